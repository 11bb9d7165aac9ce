import type { CSSProperties } from 'react';

/** Material blue as primary colour; the app's own colours live in ui/tokens.css. */
export const theme = {
  title: 'Ampora',
  locale: 'en-US',
  primary: '#2196F3',
  style: { '--primary': '#2196F3', '--theme-change': '200ms' } as CSSProperties,
} as const;

export function applyDocumentTheme(doc: Document = document): void {
  doc.documentElement.lang = theme.locale;
  doc.title = theme.title;
}
