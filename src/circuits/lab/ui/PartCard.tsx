import type { KeyboardEvent } from 'react';
import { guideEntries } from '../../../guide/toolData';
import { ToolDialog } from '../../../guide/ToolDialog';
import { useNavigator } from '../../../navigation/useNavigator';
import { AlertDialog } from '../../../ui/AlertDialog';
import { LAB_TEXTS, TERMINAL_WORDS } from '../content/labTexts';
import type { CircuitLab } from './useCircuitLab';
import styles from './Lab.module.css';

/** A part's card: what it is, what it does here, its typical values and, where the guide has it, a way there. */
export function PartCard({ lab }: { lab: CircuitLab }) {
  const navigator = useNavigator();
  const sprite = lab.session.card;
  if (!sprite) return null;
  const circuit = lab.model.circuit;
  const text = LAB_TEXTS[circuit.name].parts[sprite];
  const part = circuit.parts.find((p) => p.sprite === sprite);
  if (!text || !part) return null;
  const close = () => lab.dispatch({ type: 'closeCard' });
  const entry = text.guide ? guideEntries().find((e) => e.name === text.guide) : undefined;
  const numbers =
    part.kind === 'relay' ? ['30', '87', '86', '85'].map((n) => TERMINAL_WORDS.relay?.[n]).join(', ') : undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
  };
  return (
    <div onKeyDown={onKeyDown} data-testid="part-card" className={styles.cardLayer}>
      <AlertDialog
        title={text.name}
        description={text.role}
        onCloseIcon={close}
        buttons={
          <div className={styles.row}>
            {entry && (
              <button
                type="button"
                className={styles.primary}
                onClick={() => navigator.pushDialog(<ToolDialog entry={entry} />)}
              >
                Open “{entry.name}” in the guide book
              </button>
            )}
            <button type="button" onClick={close}>
              Close
            </button>
          </div>
        }
      >
        <p className={styles.typical}>
          <b>Typical values:</b> {text.typical}
        </p>
        {numbers && (
          <p className={styles.typical}>
            <b>Terminals:</b> {numbers}
          </p>
        )}
      </AlertDialog>
    </div>
  );
}
