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

describe('a tile inside a control that names its mark', () => {
  it('shows a pick by its mark alone: nothing is added or taken away, and the words are left to the control', () => {
    const tile = (selectedAnswer: string) => (
      <OptionTile letter="B" optionText="Fuse" answer="Fuse" selectedAnswer={selectedAnswer} named />
    );
    const { container, rerender } = render(tile(''));
    const nodes = () => [...container.querySelectorAll('*')];
    const before = nodes();
    rerender(tile('Fuse'));
    expect(nodes()).toEqual(before);
    expect(container.querySelector('[data-mark]')).toHaveAttribute('data-mark', 'right');
    expect(container.textContent).not.toContain(', correct');
  });
});
