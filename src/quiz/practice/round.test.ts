import { describe, expect, it } from 'vitest';
import { PICTURE_BANKS, QUESTION_BANKS } from '../model/quizBrains';
import type { PracticePool } from './practicePool';
import { buildPracticeRound, practiceQuestion, PRACTICE_ROUND_SIZE } from './round';

const TODAY = 1000;

function pooled(quiz: string, index: number, box: number, dueDay: number) {
  return { ref: { quiz, index }, entry: { box, dueDay } } as PracticePool[number];
}

describe('a practice round', () => {
  it('asks due questions only, the least learnt first', () => {
    const pool = [
      pooled('parts', 0, 3, TODAY - 1),
      pooled('items', 2, 1, TODAY),
      pooled('tools', 5, 2, TODAY + 1),
      pooled('parts4', 7, 1, TODAY - 3),
      pooled('parts2', 1, 2, TODAY),
    ];
    const round = buildPracticeRound(pool, TODAY, { random: () => 0 });
    expect(round.map((q) => `${q.ref.quiz}/${q.ref.index}`)).toEqual(['parts4/7', 'items/2', 'parts2/1', 'parts/0']);
  });

  it(`holds at most ${PRACTICE_ROUND_SIZE} questions`, () => {
    const pool = Array.from({ length: 12 }, (_, i) => pooled('parts3', i, 1, TODAY));
    expect(buildPracticeRound(pool, TODAY)).toHaveLength(PRACTICE_ROUND_SIZE);
  });

  it('is empty when nothing is due', () => {
    expect(buildPracticeRound([pooled('parts', 0, 2, TODAY + 1)], TODAY)).toEqual([]);
  });

  it('mixes both kinds, each with its own quiz and the entry at its place in the bank', () => {
    const [choice, picture] = buildPracticeRound(
      [pooled('items', 0, 1, TODAY), pooled('parts', 2, 1, TODAY - 1)],
      TODAY,
    );
    expect(choice).toMatchObject({ kind: 'multipleChoice', definition: { name: 'parts', title: 'Level 1' } });
    expect(choice?.kind === 'multipleChoice' && choice.entry.questionText).toBe(QUESTION_BANKS.parts[2]!.questionText);
    expect(picture).toMatchObject({ kind: 'picture', definition: { name: 'items', title: 'Items 1' } });
    expect(picture?.kind === 'picture' && picture.entry.name).toBe(PICTURE_BANKS.items.bank[0]!.name);
  });
});

describe('a question named by quiz and place', () => {
  it.each([
    ['parts10', 10, true],
    ['parts10', 11, false],
    ['tools', 9, true],
    ['tools', 10, false],
  ] as const)('%s question %i exists: %s', (quiz, index, exists) => {
    expect(practiceQuestion({ quiz, index }) !== undefined).toBe(exists);
  });
});
