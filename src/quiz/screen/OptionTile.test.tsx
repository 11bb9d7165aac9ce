import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OptionTile } from './OptionTile';

const OPTIONS = ['Multimeter', 'Wire strippers', 'Circuit tester', 'Crimping tool'];

function marks(selectedAnswer: string, answer = 'Multimeter') {
  const { container } = render(
    <>
      {OPTIONS.map((option, i) => (
        <OptionTile
          key={option}
          letter={'ABCD'[i]!}
          optionText={option}
          answer={answer}
          selectedAnswer={selectedAnswer}
        />
      ))}
    </>,
  );
  return [...container.querySelectorAll('[data-mark]')].map((tile) => tile.getAttribute('data-mark'));
}

describe('option tiles', () => {
  it.each([
    ['nothing picked', '', ['none', 'none', 'none', 'none']],
    ['the right answer picked', 'Multimeter', ['right', 'none', 'none', 'none']],
    ['a wrong answer picked: the right one stays unmarked', 'Circuit tester', ['none', 'none', 'wrong', 'none']],
    ['a pick that only differs by a blank', 'Multimeter ', ['none', 'none', 'none', 'none']],
  ])('with %s', (_label, selected, expected) => {
    expect(marks(selected)).toEqual(expected);
  });

  it('tells the mark in words as well as colour', () => {
    const { container } = render(<OptionTile letter="C" optionText="Fuse" answer="Relay" selectedAnswer="Fuse" />);
    expect(container.textContent).toContain(', wrong');
  });
});
