import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readPracticePool, recordAnswer } from '../practice/practicePool';
import { PracticeSession } from '../practice/practiceSession';
import type { PracticeQuestion } from '../practice/round';
import { memoryStore } from '../practice/testStore';
import { PracticePage } from './PracticePage';

const TODAY = 300;
const clock = { today: () => TODAY };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { pointerType: 'touch' });
  fireEvent.pointerUp(element, { pointerType: 'touch' });
  fireEvent.click(element);
  await settle();
}

const question = () => screen.getByRole('region', { name: 'Question' });
const exact = { normalizer: (text: string) => text };

/** A pool of one level question and one picture question, both missed yesterday; the level one is older. */
async function practising() {
  const store = memoryStore();
  await recordAnswer(store, { quiz: 'parts', index: 2 }, false, TODAY - 2);
  await recordAnswer(store, { quiz: 'items', index: 1 }, false, TODAY - 1);
  const session = new PracticeSession(store, clock);
  const onAgain = vi.fn();
  render(<PracticePage session={session} onHome={() => {}} onPractiseAgain={onAgain} />);
  const [choice, picture] = session.questions as [
    Extract<PracticeQuestion, { kind: 'multipleChoice' }>,
    Extract<PracticeQuestion, { kind: 'picture' }>,
  ];
  return { store, session, choice, picture, onAgain };
}

describe('a practice round on screen', () => {
  it('asks each question with its own quiz, marks misses, and files every answer in the pool only', async () => {
    const { store, choice, picture, onAgain } = await practising();
    expect(screen.getByText('Question 1/2', exact)).toBeInTheDocument();

    const wrong = choice.entry.options.findIndex((o) => o !== choice.entry.answer);
    await tap(within(question()).getByRole('button', { name: `${'ABCD'[wrong]} ${choice.entry.options[wrong]}` }));
    expect(screen.getByText("'Correct answer is,").parentElement).toHaveTextContent(choice.entry.answer);
    await act(async () => vi.advanceTimersByTime(2000));

    expect(within(screen.getByRole('article')).getByRole('heading').textContent).toBe(`1.${choice.entry.questionText}`);
    expect(within(question()).getByRole('heading')).toHaveTextContent(`2.Find the "${picture.entry.name}"`);

    const wrongPicture = picture.definition.strip.findIndex((n) => n !== picture.entry.name);
    await tap(within(question()).getByRole('button', { name: `Picture ${wrongPicture + 1}` }));
    expect(screen.getByTestId('wrong-mark').closest('button')).toHaveAccessibleName(`Picture ${wrongPicture + 1}`);
    expect(screen.getByText('wrong')).toBeInTheDocument();
    await tap(
      within(question()).getByRole('button', {
        name: `Picture ${picture.definition.strip.indexOf(picture.entry.name) + 1}`,
      }),
    );

    expect(screen.getByText('RIGHT  0/2', exact)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Practise mistakes, 2 questions' }));
    expect(onAgain).toHaveBeenCalledTimes(1);
    expect(new Set(store.written)).toEqual(new Set(['_practice_parts_2', '_practice_items_1']));
    expect(readPracticePool(store).map((q) => q.entry)).toEqual([
      { box: 1, dueDay: TODAY },
      { box: 1, dueDay: TODAY },
    ]);
  });

  it('says when everything is learnt for today', async () => {
    const { choice, picture } = await practising();
    const right = choice.entry.options.indexOf(choice.entry.answer);
    await tap(within(question()).getByRole('button', { name: `${'ABCD'[right]} ${choice.entry.answer}` }));
    await act(async () => vi.advanceTimersByTime(2000));
    await tap(
      within(question()).getByRole('button', {
        name: `Picture ${picture.definition.strip.indexOf(picture.entry.name) + 1}`,
      }),
    );
    expect(screen.getByText('RIGHT  2/2', exact)).toBeInTheDocument();
    expect(screen.getByText('Nothing more due today.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Practise mistakes/ })).toBeNull();
  });

  it('an empty round says nothing is due', async () => {
    render(
      <PracticePage session={new PracticeSession(memoryStore(), clock)} onHome={() => {}} onPractiseAgain={() => {}} />,
    );
    await settle();
    expect(screen.getByText('NOTHING DUE TODAY')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Question' })).toBeNull();
  });
});
