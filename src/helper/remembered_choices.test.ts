import { SizeSystem, WearerCategory } from '../model/shoe_size_model';
import type { DashboardChoices, FinderChoices } from './remembered_choices';

// One store shared by every fresh copy of the modules, like the device's across restarts.
const mockStorage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () => mockStorage);
const AsyncStorage = mockStorage;

type Choices = typeof import('./remembered_choices').RememberedChoices;
type Start = { choices: Choices; loadLog: string[]; log: string[] };

/**
 * A new start (fresh modules) over the device's store, or over `stored` handed out as the whole
 * store as it is, or over a store that cannot be read. `loadLog` holds the lines the load wrote,
 * `log` those written after it.
 */
async function start(stored?: Record<string, string> | 'unreadable'): Promise<Start> {
  if (stored === 'unreadable') {
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('corrupt store'));
  } else if (stored !== undefined) {
    jest.mocked(AsyncStorage.getAllKeys).mockResolvedValueOnce(Object.keys(stored));
    jest.mocked(AsyncStorage.multiGet).mockResolvedValueOnce(Object.entries(stored));
  }
  let started: Start | undefined;
  await jest.isolateModulesAsync(async () => {
    const log: string[] = require('../platform/test_support/capture_debug_log').captureDebugLog();
    await require('./preferences_helper').PreferenceHelper.load();
    started = { choices: require('./remembered_choices').RememberedChoices, loadLog: log.splice(0), log };
  });
  return started!;
}

const { male, female, bigKids, littleKids, toddlers, infants } = WearerCategory;
const { us, uk, eu, inch } = SizeSystem;
const FIRST_DASHBOARD: DashboardChoices = { category: male, system: us, row: 0 };
const FIRST_FINDER: FinderChoices = { category: male, unit: 'cm' };
const notUsed = (key: string, shown: string) => `stored choice not used : ${key}=${shown}`;

beforeEach(() => {
  jest.clearAllMocks();
  return AsyncStorage.clear();
});

describe('the dashboard read back at a start', () => {
  it.each<[string, Record<string, string>, DashboardChoices]>([
    ['nothing stored: a first start', {}, FIRST_DASHBOARD],
    ['all three', { prefKeyDashboardCategory: 'big-kids', prefKeyDashboardSystem: 'eu', prefKeyDashboardSizeRow: '7' }, { category: bigKids, system: eu, row: 7 }],
    ['the last row of a small table', { prefKeyDashboardCategory: 'infants', prefKeyDashboardSizeRow: '5' }, { category: infants, system: us, row: 5 }],
    ["a row alone: the first start's category", { prefKeyDashboardSizeRow: '16' }, { category: male, system: us, row: 16 }],
    ['a system alone', { prefKeyDashboardSystem: 'inch' }, { category: male, system: inch, row: 0 }],
  ])('%s', async (_what, stored, expected) => {
    const { choices, log } = await start(stored);
    expect(choices.dashboard()).toEqual(expected);
    expect(log).toEqual([]);
  });

  it.each<[string, Record<string, string>, DashboardChoices, string]>([
    ['an unknown category', { prefKeyDashboardCategory: 'men', prefKeyDashboardSystem: 'uk' }, { category: male, system: uk, row: 0 }, notUsed('prefKeyDashboardCategory', 'men')],
    ['a category by its other name', { prefKeyDashboardCategory: 'Big Kids' }, FIRST_DASHBOARD, notUsed('prefKeyDashboardCategory', 'Big Kids')],
    ['a category by its number', { prefKeyDashboardCategory: '2' }, FIRST_DASHBOARD, notUsed('prefKeyDashboardCategory', '2')],
    ['an object key as category', { prefKeyDashboardCategory: '__proto__' }, FIRST_DASHBOARD, notUsed('prefKeyDashboardCategory', '__proto__')],
    ['an empty category', { prefKeyDashboardCategory: '' }, FIRST_DASHBOARD, notUsed('prefKeyDashboardCategory', '')],
    ['an unknown system', { prefKeyDashboardCategory: 'female', prefKeyDashboardSystem: 'US' }, { category: female, system: us, row: 0 }, notUsed('prefKeyDashboardSystem', 'US')],
    ['an object key as system', { prefKeyDashboardSystem: 'constructor' }, FIRST_DASHBOARD, notUsed('prefKeyDashboardSystem', 'constructor')],
    ['a row past every table', { prefKeyDashboardSizeRow: '99' }, FIRST_DASHBOARD, notUsed('prefKeyDashboardSizeRow', '99')],
    ['a row one past the table', { prefKeyDashboardCategory: 'big-kids', prefKeyDashboardSizeRow: '8' }, { category: bigKids, system: us, row: 0 }, notUsed('prefKeyDashboardSizeRow', '8')],
    ["a men's row with the infants' table", { prefKeyDashboardCategory: 'infants', prefKeyDashboardSizeRow: '12' }, { category: infants, system: us, row: 0 }, notUsed('prefKeyDashboardSizeRow', '12')],
    ['a row with a sign', { prefKeyDashboardSizeRow: '-1' }, FIRST_DASHBOARD, notUsed('prefKeyDashboardSizeRow', '-1')],
    ['a row with a plus', { prefKeyDashboardSizeRow: '+3' }, FIRST_DASHBOARD, notUsed('prefKeyDashboardSizeRow', '+3')],
    ['a fractional row', { prefKeyDashboardSizeRow: '1.5' }, FIRST_DASHBOARD, notUsed('prefKeyDashboardSizeRow', '1.5')],
    ['a row in another notation', { prefKeyDashboardSizeRow: '0x1' }, FIRST_DASHBOARD, notUsed('prefKeyDashboardSizeRow', '0x1')],
    ['a row with a space', { prefKeyDashboardSizeRow: ' 3' }, FIRST_DASHBOARD, notUsed('prefKeyDashboardSizeRow', ' 3')],
    ['a row of other digits', { prefKeyDashboardSizeRow: '３' }, FIRST_DASHBOARD, notUsed('prefKeyDashboardSizeRow', '３')],
    ['an empty row', { prefKeyDashboardSizeRow: '' }, FIRST_DASHBOARD, notUsed('prefKeyDashboardSizeRow', '')],
    ['a row of many digits', { prefKeyDashboardSizeRow: '9'.repeat(30) }, FIRST_DASHBOARD, notUsed('prefKeyDashboardSizeRow', '9'.repeat(30))],
  ])('%s: the first start value for it, and one line', async (_what, stored, expected, line) => {
    const { choices, log } = await start(stored);
    expect(choices.dashboard()).toEqual(expected);
    expect(log).toEqual([line]);
  });
});

describe('the size finder read back at a start', () => {
  it.each<[string, Record<string, string>, FinderChoices, string[]]>([
    ['nothing stored: a first start', {}, FIRST_FINDER, []],
    ['both', { prefKeyFinderCategory: 'toddlers', prefKeyFinderUnit: 'in' }, { category: toddlers, unit: 'in' }, []],
    ["the dashboard's category alone: the finder opens with it", { prefKeyDashboardCategory: 'female' }, { category: female, unit: 'cm' }, []],
    ["both categories: the finder's own", { prefKeyDashboardCategory: 'female', prefKeyFinderCategory: 'infants' }, { category: infants, unit: 'cm' }, []],
    ['an unknown category', { prefKeyFinderCategory: 'kids', prefKeyFinderUnit: 'in' }, { category: male, unit: 'in' }, [notUsed('prefKeyFinderCategory', 'kids')]],
    ['a unit by its other name', { prefKeyFinderCategory: 'little-kids', prefKeyFinderUnit: 'inch' }, { category: littleKids, unit: 'cm' }, [notUsed('prefKeyFinderUnit', 'inch')]],
    ['a unit in capitals', { prefKeyFinderUnit: 'CM' }, FIRST_FINDER, [notUsed('prefKeyFinderUnit', 'CM')]],
    ['an object key as unit', { prefKeyFinderUnit: '__proto__' }, FIRST_FINDER, [notUsed('prefKeyFinderUnit', '__proto__')]],
    ['an empty unit', { prefKeyFinderUnit: '' }, FIRST_FINDER, [notUsed('prefKeyFinderUnit', '')]],
  ])('%s', async (_what, stored, expected, lines) => {
    const { choices, log } = await start(stored);
    expect(choices.finder()).toEqual(expected);
    expect(log).toEqual(lines);
  });
});

it.each([
  ['a long value: its first 40 characters', 'x'.repeat(41), `${'x'.repeat(40)}…`],
  ['exactly 40 characters: all of them', 'y'.repeat(40), 'y'.repeat(40)],
  ['line breaks and other control characters: escaped', 'a\nb\rc\u2028d\u0000e', 'a\\u000ab\\u000dc\\u2028d\\u0000e'],
  ['characters beyond the first plane: counted whole', `${'z'.repeat(39)}👟👟`, `${'z'.repeat(39)}👟…`],
])('a value not used is shown on one line of its own: %s', async (_what, stored, shown) => {
  const { choices, log } = await start({ prefKeyFinderUnit: stored });
  choices.finder();
  expect(log).toEqual([notUsed('prefKeyFinderUnit', shown)]);
});

describe('what is stored', () => {
  it.each<[string, (choices: Choices) => void, Record<string, string>]>([
    ['a dashboard category, with its first row', (c) => c.rememberDashboardCategory(littleKids), { prefKeyDashboardCategory: 'little-kids', prefKeyDashboardSizeRow: '0' }],
    ['a dashboard system', (c) => c.rememberDashboardSystem(inch), { prefKeyDashboardSystem: 'inch' }],
    ['a dashboard row', (c) => c.rememberDashboardSizeRow(12), { prefKeyDashboardSizeRow: '12' }],
    ['a finder category', (c) => c.rememberFinderCategory(bigKids), { prefKeyFinderCategory: 'big-kids' }],
    ['a finder unit', (c) => c.rememberFinderUnit('in'), { prefKeyFinderUnit: 'in' }],
  ])('%s: its fixed name on the device', async (_what, remember, expected) => {
    const { choices } = await start();
    remember(choices);
    expect(mockStorage.__INTERNAL_MOCK_STORAGE__).toEqual(expected);
  });

  it('is read back at the next start, and a later choice wins over an earlier one', async () => {
    const first = await start();
    first.choices.rememberDashboardSizeRow(3);
    first.choices.rememberDashboardCategory(female);
    first.choices.rememberDashboardSystem(uk);
    first.choices.rememberDashboardSizeRow(16);
    first.choices.rememberFinderUnit('in');
    first.choices.rememberFinderCategory(infants);
    first.choices.rememberFinderUnit('cm');

    const next = await start();
    expect([next.choices.dashboard(), next.choices.finder()]).toEqual([
      { category: female, system: uk, row: 16 },
      { category: infants, unit: 'cm' },
    ]);
    expect(next.log).toEqual([]);
  });
});

describe('a start whose store could not be read', () => {
  it("starts from the first start's values, reads back this run's choices, logs nothing of its own, and still stores", async () => {
    const { choices, loadLog, log } = await start('unreadable');
    expect(loadLog).toEqual(['preferences load error : Error: corrupt store']);
    expect([choices.dashboard(), choices.finder()]).toEqual([FIRST_DASHBOARD, FIRST_FINDER]);

    choices.rememberDashboardCategory(infants);
    choices.rememberFinderUnit('in');
    expect([choices.dashboard(), choices.finder()]).toEqual([
      { ...FIRST_DASHBOARD, category: infants },
      { category: infants, unit: 'in' },
    ]);
    expect(log).toEqual([]);
    expect(AsyncStorage.setItem.mock.calls).toEqual([
      ['prefKeyDashboardCategory', 'infants'],
      ['prefKeyDashboardSizeRow', '0'],
      ['prefKeyFinderUnit', 'in'],
    ]);
  });
});
