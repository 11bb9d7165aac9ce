/*
 * Follows one session over a memory store and a clock whose day the test can change, from the
 * questions it picks to the counts after its answers.
 */
import { describe, expect, it } from 'vitest';
import { readPracticePool, recordAnswer } from './practicePool';
import { poolCounts } from './poolWriter';
import { PracticeSession } from './practiceSession';
import { memoryStore } from './testStore';

describe('a practice session', () => {
  it('reports what is due only after its answers are written', async () => {
    const store = memoryStore();
    let today = 10;
    const clock = { today: () => today };
    await recordAnswer(store, { quiz: 'parts', index: 0 }, false, 9);
    await recordAnswer(store, { quiz: 'tools', index: 3 }, false, 10);

    const session = new PracticeSession(store, clock);
    expect(session.questions.map((q) => q.ref.quiz)).toEqual(['parts', 'tools']);
    // On day 10 the right answer moves parts to box 2, due on day 11, while the missed tools
    // question stays due on day 10. Neither record call can be awaited, so dueNow has to come
    // before poolCounts reads the store.
    session.record({ quiz: 'parts', index: 0 }, true);
    session.record({ quiz: 'tools', index: 3 }, false);
    expect(await session.dueNow()).toBe(1);
    expect(poolCounts(store, clock)).toEqual({ pooled: 2, due: 1 });

    today = 11;
    expect(poolCounts(store, clock)).toEqual({ pooled: 2, due: 2 });
    expect(readPracticePool(store).find((q) => q.ref.quiz === 'parts')?.entry).toEqual({ box: 2, dueDay: 11 });
  });
});
