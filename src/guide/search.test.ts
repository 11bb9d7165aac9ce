import { describe, expect, it } from 'vitest';
import { nameMatches, performSearch, rowShown, searchHint, searchStateFor } from './search';
import { guideEntries, type ToolCategory } from './toolData';

const entries = guideEntries();

/** Names a tab shows for a query: the search over all entries, then the rows' tab filter. */
function shown(query: string, tab: ToolCategory): string[] {
  return performSearch(entries, query)
    .filter((entry) => rowShown(entry, tab))
    .map((entry) => entry.name);
}

describe('searchStateFor', () => {
  it.each([
    ['', { showAll: true, query: '' }],
    ['relay', { showAll: false, query: 'relay' }],
    ['relay ', { showAll: false, query: 'relay ' }],
    [' ', { showAll: false, query: ' ' }],
  ])('%j → %o', (text, state) => {
    expect(searchStateFor(text)).toEqual(state);
  });
});

describe('nameMatches', () => {
  it.each([
    ['Relay tester', 'relay', true],
    ['Relay tester', 'RELAY', true],
    ['Relay tester', 'tester', true],
    ['Relay tester', 'lay te', true],
    ['Relay', 'relay ', false],
    ['Relay tester', 'relay ', true],
    ['Relay', ' relay', false],
    ['Mass Air Flow Sensor (MAF)', '(maf)', true],
    ['Multimeter', 'meters', false],
  ])('%j with %j → %s', (name, query, expected) => {
    expect(nameMatches(name, query)).toBe(expected);
  });

  it('ignores the description', () => {
    const multimeter = entries.find((entry) => entry.name === 'Multimeter')!;
    expect(multimeter.description).toContain('voltage');
    expect(performSearch([multimeter], 'voltage')).toEqual([]);
  });
});

describe('search with the tab filter', () => {
  it.each<[string, ToolCategory, string[]]>([
    [
      'SENSOR',
      'Parts',
      [
        'Mass Air Flow Sensor (MAF)',
        'Camshaft position sensor',
        'Coolant temperature sensor',
        'Crankshaft position sensor',
        'Intake air temperature sensor',
        'Knock sensor',
        'Mass air flow sensor',
        'Oil pressure sensor',
        'Oxygen sensor',
        'Throttle position sensor',
        'ABS sensor',
      ],
    ],
    ['SENSOR', 'Tools', []],
    ['tester', 'Parts', []],
    [
      'tester',
      'Tools',
      ['Circuit tester', 'Battery tester', 'Voltage regulator tester', 'Relay tester', 'Diode tester'],
    ],
    ['relay', 'Tools', ['Relay tester']],
    ['relay', 'Parts', ['Relay']],
    ['relay ', 'Tools', ['Relay tester']],
    ['relay ', 'Parts', []],
    ['voltage regulator', 'Tools', ['Voltage regulator tester']],
    ['voltage regulator', 'Parts', ['Voltage regulator']],
    ['abs', 'Parts', ['ABS Control Module', 'ABS sensor']],
    ['zzz', 'Parts', []],
  ])('%j on %s shows %j', (query, tab, names) => {
    expect(shown(query, tab)).toEqual(names);
  });

  it('matches every name with a blank for a single blank: 53 of 60', () => {
    const result = performSearch(entries, ' ');
    expect(result).toHaveLength(53);
    expect(entries.filter((entry) => !result.includes(entry)).map((entry) => entry.name)).toEqual([
      'Multimeter',
      'Alternator',
      'Clinometer',
      'Tachometer',
      'Distributor',
      'Thermostat',
      'Relay',
    ]);
  });
});

describe('searchHint', () => {
  it.each<[ToolCategory, string]>([
    ['Tools', 'Search Tool'],
    ['Parts', 'Search Part'],
  ])('%s → %j', (tab, hint) => {
    expect(searchHint(tab)).toBe(hint);
  });
});
