/*
 * Drives PracticeRound through taps and checks its snapshot and the effects it calls. No timer
 * runs here, so a choice question moves on when the test calls closeQuestion, while a picture
 * question closes itself once its picture is tapped. The last test replaces the mocked effects
 * with a record that writes to a pool in a memory store, which follows the answers through to the
 * stored box and due day.
 */
import { describe, expect, it, vi } from 'vitest';
import { readPracticePool, recordAnswer } from './practicePool';
import { PracticeRound, type PracticeEffects } from './practiceRound';
import type { QuestionRef } from './questionRef';
import { buildPracticeRound, practiceQuestion, type PracticeQuestion } from './round';
import { memoryStore } from './testStore';

function question(quiz: QuestionRef['quiz'], index: number): PracticeQuestion {
  return practiceQuestion({ quiz, index })!;
}

function playing(questions: PracticeQuestion[]) {
  const effects = { startAnswerTimer: vi.fn(), record: vi.fn(), scrollToEnd: vi.fn() } satisfies PracticeEffects;
  return { round: new PracticeRound(questions, effects), effects };
}

/**
 * The throw narrows the union type and stops a test that passes a picture question by mistake; the
 * result is the first option that differs from the answer.
 */
function wrongOption(q: PracticeQuestion): string {
  if (q.kind !== 'multipleChoice') throw new Error('not a choice question');
  return q.entry.options.find((o) => o !== q.entry.answer)!;
}

function wrongPicture(q: PracticeQuestion): string {
  if (q.kind !== 'picture') throw new Error('not a picture question');
  return q.definition.strip.find((n) => n !== q.entry.name)!;
}

/** Answers the open question as a learner would, closing it as the timer would. */
function answer(round: PracticeRound, q: PracticeQuestion, right: boolean) {
  // A miss on a picture question takes two taps, since a wrong one leaves it open. The second
  // finds the picture and closes it, so calling closeQuestion here as well would close the
  // following question too.
  if (q.kind === 'picture') {
    if (!right) round.tapPicture(wrongPicture(q));
    round.tapPicture(q.entry.name);
  } else {
    round.tapOption(right ? q.entry.answer : wrongOption(q));
    round.closeQuestion();
  }
}

describe('answering a choice question', () => {
  it('records the first answer only and closes into a review card with the pick and its correction', () => {
    const q = question('parts', 2);
    const { round, effects } = playing([q, question('parts', 3)]);
    round.tapOption(wrongOption(q));
    // A right tap, but after the first one, so it changes neither the recorded outcome nor
    // rightCount.
    round.tapOption(q.kind === 'multipleChoice' ? q.entry.answer : '');
    expect(effects.record.mock.calls).toEqual([[q.ref, false]]);
    expect(effects.startAnswerTimer).toHaveBeenCalledTimes(1);
    expect(round.getSnapshot()).toMatchObject({ answered: true, lastWrong: true, rightCount: 0 });

    round.closeQuestion();
    expect(round.getSnapshot()).toMatchObject({ position: 1, answered: false, lastWrong: false, finished: false });
    // The card is built before closing resets selectedAnswer and lastWrong, so it keeps the pick
    // although the state checked above is already cleared.
    expect(round.getSnapshot().reviewCards[0]?.snapshot).toMatchObject({
      kind: 'multipleChoice',
      questionNumber: 1,
      selectedAnswer: wrongOption(q),
      lastWrong: true,
    });
    expect(effects.scrollToEnd).toHaveBeenCalledTimes(1);
  });
});

describe('answering a picture question', () => {
  it('files it by the first tap, marks every wrong tap and stays open until the picture is found', () => {
    const q = question('items', 4);
    const { round, effects } = playing([q]);
    const wrong = wrongPicture(q);
    round.tapPicture(wrong);
    // Tapping the same wrong picture again still raises wrongTaps to 2, although wrongPicture
    // keeps its value.
    round.tapPicture(wrong);
    expect(round.getSnapshot()).toMatchObject({ wrongPicture: wrong, wrongTaps: 2, lastWrong: true, finished: false });

    round.tapPicture(q.kind === 'picture' ? q.entry.name : '');
    expect(effects.record.mock.calls).toEqual([[q.ref, false]]);
    expect(round.getSnapshot()).toMatchObject({ finished: true, rightCount: 0, lastWrong: false });
    expect(round.getSnapshot().reviewCards[0]).toMatchObject({
      snapshot: { kind: 'picture', name: q.kind === 'picture' ? q.entry.name : '' },
      pictureFolder: { prefix: 'assets/ItemsImages/' },
    });
  });

  it('a first tap that finds it counts as right', () => {
    const q = question('tools', 0);
    const { round, effects } = playing([q]);
    round.tapPicture(q.kind === 'picture' ? q.entry.name : '');
    expect(effects.record.mock.calls).toEqual([[q.ref, true]]);
    expect(round.getSnapshot()).toMatchObject({ finished: true, rightCount: 1 });
  });
});

describe('the round as a whole', () => {
  it('ignores taps of the other kind and after the end', () => {
    const q = question('parts', 0);
    const { round, effects } = playing([q]);
    // The open question is multiple choice, so tapPicture returns before it looks at the name.
    round.tapPicture('Alternator');
    expect(round.getSnapshot().wrongTaps).toBe(0);
    round.tapOption(q.kind === 'multipleChoice' ? q.entry.answer : '');
    round.closeQuestion();
    // The single question is closed, so current is undefined and both calls return at once,
    // leaving one record and one card.
    round.tapOption(wrongOption(q));
    round.closeQuestion();
    expect(effects.record).toHaveBeenCalledTimes(1);
    expect(round.getSnapshot().reviewCards).toHaveLength(1);
  });

  it('an empty round is over before it starts', () => {
    const { round } = playing([]);
    expect(round.getSnapshot().finished).toBe(true);
    expect(round.current).toBeUndefined();
  });

  it('three missed questions, one answered right: two stay due and one moves to the next box', async () => {
    const store = memoryStore();
    const refs: QuestionRef[] = [
      { quiz: 'parts', index: 2 },
      { quiz: 'items', index: 1 },
      { quiz: 'parts5', index: 6 },
    ];
    for (const ref of refs) await recordAnswer(store, ref, false, 50);

    const writes: Promise<unknown>[] = [];
    const questions = buildPracticeRound(readPracticePool(store), 51);
    const round = new PracticeRound(questions, {
      startAnswerTimer: () => {},
      // The round does not wait for its effects, so the write promises are collected here and
      // awaited before the pool is read back.
      record: (ref, right) => void writes.push(recordAnswer(store, ref, right, 51)),
      scrollToEnd: () => {},
    });
    // Choosing the outcome by quiz gives the items question its right answer whatever order the
    // round asks in.
    questions.forEach((q) => answer(round, q, q.ref.quiz === 'items'));
    await Promise.all(writes);

    expect(questions).toHaveLength(3);
    expect(round.getSnapshot()).toMatchObject({ finished: true, rightCount: 1 });
    const after = readPracticePool(store);
    expect(after.filter((q) => q.entry.box === 1 && q.entry.dueDay <= 51).map((q) => q.ref)).toEqual([
      { quiz: 'parts', index: 2 },
      { quiz: 'parts5', index: 6 },
    ]);
    // Missed on day 50, it sat in box 1 due on day 50; answered right on day 51, it moves to box
    // 2, due one day later on day 52.
    expect(after.find((q) => q.ref.quiz === 'items')?.entry).toEqual({ box: 2, dueDay: 52 });
  });
});
