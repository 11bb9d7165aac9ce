import { JSDOM } from 'jsdom';
import postcss, { type AtRule, type Container, type Rule } from 'postcss';

/**
 * States an element takes only once the user or the live app acts on it, and pseudo-elements:
 * matched without them, a rule is kept whenever its element is in the shell.
 */
const STATES =
  /::?(?:before|after|placeholder|selection|marker|backdrop|file-selector-button|-webkit-[\w-]+|-moz-[\w-]+)|:(?:hover|active|focus-visible|focus-within|focus|visited|checked|disabled|enabled|indeterminate|target|placeholder-shown|user-invalid|invalid|valid)(?![\w-])/g;

/** Blocks whose rules apply as they would outside them, under a condition the browser checks. */
const CONDITIONAL = new Set(['media', 'supports', 'container', 'layer', 'scope', 'starting-style']);

/**
 * The part of a stylesheet that the given markup uses: every rule with a selector that matches
 * one of its elements (in any state), with the at-rules around it, every font face and the
 * animations the kept rules name. What matches nothing in the markup is left to the full sheet,
 * which the page loads after its first paint. A selector the matcher cannot read is kept.
 */
export function cssForMarkup(source: string, markup: string): string {
  const { document } = new JSDOM(`<!doctype html><html><head></head><body><div id="root">${markup}</div></body></html>`)
    .window;
  const matches = (selector: string) => {
    const plain = selector.replace(STATES, '').trim() || '*';
    try {
      return document.querySelector(plain) !== null;
    } catch {
      return true;
    }
  };
  const root = postcss.parse(source);
  const animations = new Set<string>();

  const trim = (container: Container) => {
    container.each((node) => {
      if (node.type === 'rule') {
        const rule = node as Rule;
        if (rule.parent?.type === 'atrule' && /keyframes$/i.test((rule.parent as AtRule).name)) return;
        const kept = rule.selectors.filter(matches);
        if (!kept.length) rule.remove();
        else {
          if (kept.length < rule.selectors.length) rule.selector = kept.join(',');
          rule.walkDecls(/^animation(-name)?$/i, (decl) => {
            for (const word of decl.value.split(/[\s,]+/)) animations.add(word);
          });
        }
      } else if (node.type === 'atrule') {
        const at = node as AtRule;
        if (CONDITIONAL.has(at.name.toLowerCase()) && at.nodes) {
          trim(at);
          if (!at.nodes.length) at.remove();
        }
      }
    });
  };
  trim(root);
  // Animations are known only once every rule has been seen.
  root.walkAtRules(/keyframes$/i, (at) => {
    if (!animations.has(at.params.trim())) at.remove();
  });
  return root.toString();
}
