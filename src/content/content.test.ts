/*
 * Pins the guide's texts and the six picture quizzes to expected lists. The BANKS table pairs each
 * quiz's data with its expected names, and one set of checks runs over every row, tying the pieces
 * together: a strip holds its own bank plus three distractors, distractors come from other banks,
 * and all pictures shown exist in the quiz's guide group. Guide order, text lengths and a few
 * exact wordings are checked separately. The description checks rely on sentenceCount, which has
 * its own cases.
 */
import { guideParts, guideTools } from './guideEntries';
import { items2Bank, items3Bank, items4Bank, itemsBank, tools2Bank, toolsBank } from './pictureBanks';
import type { GuideEntryData, PictureBankData } from './types';

/**
 * Order counts, since the whole array is compared. The first ten names are also the bank of tools
 * and the last ten that of tools2.
 */
const EXPECTED_TOOLS = [
  'Multimeter',
  'Circuit tester',
  'Wire strippers',
  'Crimping tool',
  'Wire connectors',
  'Battery tester',
  'Fuse puller',
  'Test light',
  'Wire loom',
  'Terminal removal tool',
  'Soldering iron',
  'Heat shrink tubing',
  'Electrical tape',
  'Voltage regulator tester',
  'Relay tester',
  'Terminal crimping pliers',
  'Diode tester',
  'Battery terminal cleaner',
  'Wire brush',
  'Insulation piercing probe',
];

/**
 * The four item banks cut this list into tens, in order: items takes the first ten, items4 the
 * last. Names are compared with their case, so 'Mass Air Flow Sensor (MAF)' and 'Mass air flow
 * sensor' are two separate entries.
 */
const EXPECTED_PARTS = [
  'Alternator',
  'Clinometer',
  'Tachometer',
  'Sparking cable',
  'Distributor',
  'Distributor Cap',
  'Ignition coil',
  'Ignition magneto',
  'Spark plug',
  'Glow Plug',
  'Starter motor',
  'Starter solenoid',
  'Thermostat',
  'Ground strap',
  'Mass Air Flow Sensor (MAF)',
  'Relay',
  'OBD Socket',
  'Battery gauge',
  'Blower motor',
  'Brake light switch',
  'Camshaft position sensor',
  'Circuit breaker',
  'Coolant temperature sensor',
  'Cooling fan motor',
  'Crankshaft position sensor',
  'Fuel pump',
  'Heater core',
  'Ignition control module',
  'Intake air temperature sensor',
  'Knock sensor',
  'Mass air flow sensor',
  'Oil pressure gauge',
  'Oil pressure sensor',
  'Oxygen sensor',
  'Throttle position sensor',
  'Voltage regulator',
  'ABS Control Module',
  'ABS sensor',
  'Brake accumulator',
  'Brake actuator',
];

/**
 * One quiz's real data beside what it should contain. The quiz field serves as the label in test
 * titles.
 */
interface BankCase {
  readonly quiz: string;
  readonly data: PictureBankData;
  readonly bank: readonly string[];
  /**
   * Thirteen names from left to right: the ten of the bank, still in bank order, with three
   * distractors placed among them.
   */
  readonly strip: readonly string[];
  /** The guide group whose pictures the quiz shows. */
  readonly guide: readonly GuideEntryData[];
  /** Whether this bank keeps the habit of descriptions ending in two full stops. */
  readonly doubleStops: boolean;
}

/**
 * The distractor check looks across all rows, so a row also serves as a source of names for the
 * others: 'Starter motor' in the items strip is accepted because the items2 row holds it in its
 * bank.
 */
const BANKS: readonly BankCase[] = [
  {
    quiz: 'items',
    data: itemsBank,
    bank: [
      'Alternator',
      'Clinometer',
      'Tachometer',
      'Sparking cable',
      'Distributor',
      'Distributor Cap',
      'Ignition coil',
      'Ignition magneto',
      'Spark plug',
      'Glow Plug',
    ],
    strip: [
      'Alternator',
      'Clinometer',
      'Tachometer',
      'Sparking cable',
      'Starter motor',
      'Distributor',
      'Distributor Cap',
      'Ignition coil',
      'Starter solenoid',
      'Ignition magneto',
      'Spark plug',
      'Glow Plug',
      'Thermostat',
    ],
    guide: guideParts,
    doubleStops: true,
  },
  {
    quiz: 'items2',
    data: items2Bank,
    bank: [
      'Starter motor',
      'Starter solenoid',
      'Thermostat',
      'Ground strap',
      'Mass Air Flow Sensor (MAF)',
      'Relay',
      'OBD Socket',
      'Battery gauge',
      'Blower motor',
      'Brake light switch',
    ],
    strip: [
      'Camshaft position sensor',
      'Starter motor',
      'Starter solenoid',
      'Thermostat',
      'Ground strap',
      'Mass Air Flow Sensor (MAF)',
      'Circuit breaker',
      'Relay',
      'OBD Socket',
      'Battery gauge',
      'Blower motor',
      'Brake light switch',
      'Coolant temperature sensor',
    ],
    guide: guideParts,
    doubleStops: false,
  },
  {
    quiz: 'items3',
    data: items3Bank,
    bank: [
      'Camshaft position sensor',
      'Circuit breaker',
      'Coolant temperature sensor',
      'Cooling fan motor',
      'Crankshaft position sensor',
      'Fuel pump',
      'Heater core',
      'Ignition control module',
      'Intake air temperature sensor',
      'Knock sensor',
    ],
    strip: [
      'Oil pressure gauge',
      'Camshaft position sensor',
      'Circuit breaker',
      'Mass air flow sensor',
      'Coolant temperature sensor',
      'Cooling fan motor',
      'Crankshaft position sensor',
      'Fuel pump',
      'Heater core',
      'Ignition control module',
      'Oil pressure sensor',
      'Intake air temperature sensor',
      'Knock sensor',
    ],
    guide: guideParts,
    doubleStops: false,
  },
  {
    quiz: 'items4',
    data: items4Bank,
    bank: [
      'Mass air flow sensor',
      'Oil pressure gauge',
      'Oil pressure sensor',
      'Oxygen sensor',
      'Throttle position sensor',
      'Voltage regulator',
      'ABS Control Module',
      'ABS sensor',
      'Brake accumulator',
      'Brake actuator',
    ],
    strip: [
      'Mass air flow sensor',
      'Oil pressure gauge',
      'Tachometer',
      'Oil pressure sensor',
      'Oxygen sensor',
      'Throttle position sensor',
      'Voltage regulator',
      'Alternator',
      'Clinometer',
      'ABS Control Module',
      'ABS sensor',
      'Brake accumulator',
      'Brake actuator',
    ],
    guide: guideParts,
    doubleStops: false,
  },
  {
    quiz: 'tools',
    data: toolsBank,
    bank: [
      'Multimeter',
      'Circuit tester',
      'Wire strippers',
      'Crimping tool',
      'Wire connectors',
      'Battery tester',
      'Fuse puller',
      'Test light',
      'Wire loom',
      'Terminal removal tool',
    ],
    strip: [
      'Multimeter',
      'Circuit tester',
      'Wire strippers',
      'Soldering iron',
      'Heat shrink tubing',
      'Crimping tool',
      'Wire connectors',
      'Battery tester',
      'Fuse puller',
      'Test light',
      'Wire loom',
      'Electrical tape',
      'Terminal removal tool',
    ],
    guide: guideTools,
    doubleStops: true,
  },
  {
    quiz: 'tools2',
    data: tools2Bank,
    bank: [
      'Soldering iron',
      'Heat shrink tubing',
      'Electrical tape',
      'Voltage regulator tester',
      'Relay tester',
      'Terminal crimping pliers',
      'Diode tester',
      'Battery terminal cleaner',
      'Wire brush',
      'Insulation piercing probe',
    ],
    strip: [
      'Terminal removal tool',
      'Soldering iron',
      'Heat shrink tubing',
      'Electrical tape',
      'Test light',
      'Voltage regulator tester',
      'Relay tester',
      'Terminal crimping pliers',
      'Diode tester',
      'Wire loom',
      'Battery terminal cleaner',
      'Wire brush',
      'Insulation piercing probe',
    ],
    guide: guideTools,
    doubleStops: true,
  },
];

/**
 * Counts sentences: a run of terminators followed by a blank or the end closes one (so ".." is
 * one ending and "0.5" none), and trailing text without a terminator is one more.
 */
function sentenceCount(text: string): number {
  // The lookahead skips the point in "0.5", because a digit follows it. A global match returns
  // null rather than an empty array when nothing is found, hence the fallback to 0.
  const closed = text.match(/[.!?]+(?=\s|$)/g)?.length ?? 0;
  // "First. Second. Third" closes two sentences and ends without a terminator, giving 3. The
  // result is at least 1, even for empty text.
  return /[.!?]$/.test(text) ? closed : closed + 1;
}

/**
 * Reads the names from the data under test, not from the expected lists.
 */
const bankNames = (data: PictureBankData) => data.bank.map((entry) => entry.name);

// The ".." case matters for banks whose descriptions end in two full stops, and the case without a
// full stop for guide texts that end bare, such as the brake accumulator's.
describe('sentenceCount', () => {
  it.each([
    ['One sentence.', 1],
    ['One sentence..', 1],
    ['No full stop at the end', 1],
    ['About 0.5 volts at idle. Then more.', 2],
    ['First. Second. Third', 3],
  ])('%j has %i', (text, count) => {
    expect(sentenceCount(text)).toBe(count);
  });
});

describe.each(BANKS)('picture bank $quiz', ({ data, bank, strip, guide }) => {
  it('holds its ten entries in bank order', () => {
    expect(bankNames(data)).toEqual(bank);
  });

  it('lays out its strip left to right', () => {
    expect(data.strip).toEqual(strip);
  });

  it('shows every bank name exactly once among thirteen pictures', () => {
    expect(data.strip).toHaveLength(13);
    for (const name of bankNames(data)) {
      // Counting matches instead of testing for presence also catches a picture shown twice.
      expect(data.strip.filter((shown) => shown === name)).toHaveLength(1);
    }
  });

  it("takes its three distractors from other quizzes' banks", () => {
    const own = new Set(bankNames(data));
    // Rows are told apart by data object, not by label, so the quiz's own bank is left out of the
    // pool.
    const others = new Set(BANKS.filter((other) => other.data !== data).flatMap((other) => bankNames(other.data)));
    const distractors = data.strip.filter((name) => !own.has(name));
    // Repeats are not removed before counting, so a bank of ten shown once each leaves exactly
    // three of the thirteen places.
    expect(distractors).toHaveLength(3);
    for (const name of distractors) expect(others).toContain(name);
  });

  it('reuses guide pictures for every name it shows', () => {
    const guideNames = new Set(guide.map((entry) => entry.name));
    // The lookup stays within the quiz's own group, so a tools strip cannot borrow a part.
    // Together with the distractor check and the unique guide names, this means distractors for
    // tools can only come from tools2, and the other way round.
    for (const name of data.strip) expect(guideNames).toContain(name);
  });

  it('describes every entry in one to four sentences', () => {
    for (const { name, description } of data.bank) {
      const count = sentenceCount(description);
      // The name given as second argument identifies the entry when the check fails.
      expect(count, name).toBeGreaterThanOrEqual(1);
      expect(count, name).toBeLessThanOrEqual(4);
    }
  });
});

// Runs for items2, items3 and items4. The pattern wants one character other than a full stop right
// before the final one, so both "text.." and "text" fail.
it.each(BANKS.filter((bank) => !bank.doubleStops))(
  'picture bank $quiz ends every description with a single full stop',
  ({ data }) => {
    for (const { name, description } of data.bank) expect(description, name).toMatch(/[^.]\.$/);
  },
);

describe('guide entries', () => {
  it('lists the twenty tools in order', () => {
    expect(guideTools.map((entry) => entry.name)).toEqual(EXPECTED_TOOLS);
  });

  it('lists the forty parts in order', () => {
    expect(guideParts.map((entry) => entry.name)).toEqual(EXPECTED_PARTS);
  });

  it('never repeats a name across both groups', () => {
    // A set drops repeats, so its size falls below the sixty names as soon as one occurs twice,
    // whether within a group or across both.
    const names = [...guideTools, ...guideParts].map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
  });

  // Each tool becomes a test of its own, titled with its name. Both bounds are inclusive, and the
  // terminal removal tool's text, at exactly 73 characters, sits on the lower one.
  it.each(guideTools.map((entry) => [entry.name, entry.description] as const))(
    'tool %j is described in one sentence of 73 to 123 characters',
    (_name, description) => {
      expect(sentenceCount(description)).toBe(1);
      expect(description.length).toBeGreaterThanOrEqual(73);
      expect(description.length).toBeLessThanOrEqual(123);
    },
  );

  // Parts may run longer than tools. The brake accumulator's 71 characters are the lower bound
  // itself, and its missing full stop still counts as one sentence.
  it.each(guideParts.map((entry) => [entry.name, entry.description] as const))(
    'part %j is described in at most three sentences of 71 to 316 characters',
    (_name, description) => {
      expect(sentenceCount(description)).toBeLessThanOrEqual(3);
      expect(description.length).toBeGreaterThanOrEqual(71);
      expect(description.length).toBeLessThanOrEqual(316);
    },
  );

  // The two names are easily mistaken for each other, so this fails if one entry's text is copied
  // into the other.
  it('keeps the two mass air flow entries apart', () => {
    const maf = guideParts.find((entry) => entry.name === 'Mass Air Flow Sensor (MAF)');
    const massAirFlow = guideParts.find((entry) => entry.name === 'Mass air flow sensor');
    expect(maf?.description).not.toBe(massAirFlow?.description);
  });
});

describe('fixed texts', () => {
  // Both lookups run while the table below is being built, before its tests start. A name that is
  // not found gives undefined, which then fails against the expected string.
  const guideDescription = (name: string) =>
    [...guideTools, ...guideParts].find((entry) => entry.name === name)?.description;
  // Takes the bank as well as the name because a picture's text can differ from the guide's: the
  // clinometer ends in one full stop in the guide and in two in the items bank.
  const pictureDescription = (data: PictureBankData, name: string) =>
    data.bank.find((entry) => entry.name === name)?.description;

  it.each([
    [
      'guide',
      'Multimeter',
      guideDescription('Multimeter'),
      'A versatile tool for measuring voltage, current, and resistance in electrical circuits.',
    ],
    [
      'guide',
      'Terminal removal tool',
      guideDescription('Terminal removal tool'),
      'Tool used to safely remove electrical terminals from connectors or plugs.',
    ],
    [
      'guide',
      'Clinometer',
      guideDescription('Clinometer'),
      "Instrument used for measuring angles of slope (or tilt), elevation, or depression of an object with respect to gravity's direction.",
    ],
    [
      'guide',
      'Mass Air Flow Sensor (MAF)',
      guideDescription('Mass Air Flow Sensor (MAF)'),
      'Located near the air filter or on the air filter box, this sensor monitors the amount of air that enters the engine. It often employs a hot wire that cools down as the air flows over it.',
    ],
    [
      'guide',
      'Mass air flow sensor',
      guideDescription('Mass air flow sensor'),
      "A sensor that measures the amount of air entering the engine, which helps the engine's computer adjust the fuel mixture and timing for optimal performance",
    ],
    [
      'guide',
      'Brake accumulator',
      guideDescription('Brake accumulator'),
      'Stores pressurized hydraulic fluid to provide consistent brake pressure',
    ],
    [
      'items',
      'Clinometer',
      pictureDescription(itemsBank, 'Clinometer'),
      "Instrument used for measuring angles of slope (or tilt), elevation, or depression of an object with respect to gravity's direction..",
    ],
    [
      'tools',
      'Multimeter',
      pictureDescription(toolsBank, 'Multimeter'),
      'A versatile tool for measuring voltage, current, and resistance in electrical circuits..',
    ],
  ])('%s %j reads exactly as written', (_source, _name, actual, expected) => {
    // Strings must match to the last character, so adding, removing or doubling a final full stop
    // fails here even where the sentence count stays the same.
    expect(actual).toBe(expected);
  });
});
