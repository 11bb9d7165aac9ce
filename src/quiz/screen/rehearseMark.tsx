import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { LinearPercentBar } from '../../ui/LinearPercentBar';
import type { Question } from '../model/Question';
import { ChoiceQuestionView } from './ChoiceQuestionView';

export interface IdleScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserIdle: IdleScheduler | null =
  typeof requestIdleCallback === 'function'
    ? { request: (callback) => requestIdleCallback(callback), cancel: (handle) => cancelIdleCallback(handle) }
    : null;

const noop = () => {};

/**
 * Draws a question, marks one of its answers and removes it again, in a root that is not in the
 * document, one step per idle period. On a fresh page about half of the first tap's script time
 * is the renderer's update and removal code running for the first time; once rehearsed here, the
 * learner's first tap finds it ready. Nothing is laid out or painted, and nothing of it is seen or
 * announced. Returns a function that stops it (the screen has gone before it finished).
 */
export function rehearseMark(entry: Question, idle: IdleScheduler | null = browserIdle): () => void {
  if (!idle) return noop;
  let root: Root | undefined;
  const wrong = entry.options.find((option) => option !== entry.answer) ?? entry.answer;
  const draw = (picked: string) =>
    flushSync(() =>
      root?.render(
        <>
          <LinearPercentBar value={picked ? 0.1 : 0} label="" fillColor="var(--wrong)" />
          <ChoiceQuestionView
            questionNumber={1}
            entry={entry}
            selectedAnswer={picked}
            answered={picked !== ''}
            lastWrong={picked === wrong}
            onTap={noop}
          />
        </>,
      ),
    );
  const steps = [
    () => {
      root = createRoot(document.createElement('div'));
      draw('');
    },
    () => draw(wrong),
    () => {
      root?.unmount();
      root = undefined;
    },
  ];
  let handle: number | undefined;
  const next = () => {
    handle = undefined;
    steps.shift()?.();
    if (steps.length > 0) handle = idle.request(next);
  };
  handle = idle.request(next);
  return () => {
    if (handle !== undefined) idle.cancel(handle);
    handle = undefined;
    steps.length = 0;
    const left = root;
    root = undefined;
    // Not inside the screen's own commit, which is where this is called from.
    if (left) queueMicrotask(() => left.unmount());
  };
}
