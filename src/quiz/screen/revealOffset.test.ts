import { describe, expect, it } from 'vitest';
import { revealOffset } from './revealOffset';

const VIEW = { viewHeight: 400, maxScroll: 1000 };

describe('the offset that shows a marked question', () => {
  it.each([
    ['already in view: no move', { scrollTop: 100, top: 150, bottom: 450 }, 100],
    ['its bottom below the view: bottom to the view end', { scrollTop: 100, top: 300, bottom: 620 }, 220],
    ['its top above the view: top to the view start', { scrollTop: 500, top: 420, bottom: 700 }, 420],
    ['taller than the view: its bottom wins', { scrollTop: 0, top: 100, bottom: 700 }, 300],
    ['taller than the view, scrolled past it: its bottom still wins', { scrollTop: 900, top: 100, bottom: 700 }, 300],
    ['never past the end of the list', { scrollTop: 0, top: 1300, bottom: 1500 }, 1000],
    ['never above the start', { scrollTop: 50, top: -20, bottom: 100 }, 0],
  ])('%s', (_name, where, expected) => {
    expect(revealOffset({ ...VIEW, ...where })).toBe(expected);
  });
});
