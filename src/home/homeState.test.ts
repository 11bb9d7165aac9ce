/*
 * Follows HomeState when it is created before the store is open, and counts how often its
 * listeners are told of a change.
 */
import { createWebPreferences } from '../platform/preferences/web';
import { systemClock } from '../quiz/practice/clock';
import { HomeState } from './homeState';

describe('the first home screen reading the store', () => {
  afterEach(() => localStorage.clear());

  async function readWith(stored: Record<string, string>) {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    const preferences = createWebPreferences();
    // Built before getInstance is called, so the constructor finds no open store and the work
    // falls to read().
    const state = new HomeState(preferences, systemClock);
    const changes = vi.fn();
    state.subscribe(changes);
    state.read();
    await preferences.getInstance();
    // One more turn of the promise queue, so that the callback inside read() has run before the
    // test looks.
    await Promise.resolve();
    return { state, changes };
  }

  it('rebuilds with what it read when that differs from what it shows', async () => {
    const { state, changes } = await readWith({ _parts_highScore: '5' });
    expect(changes).toHaveBeenCalledTimes(1);
    expect(state.getSnapshot().bestScores).toMatchObject({ parts: 5, totalScore: 5 });
  });

  it('does not rebuild for a store that holds what it already shows (a first start)', async () => {
    // The corrupt value reads as 0, which equals the starting table, so the listener is not
    // called.
    const { state, changes } = await readWith({ _parts_highScore: 'not a number' });
    expect(changes).not.toHaveBeenCalled();
    expect(state.getSnapshot().bestScores.totalScore).toBe(0);
  });
});
