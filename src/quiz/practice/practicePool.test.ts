/*
 * Exercises the practice pool over two kinds of store: web preferences on window.localStorage for
 * parsing and reloads, and a memory store that lists its written keys for keeping clear of the
 * best scores. recordAnswer writes entries and readPracticePool turns the stored text back into
 * them. The last group needs no store, since dueQuestions and nextDueDay work on a plain array.
 */
import { describe, expect, it } from 'vitest';
import { createWebPreferences } from '../../platform/preferences/web';
import { readBestScore, storeBestScore } from '../model/bestScore';
import { QUIZ_NAMES, SHARED_HIGH_SCORE_KEY, scoreKey } from '../quizNames';
import { dueQuestions, nextDueDay, readPracticePool, recordAnswer } from './practicePool';
import { allQuestionRefs } from './questionRef';
import { practiceKey } from './storage';
import { memoryStore } from './testStore';

async function storeWith(stored: Record<string, string>) {
  for (const [key, text] of Object.entries(stored)) window.localStorage.setItem(key, text);
  return createWebPreferences().getInstance();
}

describe('reading a stored pool', () => {
  it.each([
    ['not a number', 'box2'],
    ['a fraction', '208082.5'],
    ['negative', '-208082'],
    ['box 0', '208080'],
    ['box 5', '208085'],
    ['a due day far beyond any real date', '99999999999'],
    ['a written-off question', '0'],
    ['empty', ''],
  ])('a value that is %s reads as out of the pool, and nothing else is lost', async (_name, text) => {
    // The bad value sits beside a good one: 208082 reads as day 20808 followed by box 2, so the
    // items entry must survive while the parts one drops out.
    const store = await storeWith({
      _practice_parts_0: text,
      _practice_items_4: '208082',
      _parts_highScore: '9',
      highScore: '9',
    });
    expect(readPracticePool(store)).toEqual([{ ref: { quiz: 'items', index: 4 }, entry: { box: 2, dueDay: 20808 } }]);
    expect(readBestScore(store, '_parts_highScore')).toBe(9);
  });

  it('ignores keys of questions that no bank has', async () => {
    // Both texts are well formed, so it is the keys that rule them out: reading walks
    // allQuestionRefs and does not list what is stored.
    const store = await storeWith({ _practice_parts10_11: '208081', _practice_nosuch_0: '208081' });
    expect(readPracticePool(store)).toEqual([]);
  });

  it('keeps what it recorded across a reload', async () => {
    const first = await createWebPreferences().getInstance();
    await recordAnswer(first, { quiz: 'tools2', index: 9 }, false, 20808);
    const reloaded = await createWebPreferences().getInstance();
    expect(readPracticePool(reloaded)).toEqual([
      { ref: { quiz: 'tools2', index: 9 }, entry: { box: 1, dueDay: 20808 } },
    ]);
  });
});

describe('the pool and the best scores', () => {
  it('no question key is a best-score key, and no two questions share one', () => {
    const keys = allQuestionRefs().map(practiceKey);
    const scoreKeys = new Set([SHARED_HIGH_SCORE_KEY, ...QUIZ_NAMES.map(scoreKey)]);
    expect(keys.filter((k) => scoreKeys.has(k))).toEqual([]);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('recording misses and right answers in every quiz writes only pool keys and leaves the scores as stored', async () => {
    const store = memoryStore();
    for (const name of QUIZ_NAMES) await storeBestScore(store, scoreKey(name), 6);
    // Storing the scores put their keys in this list; emptying it leaves the prefix check below to
    // see the pool's writes alone.
    store.written.length = 0;

    for (const ref of allQuestionRefs()) {
      // The miss must come first, as a right answer to a question outside the pool writes nothing.
      // It files box 1 due on day 500, and the right answer then moves the entry to box 2, so it
      // stays in the pool.
      await recordAnswer(store, ref, false, 500);
      await recordAnswer(store, ref, true, 500);
    }

    expect(store.written.every((key) => key.startsWith('_practice_'))).toBe(true);
    for (const name of QUIZ_NAMES) expect(readBestScore(store, scoreKey(name))).toBe(6);
    expect(store.getInt(SHARED_HIGH_SCORE_KEY)).toBe(6);
    expect(readPracticePool(store)).toHaveLength(allQuestionRefs().length);
  });

  it('the pool reads the same whatever best scores are stored', async () => {
    const store = memoryStore({ _parts_highScore: 10, highScore: 10, _items_highScore: 3 });
    expect(readPracticePool(store)).toEqual([]);
  });
});

describe('due questions and the next practice day', () => {
  const pool = [
    { ref: { quiz: 'parts', index: 0 }, entry: { box: 1, dueDay: 100 } },
    { ref: { quiz: 'items', index: 3 }, entry: { box: 3, dueDay: 103 } },
  ] as const;

  // On day 99 nothing is due, so the next day is the smaller of 100 and 103; on day 102 the parts
  // question is overdue, so the result is 102 itself, not the past day 100.
  it.each([
    [99, [], 100],
    [100, ['parts'], 100],
    [102, ['parts'], 102],
    [103, ['parts', 'items'], 103],
  ])('on day %i: due %j, next practice on day %i', (today, due, next) => {
    expect(dueQuestions(pool, today).map((q) => q.ref.quiz)).toEqual(due);
    expect(nextDueDay(pool, today)).toBe(next);
  });

  it('an empty pool has no next day', () => {
    expect(nextDueDay([], 100)).toBeUndefined();
  });
});
