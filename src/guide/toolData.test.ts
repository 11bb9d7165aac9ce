/*
 * Checks the guide list that toolData.ts builds: its length and order, the picture path of each
 * entry, a few rows in full, and the promise of a new list of frozen records per call. One list,
 * made when the describe body runs, is shared by the tests of the first block and feeds the
 * generated path tests. The second block calls the path function directly, without the list.
 */
import { describe, expect, it } from 'vitest';
import { guideEntries, toolImagePath, type ToolData } from './toolData';

describe('guideEntries', () => {
  // Called while vitest collects the tests, because it.each below needs its rows before a test
  // runs; an error thrown here stops the collection, not one test.
  const entries = guideEntries();

  it('holds twenty tools followed by forty parts', () => {
    expect(entries).toHaveLength(60);
    // every() is true for an empty slice, so the length check above is what gives this line and
    // the next their force.
    expect(entries.slice(0, 20).every((entry) => entry.category === 'Tools')).toBe(true);
    expect(entries.slice(20).every((entry) => entry.category === 'Parts')).toBe(true);
  });

  it.each(entries.map((entry) => [entry.name, entry] as const))(
    '%j takes its picture path from folder, exact name and extension',
    (name, entry) => {
      // Spelled out again because toolData.ts keeps its folder and extension tables to itself;
      // changing one there without the other fails here.
      const [folder, extension] =
        entry.category === 'Tools' ? ['assets/ToolsImages/', '.png'] : ['assets/ItemsImages/', '.jpg'];
      expect(entry.imagePath).toBe(folder + name + extension);
    },
  );

  it.each<ToolData>([
    {
      name: 'Multimeter',
      category: 'Tools',
      imagePath: 'assets/ToolsImages/Multimeter.png',
      description: 'A versatile tool for measuring voltage, current, and resistance in electrical circuits.',
    },
    {
      name: 'Terminal removal tool',
      category: 'Tools',
      imagePath: 'assets/ToolsImages/Terminal removal tool.png',
      description: 'Tool used to safely remove electrical terminals from connectors or plugs.',
    },
    {
      name: 'Clinometer',
      category: 'Parts',
      imagePath: 'assets/ItemsImages/Clinometer.jpg',
      description:
        "Instrument used for measuring angles of slope (or tilt), elevation, or depression of an object with respect to gravity's direction.",
    },
    {
      name: 'Mass Air Flow Sensor (MAF)',
      category: 'Parts',
      imagePath: 'assets/ItemsImages/Mass Air Flow Sensor (MAF).jpg',
      description:
        'Located near the air filter or on the air filter box, this sensor monitors the amount of air that enters the engine. It often employs a hot wire that cools down as the air flows over it.',
    },
    {
      name: 'Mass air flow sensor',
      category: 'Parts',
      imagePath: 'assets/ItemsImages/Mass air flow sensor.jpg',
      description:
        "A sensor that measures the amount of air entering the engine, which helps the engine's computer adjust the fuel mixture and timing for optimal performance",
    },
    {
      name: 'Brake accumulator',
      category: 'Parts',
      imagePath: 'assets/ItemsImages/Brake accumulator.jpg',
      description: 'Stores pressurized hydraulic fluid to provide consistent brake pressure',
    },
  ])('keeps the row of $name exactly', (expected) => {
    // The match is case-sensitive: "Mass Air Flow Sensor (MAF)" and "Mass air flow sensor" are two
    // separate rows. A missing name gives undefined, which fails toEqual.
    expect(entries.find((entry) => entry.name === expected.name)).toEqual(expected);
  });

  it('makes a fresh list each time, of records that cannot change', () => {
    const other = guideEntries();
    // Only the records are frozen, not the array, so a caller that sorts or cuts its list must not
    // reach another caller's.
    expect(other).not.toBe(entries);
    expect(other).toEqual(entries);
    expect(Object.isFrozen(other[0])).toBe(true);
  });
});

describe('toolImagePath', () => {
  it.each([
    ['Wire brush', 'Tools', 'assets/ToolsImages/Wire brush.png'],
    ['ABS Control Module', 'Parts', 'assets/ItemsImages/ABS Control Module.jpg'],
  ] as const)('%j (%s) → %j', (name, category, path) => {
    expect(toolImagePath(name, category)).toBe(path);
  });
});
