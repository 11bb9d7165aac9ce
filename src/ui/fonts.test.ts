/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createFontStack } from '@capsizecss/core';
import arial from '@capsizecss/metrics/arial';
import bebasNeue from '@capsizecss/metrics/bebasNeue';
import roboto from '@capsizecss/metrics/roboto';

// Read as files: the test setup stubs CSS imports.
const css = readFileSync(resolve(__dirname, 'fonts.css'), 'utf8');
const tokens = readFileSync(resolve(__dirname, 'tokens.css'), 'utf8');

interface Face {
  family: string;
  src: string;
  ranges: [number, number][];
  descriptors: Record<string, string>;
}

const faces: Face[] = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
  const descriptors: Record<string, string> = {};
  for (const [, name, value] of body!.matchAll(/([a-z-]+)\s*:\s*([^;]+);/g))
    descriptors[name!] = value!.replace(/\s+/g, ' ').trim();
  const ranges = (descriptors['unicode-range'] ?? '').split(',').flatMap((part): [number, number][] => {
    const match = /U\+([0-9A-F]+)(?:-([0-9A-F]+))?/i.exec(part);
    return match ? [[parseInt(match[1]!, 16), parseInt(match[2] ?? match[1]!, 16)]] : [];
  });
  return { family: descriptors['font-family']!.replace(/['"]/g, ''), src: descriptors.src ?? '', ranges, descriptors };
});

const covers = (face: Face, char: string) => {
  const code = char.codePointAt(0)!;
  return face.ranges.some(([from, to]) => code >= from && code <= to);
};

describe('webfont subsets', () => {
  const webfonts = faces.filter((f) => f.src.includes('url('));

  it('limits every downloaded file to the characters it holds', () => {
    expect(webfonts.length).toBeGreaterThan(0);
    for (const face of webfonts) expect(face.ranges, face.src).not.toHaveLength(0);
  });

  it.each([
    ['latin', 'A', 'Ω'],
    ['greek', 'Ω', 'A'],
  ])('sends %s text to its own file only', (subset, inside, outside) => {
    const files = webfonts.filter((f) => f.src.includes(`-${subset}-`));
    expect(files.length).toBeGreaterThan(0);
    for (const face of files) {
      expect(covers(face, inside), face.src).toBe(true);
      expect(covers(face, outside), face.src).toBe(false);
    }
  });
});

describe('fallback faces', () => {
  it.each([
    ['Roboto Fallback', roboto],
    ['Bebas Neue Fallback', bebasNeue],
  ])('%s is scaled to the webfont metrics over an Arial-metric local face', (family, metrics) => {
    const expected = Object.fromEntries(
      [
        ...createFontStack([metrics, arial]).fontFaces.matchAll(
          /(ascent-override|descent-override|line-gap-override|size-adjust):\s*([^;]+);/g,
        ),
      ].map(([, name, value]) => [name, value]),
    );
    const mine = faces.filter((f) => f.family === family);
    expect(mine.length).toBeGreaterThan(0);
    for (const face of mine) {
      expect(face.src).toMatch(/local\('Arial/);
      for (const [name, value] of Object.entries(expected)) expect(face.descriptors[name], name).toBe(value);
    }
  });

  it('is what the design tokens name right after each webfont', () => {
    expect(tokens).toMatch(/--font-title:\s*'Bebas Neue',\s*'Bebas Neue Fallback'/);
    expect(tokens).toMatch(/--font-body:\s*'Roboto',\s*'Roboto Fallback'/);
  });

  it('gives the launch screen the body stack less its webfont', () => {
    const stack = (name: string) => new RegExp(`--${name}:\\s*([^;]+);`).exec(tokens)?.[1]?.trim();
    expect(stack('font-body-fallback')).toBe(stack('font-body')?.replace(/^'Roboto',\s*/, ''));
  });
});
