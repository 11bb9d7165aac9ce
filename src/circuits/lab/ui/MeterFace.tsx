import styles from './Lab.module.css';

/** The drawn multimeter: its display, the DC volts range and the two lead sockets. */
export function MeterFace({ display }: { display: string }) {
  return (
    <svg className={styles.meter} viewBox="0 0 120 150" role="img" aria-label={`Multimeter display ${display}`}>
      <rect x="4" y="4" width="112" height="142" rx="14" fill="#F9A825" stroke="#263238" strokeWidth="3" />
      <rect x="14" y="14" width="92" height="36" rx="4" fill="#C5E1A5" stroke="#263238" strokeWidth="2" />
      <text x="100" y="41" textAnchor="end" className={styles.meterDigits}>
        {display}
      </text>
      <circle cx="60" cy="86" r="22" fill="#37474F" stroke="#263238" strokeWidth="2" />
      {/* the selector points at DC volts */}
      <path d="M60 86 L44 70" stroke="#ECEFF1" strokeWidth="5" strokeLinecap="round" />
      <text x="30" y="66" className={styles.meterRange}>
        DCV
      </text>
      <circle cx="36" cy="128" r="8" fill="#212121" stroke="#263238" strokeWidth="2" />
      <circle cx="84" cy="128" r="8" fill="#D32F2F" stroke="#263238" strokeWidth="2" />
      <text x="36" y="145" textAnchor="middle" className={styles.meterSocket}>
        COM
      </text>
      <text x="84" y="145" textAnchor="middle" className={styles.meterSocket}>
        V
      </text>
    </svg>
  );
}
