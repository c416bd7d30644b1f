import { SizeSystem, WearerCategory } from '../../model/shoe_size_model';
import type { DashboardController as Controller } from './dashboard_controller';

// One store shared by every fresh copy of the modules, like the device's across restarts.
const mockStorage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () => mockStorage);

/** A new start of the app (fresh modules, the store loaded as start-up does) and its dashboard's controller. */
async function startDashboard(): Promise<{ controller: Controller; log: string[] }> {
  let started: { controller: Controller; log: string[] } | undefined;
  await jest.isolateModulesAsync(async () => {
    const log: string[] = require('../../platform/test_support/capture_debug_log').captureDebugLog();
    await require('../../helper/preferences_helper').PreferenceHelper.load();
    const { DashboardController } = require('./dashboard_controller');
    started = { controller: new DashboardController(), log };
  });
  return started!;
}

const selectionOf = (controller: Controller) => [
  controller.selectedCategoryValue,
  controller.selectedSystemValue,
  controller.selectedShoeSizeIndexValue,
];

const { male, female, toddlers, infants } = WearerCategory;
const { us, uk, eu, cm } = SizeSystem;
type Step = (controller: Controller) => void;
const category = (picked: WearerCategory): Step => (c) => c.selectCategory(picked);
const system = (picked: SizeSystem): Step => (c) => c.selectSystem(picked);
const size = (row: number): Step => (c) => c.selectShoeSizeIndex(row);

beforeEach(() => mockStorage.clear());

it.each<[string, Step[], [WearerCategory, SizeSystem, number]]>([
  ['nothing chosen: a first start', [], [male, us, 0]],
  ['a category, a system and a size', [category(toddlers), system(eu), size(5)], [toddlers, eu, 5]],
  ['a size alone', [size(11)], [male, us, 11]],
  ['a size, then another category: its first row', [size(9), category(infants)], [infants, us, 0]],
  ['a size, then another system: the same row', [category(female), size(9), system(cm)], [female, cm, 9]],
  ['the last of several choices', [category(infants), size(4), category(female), system(uk), size(16)], [female, uk, 16]],
])('%s is where the dashboard starts again after a restart', async (_what, steps, expected) => {
  const first = await startDashboard();
  for (const step of steps) step(first.controller);
  expect(selectionOf(first.controller)).toEqual(expected);

  const next = await startDashboard();
  expect(selectionOf(next.controller)).toEqual(expected);
  expect(next.log).toEqual([]);
});
