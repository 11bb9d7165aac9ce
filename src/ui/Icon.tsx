import { ICONS, type IconKey } from './icons';
import styles from './Icon.module.css';

type Variant = 'outlined' | 'rounded' | 'sharp';

export interface IconProps {
  name: string;
  size?: number;
  variant?: Variant;
  filled?: boolean;
  color?: string;
  /** A name for screen readers; without it the icon is decoration. */
  label?: string;
  className?: string;
}

/** A Material Symbols icon drawn inline in currentColor. */
export function Icon({ name, size = 24, variant = 'outlined', filled = false, color, label, className }: IconProps) {
  const key = `${variant}/${name}${filled ? '-fill' : ''}` as IconKey;
  const svg = ICONS[key] ?? ICONS[`${variant}/${name}` as IconKey];
  return (
    <span
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={{ width: size, height: size, color }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={key}
      // The markup comes from the icon package bundled with the app, never from outside input.
      dangerouslySetInnerHTML={{ __html: svg ?? '' }}
    />
  );
}
