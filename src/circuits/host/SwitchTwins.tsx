import { useLayoutEffect, useRef } from 'react';
import type { Game } from '../../engine';
import type { ValueFeed } from '../../engine/GameView';
import type { CircuitStatus } from '../circuitGame';
import { pressSwitch, switchTwins } from './switchTwins';
import styles from './SwitchTwins.module.css';

/**
 * Invisible buttons over the canvas switches, for the keyboard and screen readers. Pointer
 * taps pass through them to the canvas, so touch behaves exactly as drawn. They are placed once
 * the game has loaded; what changes with its state (each switch's `aria-checked`, the words read
 * out) is written to them straight from the status feed, without rendering them again.
 */
export function SwitchTwins({ game, feed, ready }: { game: Game; feed: ValueFeed<CircuitStatus>; ready: boolean }) {
  const twins = ready ? switchTwins(game) : [];
  const buttons = useRef(new Map<string, HTMLButtonElement>());
  const words = useRef<HTMLParagraphElement>(null);

  // Before the first paint of the buttons, so none shows without its state.
  useLayoutEffect(() => {
    // Only what differs is written: new words make the page lay out again.
    const write = () => {
      for (const twin of switchTwins(game)) {
        const button = buttons.current.get(twin.name);
        const checked = String(twin.checked);
        if (button && button.getAttribute('aria-checked') !== checked) button.setAttribute('aria-checked', checked);
      }
      const text = feed.read().words;
      if (words.current && words.current.textContent !== text) words.current.textContent = text;
    };
    write();
    return feed.subscribe(write);
  }, [game, feed, ready]);

  return (
    <>
      {twins.map((twin) => {
        const { x, y, width, height } = twin.rect;
        return (
          <button
            key={twin.name}
            ref={(button) => {
              if (button) buttons.current.set(twin.name, button);
              else buttons.current.delete(twin.name);
            }}
            type="button"
            role="switch"
            aria-label={twin.label}
            className={styles.twin}
            style={{ left: x, top: y, width, height }}
            onClick={() => pressSwitch(game, twin)}
          />
        );
      })}
      <p ref={words} className="visually-hidden" aria-live="polite" data-testid="circuit-state" />
    </>
  );
}
