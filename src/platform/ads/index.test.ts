/*
 * Checks how `adModeFrom` picks a mode: an unknown query value such as `bogus` gives `house`, not
 * the build's `slow`, and live units make it ignore the query.
 */
import { describe, expect, it } from 'vitest';
import { adModeFrom } from './index';

describe('the house ads mode', () => {
  it.each([
    ['', 'house', false, 'house'],
    ['?ads=fail', 'house', false, 'fail'],
    ['?ads=bogus', 'slow', false, 'house'],
    ['?ads=none', 'house', true, 'house'],
    ['?ads=fail', 'slow', true, 'slow'],
  ] as const)('query %j over build mode %s with live units %s is %s', (search, build, live, mode) => {
    expect(adModeFrom(search, build, live)).toBe(mode);
  });
});
