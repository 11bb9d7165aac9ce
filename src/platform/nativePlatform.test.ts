/*
 * Checks that a platform counts as native only when the bridge's own method answers true; a
 * missing bridge, a missing method or a false answer gives false.
 */
import { describe, expect, it } from 'vitest';
import { isNativePlatform } from './nativePlatform';

describe('platform choice', () => {
  it.each([
    ['no bridge (a browser)', {}, false],
    ['the bridge on the web platform', { Capacitor: { isNativePlatform: () => false } }, false],
    ['an incomplete bridge', { Capacitor: {} }, false],
    ['the Android bridge', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('%s → native: %s', (_case, globals, native) => {
    expect(isNativePlatform(globals as unknown as Window)).toBe(native);
  });
});
