/*
 * Guards the question banks against stems that give the answer away by echoing its wording. Texts
 * are reduced to sets of shortened words, and the answer's set is then compared with those of the
 * question and the wrong options. Small hand-made cases pin that rule down, and the same function
 * then runs over the entries of each bank exported by ./index. The functions describe, it and
 * expect are not imported, so the test runner must provide them as globals.
 */
import * as banks from './index';

// Short and function words carry no cue; a shared five-letter stem catches "starter" / "Start" and "sparks" / "spark".
const FUNCTION_WORDS = new Set([
  'what',
  'which',
  'does',
  'that',
  'this',
  'with',
  'from',
  'into',
  'when',
  'while',
  'during',
]);

/**
 * Filtering comes before cutting, so function words are compared in full; cut first, "during"
 * would become "durin" and slip past the list. The cut is a plain five-letter prefix, not grammar:
 * "fuse" and "fuses" stay different, as do "drive" and "driving". Characters other than a to z and
 * 0 to 9 split words, so "load-tested" gives "load" and "teste", and a text such as "P = VI" gives
 * an empty set.
 */
function cueWords(text: string): Set<string> {
  return new Set(
    text
      .toLowerCase()
      .split(/[^a-z0-9]+/)
      .filter((word) => word.length >= 4 && !FUNCTION_WORDS.has(word))
      .map((word) => word.slice(0, 5)),
  );
}

/** Words of the answer that the stem repeats and no wrong option shares, so they point at the answer alone. */
function giveaways(questionText: string, options: readonly string[], answer: string): string[] {
  const stem = cueWords(questionText);
  // An option counts as wrong when its text differs from the answer, so the answer must match its
  // option exactly. With "Megger Test" as the answer to the option "Megger test", the real option
  // would land in this list, and its lower-cased words would cancel all the answer's cues, leaving
  // nothing to report.
  const wrong = options.filter((option) => option !== answer).map(cueWords);
  // For the spark plug case the answer yields "gener" and "spark"; only "spark" is also in the
  // stem, and "Charge the battery" lacks it, so the result is ["spark"]. The set lists a cue once,
  // in the order of the answer's words.
  return [...cueWords(answer)].filter((word) => stem.has(word) && !wrong.some((option) => option.has(word)));
}

describe('giveaways', () => {
  // The first two rows must report a cue. In the last two, "windo" and "batte" occur in both stem
  // and answer, but a wrong option has them too, so the expected list is empty.
  it.each([
    [
      ' What is the job of the starter motor? ',
      ['Charge the battery', 'Cool the engine', 'Start the engine'],
      'Start the engine',
      ['start'],
    ],
    [' What does a spark plug do? ', ['Generate sparks', 'Charge the battery'], 'Generate sparks', ['spark']],
    [' Which part of the window fails? ', ['Window motor', 'Power window switch'], 'Power window switch', []],
    [' Why is a battery load-tested? ', ['Charge the battery', 'Check battery capacity'], 'Check battery capacity', []],
  ])('%j with %j finds %j', (questionText, options, answer, expected) => {
    expect(giveaways(questionText, options, answer)).toEqual(expected);
  });
});

// Each run-time export of ./index becomes a suite named after it, so each has to be an array of
// question entries; an export of another kind would break at flatMap.
describe.each(Object.entries(banks))('%s', (_name, bank) => {
  it('never repeats in a stem a word that marks out the answer', () => {
    // An entry adds one line per giveaway word. The position, counted from 1, tells apart entries
    // that share the same stem.
    const found = bank.flatMap((entry, i) =>
      giveaways(entry.questionText, entry.options, entry.answer).map(
        (word) => `#${i + 1} ${word}: ${entry.questionText}`,
      ),
    );
    // Comparing the whole list with an empty one lets a failure show the bank's offending entries
    // together instead of stopping at the first.
    expect(found).toEqual([]);
  });
});
