import type { Game } from '../../engine';
import type { CircuitStatus } from '../circuitGame';
import { pressSwitch, switchTwins } from './switchTwins';
import styles from './SwitchTwins.module.css';

/**
 * Invisible buttons over the canvas switches, for the keyboard and screen readers. Pointer
 * taps pass through them to the canvas, so touch behaves exactly as drawn. They are rebuilt
 * from the game whenever its status changes (loaded, a new state).
 */
export function SwitchTwins({ game, status }: { game: Game; status: CircuitStatus }) {
  const twins = status.ready ? switchTwins(game) : [];
  return (
    <>
      {twins.map((twin) => {
        const { x, y, width, height } = twin.rect;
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
        {status.words}
      </p>
    </>
  );
}
