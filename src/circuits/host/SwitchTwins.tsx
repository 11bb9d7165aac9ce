import { useEffect, useState } from 'react';
import type { Game } from '../../engine';
import { isDescribedGame, pressSwitch, switchTwins, type SwitchTwin } from './switchTwins';
import styles from './SwitchTwins.module.css';

/** How often to look for the switches until the game has loaded them. */
const LOAD_POLL_MS = 100;

/**
 * Invisible buttons over the canvas switches, for the keyboard and screen readers. Pointer
 * taps pass through them to the canvas, so touch behaves exactly as drawn.
 */
export function SwitchTwins({ game }: { game: Game }) {
  const [twins, setTwins] = useState<SwitchTwin[]>([]);
  const [description, setDescription] = useState('');

  useEffect(() => {
    const refresh = () => setTwins(switchTwins(game));
    const poll = setInterval(() => {
      const found = switchTwins(game);
      if (found.length > 0) {
        setTwins(found);
        clearInterval(poll);
      }
    }, LOAD_POLL_MS);
    if (!isDescribedGame(game)) return () => clearInterval(poll);
    setDescription(game.describeState());
    const unsubscribe = game.onStateChange((text) => {
      setDescription(text);
      refresh();
    });
    return () => {
      clearInterval(poll);
      unsubscribe();
    };
  }, [game]);

  return (
    <>
      {twins.map((twin) => {
        const { x, y, width, height } = twin.target.rect;
        return (
          <button
            key={twin.name}
            type="button"
            role="switch"
            aria-checked={twin.checked}
            aria-label={twin.label}
            className={styles.twin}
            style={{ left: x, top: y, width, height }}
            onClick={() => pressSwitch(game, twin)}
          />
        );
      })}
      <p className="visually-hidden" aria-live="polite" data-testid="circuit-state">
        {description}
      </p>
    </>
  );
}
