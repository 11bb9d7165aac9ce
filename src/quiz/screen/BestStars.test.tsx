import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BestStars } from './BestStars';

describe('best-score stars', () => {
  it.each([
    [0, 0],
    [6, 0],
    [7, 1],
    [8, 1],
    [9, 2],
    [10, 3],
  ])('a best of %i fills %i stars and says the number', (best, filled) => {
    render(<BestStars best={best} />);
    const mark = screen.getByRole('img', { name: `Best score ${best} of 10` });
    expect(mark.querySelectorAll('[data-icon="outlined/star-fill"]')).toHaveLength(filled);
    expect(mark.querySelectorAll('[data-icon="outlined/star"]')).toHaveLength(3 - filled);
  });
});
