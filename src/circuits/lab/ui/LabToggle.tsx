import styles from './Lab.module.css';

/** The one small control that turns the lab on and off, in the empty area above the diagram. */
export function LabToggle({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <button type="button" className={styles.toggle} aria-pressed={on} onClick={onToggle}>
      Lab
    </button>
  );
}
