import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Question } from '../model/Question';
import { rehearseMark, type IdleScheduler } from './rehearseMark';

const entry = new Question(' What opens the circuit? ', ['Relay', 'Fuse', 'Lamp', 'Wire'], 'Fuse', '');

/** Idle periods handed out by the test, one at a time. */
function idleByHand() {
  const pending = new Map<number, () => void>();
  let nextHandle = 1;
  const scheduler: IdleScheduler = {
    request: (callback) => {
      pending.set(nextHandle, callback);
      return nextHandle++;
    },
    cancel: (handle) => void pending.delete(handle),
  };
  const runOneNow = () => {
    const [handle, callback] = [...pending][0] ?? [];
    if (handle === undefined || !callback) return false;
    pending.delete(handle);
    callback();
    return true;
  };
  const runOne = () => {
    let ran = false;
    act(() => void (ran = runOneNow()));
    return ran;
  };
  return { scheduler, runOne, pending };
}

describe('the rehearsal of a mark', () => {
  it('draws and marks the question outside the document, one idle period at a time, then lets it go', () => {
    const idle = idleByHand();
    const before = document.body.innerHTML;
    const created = vi.spyOn(document, 'createElement');
    rehearseMark(entry, idle.scheduler);
    // Nothing before the first idle period: the screen's own start is not made longer.
    expect(created).not.toHaveBeenCalled();

    let periods = 0;
    while (idle.runOne()) periods++;
    expect(periods).toBe(3);
    const container = created.mock.results[0]!.value as HTMLElement;
    expect(container.isConnected).toBe(false);
    // Unmounted at the end: nothing of it stays alive.
    expect(container.childElementCount).toBe(0);
    expect(document.body.innerHTML).toBe(before);
  });

  it('stopped half way asks for no more idle time and unmounts what it drew', async () => {
    const idle = idleByHand();
    const created = vi.spyOn(document, 'createElement');
    const stop = rehearseMark(entry, idle.scheduler);
    idle.runOne();
    const container = created.mock.results[0]!.value as HTMLElement;
    expect(container.querySelector('[data-mark]')).not.toBeNull();
    await act(async () => stop());
    expect(idle.pending.size).toBe(0);
    expect(container.childElementCount).toBe(0);
  });

  it('does nothing where the browser gives no idle time', () => {
    const created = vi.spyOn(document, 'createElement');
    rehearseMark(entry, null)();
    expect(created).not.toHaveBeenCalled();
  });
});
