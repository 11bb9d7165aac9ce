import { describe, expect, it } from 'vitest';
import { readPracticePool, recordAnswer } from './practicePool';
import { isDue } from './schedule';
import { memoryStore } from './testStore';

const LEVEL_1_Q3 = { quiz: 'parts', index: 2 } as const;

type Answer = readonly [right: boolean, day: number];
const W = (day: number): Answer => [false, day];
const R = (day: number): Answer => [true, day];

describe('the Leitner rule, through the stored pool', () => {
  it.each<[string, readonly Answer[], { box: number; dueDay: number } | undefined]>([
    ['a miss', [W(100)], { box: 1, dueDay: 100 }],
    ['a miss, then right the same day', [W(100), R(100)], { box: 2, dueDay: 101 }],
    ['right again the next day', [W(100), R(100), R(101)], { box: 3, dueDay: 104 }],
    ['right three days later', [W(100), R(100), R(101), R(104)], { box: 4, dueDay: 111 }],
    ['right in the last box: learnt', [W(100), R(100), R(101), R(104), R(111)], undefined],
    ['a miss in box 3 starts over', [W(100), R(100), R(101), W(104)], { box: 1, dueDay: 104 }],
    ['two misses in a row', [W(100), W(100)], { box: 1, dueDay: 100 }],
    ['right without a miss: never pooled', [R(100), R(101)], undefined],
    ['missed again after it was learnt', [W(100), R(100), R(101), R(104), R(111), W(130)], { box: 1, dueDay: 130 }],
  ])('%s', async (_name, answers, expected) => {
    const store = memoryStore();
    for (const [right, day] of answers) await recordAnswer(store, LEVEL_1_Q3, right, day);
    const pool = readPracticePool(store);
    expect(pool.map((q) => q.entry)).toEqual(expected ? [expected] : []);
    if (expected) expect(pool[0]?.ref).toEqual(LEVEL_1_Q3);
  });

  it('a right answer to a question outside the pool writes nothing', async () => {
    const store = memoryStore();
    await recordAnswer(store, LEVEL_1_Q3, true, 100);
    expect(store.written).toEqual([]);
  });
});

describe('due', () => {
  it.each([
    ['on its day', 100, 100, true],
    ['after its day', 98, 100, true],
    ['the day before', 101, 100, false],
    ['the longest wait ahead', 107, 100, false],
    // Only a clock set back since the answer can put a due day this far ahead.
    ['further ahead than any wait', 108, 100, true],
  ])('%s', (_name, dueDay, today, due) => {
    expect(isDue({ box: 2, dueDay }, today)).toBe(due);
  });
});
