import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BestScoreDescription, BestStars } from './BestStars';

describe('best-score stars', () => {
  it.each([
    [0, 0],
    [6, 0],
    [7, 1],
    [8, 1],
    [9, 2],
    [10, 3],
  ])(
    'a best of %i fills %i stars and describes the control with the number, leaving its name alone',
    (best, filled) => {
      render(
        <>
          <button type="button" aria-describedby="best-parts">
            Level 1
            <BestStars best={best} />
          </button>
          <BestScoreDescription id="best-parts" best={best} />
        </>,
      );
      const button = screen.getByRole('button');
      expect(button).toHaveAccessibleName('Level 1');
      expect(button.textContent).toBe('Level 1');
      expect(button).toHaveAccessibleDescription(`Best score ${best} of 10`);
      expect(button.querySelectorAll('[data-icon="outlined/star-fill"]')).toHaveLength(filled);
      expect(button.querySelectorAll('[data-icon="outlined/star"]')).toHaveLength(3 - filled);
    },
  );
});
