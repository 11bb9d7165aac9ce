/*
 * Checks the ten question banks for content, order and shape. One table pairs each bank with its
 * answers in order, and a list of banks and a flat list of labelled entries are both derived from
 * it, so a bank added to the table is picked up by the order, size, shape and repeat checks
 * together. These lists are built while the module loads, because the parameterised tests need
 * their rows before any test runs. Separate hand-written cases pin a few entries word for word,
 * and the last group fixes which repeats are allowed. The banks are only read, so the tests do not
 * depend on running order.
 */
import {
  parts10Questions,
  parts2Questions,
  parts3Questions,
  parts4Questions,
  parts5Questions,
  parts6Questions,
  parts7Questions,
  parts8Questions,
  parts9Questions,
  partsQuestions,
} from './index';
import type { QuestionData } from '../types';

// The correct answers in bank order: the contract the quiz screens and scores rely on.
const EXPECTED_ANSWERS: readonly (readonly [string, readonly QuestionData[], readonly string[]])[] = [
  [
    'parts',
    partsQuestions,
    [
      'Multimeter',
      'Control current flow',
      'Convert mechanical energy into electrical energy',
      'Fuse',
      'Start the engine',
      'Generate sparks',
      'Voltage regulator',
      'Oxygen content',
      'Camshaft position sensor',
      'Operate the power windows',
      'Regulate engine temperature',
      'Ignition coil',
    ],
  ],
  [
    'parts2',
    parts2Questions,
    [
      'Remove insulation from wires',
      'Battery',
      'Circuit tester',
      'Crankshaft position and speed',
      'Alternator',
      'Crimp terminals onto wires',
      'Distributor',
      'Control throttle opening',
      'Ignition coil',
      'Balance the rotating assembly',
      'Belt tensioner tool',
      'Manage engine performance',
    ],
  ],
  [
    'parts3',
    parts3Questions,
    [
      'Inverter',
      'Measure air intake',
      'Power window switch',
      'Power the fuel pump',
      'Detect camshaft position and speed',
      'Continuity tester',
      'Monitor oxygen content in the exhaust',
      'Oil pump',
      'Measure voltage',
      'Camshaft',
      'Control gear shifting',
      'Engine knocking',
    ],
  ],
  [
    'parts4',
    parts4Questions,
    [
      'Spark plug wires',
      'Regulate current flow',
      'Alternator',
      'Detect crankshaft position and speed',
      'Voltage regulator',
      'Control the operation of electrical components',
      'OBD-II scanner',
      'Wheel speed',
      'Actuate mechanical components',
      'Oil filter',
      'Control the operation of the cooling fan',
      'Alternator',
    ],
  ],
  [
    'parts5',
    parts5Questions,
    [
      'Control throttle position',
      'Scan tool',
      'Control power window operation',
      'Engine control module (ECM)',
      'Test circuit resistance',
      'Rectifier',
      'Monitor throttle plate position',
      'Protect circuits from overcurrent',
      'Micrometer',
      'Regulate fuel pressure',
      'Alternator',
      'Manifold air pressure',
    ],
  ],
  [
    'parts6',
    parts6Questions,
    [
      'Check battery capacity',
      'Measure current flow',
      'Component isolation',
      'Controller Area Network',
      'Identify circuit connections',
      'Digital multimeter',
      'Allow one-way current flow',
      'Smooth out engine rotation',
      'Circuit probing',
      'Excessive current draw',
      'Component swapping',
      'Protect against overcurrent',
    ],
  ],
  [
    'parts7',
    parts7Questions,
    [
      'Megger test',
      'Bypass a faulty relay',
      'Continuity testing',
      'Reduce voltage level',
      'Power injection',
      'Remove fuses safely',
      'Waveform analysis',
      'Control motor speed',
      'Identify open circuits',
      'Inverter',
      'Control valve timing',
      'Injector cycling',
    ],
  ],
  [
    'parts8',
    parts8Questions,
    [
      'Determine engine speed',
      'Leak detection',
      'On-Board Diagnostics',
      'Ignite the air-fuel mixture',
      'Expansion valve',
      'Detect temperature variations',
      'Engine auscultation',
      'Generate high-voltage sparks',
      'Leak detection',
      'Monitor air-fuel mixture',
      'Logic analysis',
      'Prevent wheel lock-up during braking',
    ],
  ],
  [
    'parts9',
    parts9Questions,
    [
      'Camshaft',
      'Control fuel pressure',
      'Leak detection',
      'Drive multiple engine accessories',
      'P = VI',
      'V = IR',
      'Ohm (Ω)',
      'Control current flow',
      'AC changes direction periodically, while DC flows in one direction.',
      'Store electrical charge',
      'Zero',
      'Change voltage levels',
    ],
  ],
  [
    'parts10',
    parts10Questions,
    [
      'Control current flow',
      'Directly proportional',
      'Switch high-current circuits',
      'Ampere (A)',
      'Opposite direction of the magnetic field',
      'Protect against excessive current',
      'P = V × I',
      'Generate magnetic fields',
      'Watt (W)',
      'Directly proportional',
      'Amplify electrical signals',
    ],
  ],
];

/**
 * Drops the answer lists and keeps name and bank. The `as const` makes each row a two-element
 * tuple, so later destructuring gets a string and a bank instead of a union of both.
 */
const BANKS = EXPECTED_ANSWERS.map(([name, bank]) => [name, bank] as const);

/** Every entry of every bank, labelled "bank #position" (counting from 1) for readable failures. */
const ENTRIES = BANKS.flatMap(([name, bank]) => bank.map((entry, i) => [`${name} #${i + 1}`, entry] as const));

interface QuotedCase {
  readonly label: string;
  /**
   * May be undefined because it is filled by array index, and a shortened bank would yield nothing
   * at that position.
   */
  readonly entry: QuestionData | undefined;
  /**
   * A string must match the whole question, framing blanks included; a RegExp needs to match just
   * some part of it.
   */
  readonly questionText: string | RegExp;
  readonly options: readonly string[];
  readonly answer: string;
  /**
   * Left out when the wording of the explanation is not pinned; the comparison is then skipped.
   */
  readonly explanation?: string;
}

/**
 * The expected text is typed out again here instead of being read from the banks, so an accidental
 * edit to a bank shows up. Labels count from 1 and indexes from 0: 'parts6 #4' reads
 * parts6Questions[3]. Inserting or moving an entry in a bank shifts these positions.
 */
const QUOTED: readonly QuotedCase[] = [
  {
    label: 'parts #1',
    entry: partsQuestions[0],
    questionText: ' Which tool is used to measure voltage, current, and resistance in electrical circuits? ',
    options: ['Multimeter', 'Wire strippers', 'Circuit tester', 'Crimping tool'],
    answer: 'Multimeter',
    explanation:
      'A multimeter is a versatile tool used to measure voltage, current, and resistance in electrical circuits.',
  },
  {
    label: 'parts10 #7',
    entry: parts10Questions[6],
    questionText: ' What is the relationship between power, voltage, and current in an electrical circuit? ',
    options: ['P = V - I', 'P = V ÷ I', 'P = V + I', 'P = V × I'],
    answer: 'P = V × I',
  },
  {
    label: 'parts9 #9',
    entry: parts9Questions[8],
    questionText: ' What is the difference between AC (alternating current) and DC (direct current)? ',
    options: [
      'AC flows in one direction, while DC changes direction periodically.',
      'AC changes direction periodically, while DC flows in one direction.',
      'AC and DC both flow in multiple directions.',
      'AC and DC have the same direction of flow.',
    ],
    answer: 'AC changes direction periodically, while DC flows in one direction.',
  },
  {
    label: 'parts9 #7',
    entry: parts9Questions[6],
    questionText: ' What is the SI unit of electrical resistance? ',
    options: ['Ohm (Ω)', 'Watt (W)', 'Ampere (A)', 'Volt (V)'],
    answer: 'Ohm (Ω)',
  },
  {
    label: 'parts6 #4',
    entry: parts6Questions[3],
    questionText: /"CAN"/,
    options: [
      'Car Audio Navigation',
      'Centralized Access Network',
      'Computer-Aided Navigation',
      'Controller Area Network',
    ],
    answer: 'Controller Area Network',
  },
];

describe('question banks', () => {
  it.each(EXPECTED_ANSWERS)('%s holds its answers in bank order', (_name, bank, answers) => {
    // Compares whole arrays, so a swapped pair, a missing entry or an extra one fails, as does a
    // change of a single character.
    expect(bank.map((entry) => entry.answer)).toEqual(answers);
  });

  // The size is chosen by name: 'parts10' expects 11 and the other nine banks expect 12. Since it
  // does not come from the answer table, removing an entry from both a bank and its answer list
  // still fails here.
  it.each(BANKS.map(([name, bank]) => [name, bank, name === 'parts10' ? 11 : 12] as const))(
    '%s holds %i entries',
    (_name, bank, size) => {
      expect(bank).toHaveLength(size);
    },
  );
});

// Runs the three shape checks once per entry, under a label such as "parts10 #7", so a failure
// points at the entry to correct.
describe.each(ENTRIES)('%s', (_label, entry) => {
  it('has the answer as exactly one of four distinct, non-empty options', () => {
    expect(entry.options).toHaveLength(4);
    // A set drops exact duplicates, so two equal options would give 3. Options that differ just in
    // case or spacing still count as distinct.
    expect(new Set(entry.options).size).toBe(4);
    for (const option of entry.options) expect(option.trim()).not.toBe('');
    // The answer is tied to its option by the exact string, not by an index. A count of 0 means
    // the two texts have drifted apart, for example after rewording one of them.
    expect(entry.options.filter((option) => option === entry.answer)).toHaveLength(1);
  });

  it('has its question text framed by exactly one blank at each end', () => {
    // The non-blank character required right after the first space and right before the last one
    // rejects doubled blanks at either end. The s flag lets the dot cross line breaks; spacing
    // inside the text is not checked.
    expect(entry.questionText).toMatch(/^ \S.*\S $/s);
  });

  it('has an explanation of one or two sentences', () => {
    // Splits at whitespace that follows end punctuation and precedes a capital A to Z; the
    // lookbehind and lookahead leave both characters in the pieces. "…can overheat. A circuit
    // breaker…" gives two pieces, while "10 A from a 12 V supply" stays whole, having no
    // punctuation before the space. A sentence opening with a digit or a lower-case letter is not
    // counted separately.
    const sentences = entry.explanation.split(/(?<=[.!?])\s+(?=[A-Z])/);
    // Unlike the question text, an explanation carries no blanks at its ends.
    expect(entry.explanation.trim()).toBe(entry.explanation);
    // Also rejects an empty explanation, which has no closing mark to match.
    expect(entry.explanation).toMatch(/[.!?]$/);
    expect(sentences.length).toBeGreaterThanOrEqual(1);
    expect(sentences.length).toBeLessThanOrEqual(2);
  });
});

describe('quoted entries', () => {
  it.each(QUOTED)('$label is stored verbatim', ({ entry, questionText, options, answer, explanation }) => {
    // Reports a missing entry plainly before the field comparisons. The optional chaining below is
    // still needed, since an expect call does not narrow the type.
    expect(entry).toBeDefined();
    if (typeof questionText === 'string') expect(entry?.questionText).toBe(questionText);
    else expect(entry?.questionText).toMatch(questionText);
    // Order counts here: the same four options in another sequence fail.
    expect(entry?.options).toEqual(options);
    expect(entry?.answer).toBe(answer);
    if (explanation !== undefined) expect(entry?.explanation).toBe(explanation);
  });
});

describe('repeated answers', () => {
  it('parts8 asks the smoke-machine question twice with different wrong options', () => {
    // Positions 2 and 9, both answered 'Leak detection' in the answer table.
    const [second, ninth] = [parts8Questions[1], parts8Questions[8]];
    // Comes before the equality check for a reason: if both entries were missing, undefined would
    // equal undefined there, whereas this match fails on a missing text.
    expect(second?.questionText).toMatch(/smoke machine/i);
    expect(ninth?.questionText).toBe(second?.questionText);
    const wrong = (entry: QuestionData | undefined) =>
      new Set(entry?.options.filter((option) => option !== entry.answer));
    // Sets compare without regard to order, so merely reshuffling the same three wrong options
    // does not count as different.
    expect(wrong(ninth)).not.toEqual(wrong(second));
  });

  // The last two values are zero-based positions: 2 and 11 in parts4 are both 'Alternator', 1 and
  // 9 in parts10 are both 'Directly proportional'. Reordering either bank means updating them.
  it.each([
    ['parts4', parts4Questions, 2, 11],
    ['parts10', parts10Questions, 1, 9],
  ] as const)('%s asks two different questions for the same answer', (_name, bank, first, second) => {
    expect(bank[first]?.answer).toBe(bank[second]?.answer);
    // Also catches two missing entries, which would pass the answer comparison as equal undefined
    // values.
    expect(bank[first]?.questionText).not.toBe(bank[second]?.questionText);
  });

  it('no bank asks the same question twice except the smoke-machine pair', () => {
    // Pools the questions of all banks into one list, so a question shared by two different banks
    // counts as a repeat too.
    const texts = BANKS.flatMap(([, bank]) => bank.map((entry) => entry.questionText));
    // Keeps a text when an earlier copy exists, so two copies yield one element and three yield
    // two. With twelve entries in each of the seven banks before parts8, the smoke-machine
    // question sits at 85 and 92; indexOf returns 85 for both, so just the one at 92 is kept.
    const repeated = texts.filter((text, i) => texts.indexOf(text) !== i);
    expect(repeated).toEqual([parts8Questions[1]?.questionText]);
  });
});
