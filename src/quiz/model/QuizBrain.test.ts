/*
 * Plays whole and partial games on real banks and checks which indexes QuizBrain asks and which it
 * keeps in remainingIndexes. Draws become predictable through the injected random source: pick
 * turns a wanted position among n into a value, and sequence hands such values out in turn. The
 * constructor already draws, so the first value belongs to it and the later ones to nextQuestion
 * or reset.
 */
import { describe, expect, it } from 'vitest';
import { QuizBrain } from './QuizBrain';
import { createQuizBanks, levelEntries, pictureEntries } from './quizBrains';

/** A source that returns these values in turn, so a test fixes which index each draw takes. */
function sequence(...values: number[]): () => number {
  // The counter lives in the closure, so each source has its own, and it wraps: a draw beyond the
  // listed values starts again at the first one.
  let i = 0;
  return () => values[i++ % values.length]!;
}

/** The value that makes a draw among `n` pick position `position`. */
const pick = (position: number, n: number) => (position + 0.5) / n;

/**
 * Ten questions take nine calls of nextQuestion, because the constructor has drawn the first index
 * before the loop starts.
 */
function playGame(brain: QuizBrain, questions = 10): number[] {
  const asked = [brain.currentIndex];
  for (let q = 2; q <= questions; q++) {
    brain.nextQuestion();
    asked.push(brain.currentIndex);
  }
  return asked;
}

describe('a game of a ten-entry picture bank', () => {
  it.each([
    ['the lowest value every time', () => 0],
    ['the highest value every time', () => 0.999999],
    ['exactly 1', () => 1],
    ['Math.random', () => Math.random()],
  ])('asks ten different entries with %s', (_label, random) => {
    // A source of exactly 1 would give floor(1 × 10) = 10, one past the end; draw caps it at 9, so
    // the entries come in the order 9, 8, 7 and so on.
    const brain = new QuizBrain(pictureEntries('items'), { random });
    const asked = playGame(brain);
    expect(new Set(asked).size).toBe(10);
    expect(asked.every((i) => i >= 0 && i < 10)).toBe(true);
    // Nine closes leave one index of ten, and the open question is not closed yet.
    expect(brain.remainingIndexes).toEqual([asked[9]]);
  });

  it('changes nothing on a tenth draw', () => {
    const brain = new QuizBrain(pictureEntries('items2'));
    playGame(brain);
    const last = brain.currentIndex;
    // With one index left nextQuestion returns before it removes or draws anything.
    brain.nextQuestion();
    expect(brain.currentIndex).toBe(last);
    expect(brain.remainingIndexes).toEqual([last]);
  });
});

describe('a game of a multiple-choice bank', () => {
  it('asks ten of twelve and leaves two out', () => {
    const brain = new QuizBrain(levelEntries('parts'));
    const asked = playGame(brain);
    expect(new Set(asked).size).toBe(10);
    // Twelve entries less nine closed ones: the open question and the two that were not asked.
    expect(brain.remainingIndexes).toHaveLength(3);
    expect(brain.remainingIndexes).toContain(asked[9]);
  });

  it('treats the two smoke-machine entries of Level 8 as two entries, both askable in one game', () => {
    const entries = levelEntries('parts8');
    // Finds the two entries by their shared answer, as bank indexes in ascending order.
    const [first, second] = entries.flatMap((q, i) => (q.answer === 'Leak detection' ? [i] : []));
    expect(entries[first!]!.questionText).toBe(entries[second!]!.questionText);
    // Entry 2 first; then entry 9, which sits at position 8 − 1 once index 1 is gone.
    const brain = new QuizBrain(entries, { random: sequence(pick(first!, 12), pick(second! - 1, 11)) });
    expect(brain.currentIndex).toBe(first);
    brain.nextQuestion();
    expect(brain.currentIndex).toBe(second);
    expect(brain.remainingIndexes).not.toContain(first);
  });

  it('answers getMcqAnswer from the current entry', () => {
    // No nextQuestion is needed first: the constructor has already chosen a current entry.
    const brain = new QuizBrain(levelEntries('parts10'), { random: () => pick(6, 11) });
    expect(brain.getMcqAnswer()).toBe('P = V × I');
  });
});

describe('reset', () => {
  it('in the middle of a game makes every entry eligible again, also one already asked', () => {
    // The values go to the constructor, two nextQuestion calls and reset. Index 3 comes first;
    // position 0 of the nine left is index 0; position 0 of the eight left is index 1; reset then
    // picks 3 of ten again.
    const draws = sequence(pick(3, 10), pick(0, 9), pick(0, 8), pick(3, 10));
    const brain = new QuizBrain(pictureEntries('items3'), { random: draws });
    const asked = playGame(brain, 3);
    expect(asked).toEqual([3, 0, 1]);
    brain.reset();
    expect(brain.remainingIndexes).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(brain.currentIndex).toBe(3);
  });

  it('draws the first entry from the whole bank, by the value of the source', () => {
    const positions = [0, 4, 9].map(
      (p) => new QuizBrain(pictureEntries('items'), { random: () => pick(p, 10) }).currentIndex,
    );
    expect(positions).toEqual([0, 4, 9]);
  });
});

describe('banks of one quiz', () => {
  it('share their entries but each keeps its own drawing state', () => {
    const banks = createQuizBanks();
    const older = banks.level('parts3');
    const newer = banks.level('parts3');
    expect(newer).not.toBe(older);
    expect(newer.questionBank).toBe(older.questionBank);
    // The spread copies the list because nextQuestion splices its array in place; without a copy,
    // a change would show on both sides of the comparison and go unnoticed.
    const [index, remaining] = [newer.currentIndex, [...newer.remainingIndexes]];
    for (let i = 0; i < 5; i++) older.nextQuestion();
    older.reset();
    expect([newer.currentIndex, newer.remainingIndexes]).toEqual([index, remaining]);
  });
});
