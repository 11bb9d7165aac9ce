import { describe, expect, it, vi } from 'vitest';
import { registerPlatformServices } from './registerPlatform';

describe('platform registration', () => {
  it('logs a registration that throws, naming it, and goes on with the next', () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const second = vi.fn();
    registerPlatformServices([
      {
        name: 'PathProvider',
        register: () => {
          throw new Error('no channel');
        },
      },
      { name: 'SharedPreferences', register: second },
    ]);
    expect(second).toHaveBeenCalled();
    expect(lines).toHaveBeenCalledWith('PathProvider registration failed: Error: no channel');
  });
});
