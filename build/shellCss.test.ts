import { describe, expect, it } from 'vitest';
import { cssForMarkup } from './shellCss.ts';

const markup =
  '<main class="page"><button class="tile" type="button"><span class="label">Level 1</span></button><p class="lead">x</p></main>';

describe('the rules a shell inlines', () => {
  it.each([
    ['.tile{a:1}', true],
    ['.dialog{a:1}', false],
    ['.page .label{a:1}', true],
    ['.dialog .label{a:1}', false],
    ['.page>.lead{a:1}', true],
    ['.tile+.tile{a:1}', false],
    // States the shell never shows itself still belong to its elements.
    ['.tile:hover{a:1}', true],
    ['.tile:focus-visible .label{a:1}', true],
    ['.label:before{a:1}', true],
    [':focus-visible{a:1}', true],
    ['.dialog:hover{a:1}', false],
    ['.lead:not(.tile){a:1}', true],
    ['.tile[aria-disabled=true]{a:1}', false],
    ['html,body,#root{a:1}', true],
    ['*,:before,:after{a:1}', true],
    // What the matcher cannot read is kept rather than guessed.
    ['.tile:unknown-state(x){a:1}', true],
  ])('%s is kept: %s', (rule, kept) => {
    expect(cssForMarkup(rule, markup)).toBe(kept ? rule : '');
  });

  it('keeps only the selectors of a list that match, in their order', () => {
    expect(cssForMarkup('.dialog,.lead,.tile{a:1}', markup)).toBe('.lead,.tile{a:1}');
  });

  it('keeps conditional blocks for their kept rules only, and drops the empty ones', () => {
    expect(
      cssForMarkup(
        '@media (prefers-reduced-motion:reduce){.tile{a:1}.dialog{a:1}}@media (hover:hover){.dialog{b:1}}',
        markup,
      ),
    ).toBe('@media (prefers-reduced-motion:reduce){.tile{a:1}}');
  });

  it('keeps every font face, and the animations only of kept rules', () => {
    const css =
      '@font-face{font-family:A;src:url(/a.woff2)}.tile{animation:grow 1s}.dialog{animation-name:fade}' +
      '@keyframes grow{0%{a:0}to{a:1}}@keyframes fade{0%{a:0}to{a:1}}';
    expect(cssForMarkup(css, markup)).toBe(
      '@font-face{font-family:A;src:url(/a.woff2)}.tile{animation:grow 1s}@keyframes grow{0%{a:0}to{a:1}}',
    );
  });
});
