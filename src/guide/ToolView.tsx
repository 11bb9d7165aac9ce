import { useRef } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { ToolDialog } from './ToolDialog';
import type { ToolData } from './toolData';
import styles from './ToolView.module.css';

/** One row of the guide book: the entry's name; a tap opens its picture and description. */
export function ToolView({ entry }: { entry: ToolData }) {
  const navigator = useNavigator();
  const row = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={row}
      type="button"
      className={styles.row}
      aria-haspopup="dialog"
      onClick={() => navigator.pushDialog(<ToolDialog entry={entry} opener={row.current} />)}
    >
      {entry.name}
    </button>
  );
}
