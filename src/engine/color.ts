const cssCache = new Map<number, string>();

/**
 * CSS colour of a 32-bit ARGB value, e.g. `colorToCss(0xfff44336)` → "rgba(244,67,54,1)".
 * Cached, because the same few wire colours are asked for every frame.
 */
export function colorToCss(argb: number): string {
  let css = cssCache.get(argb);
  if (css === undefined) {
    const a = ((argb >>> 24) & 0xff) / 255;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    css = `rgba(${r},${g},${b},${Number(a.toFixed(3))})`;
    cssCache.set(argb, css);
  }
  return css;
}

export const COLOR_WHITE = 0xffffffff;
