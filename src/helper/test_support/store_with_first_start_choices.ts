import { SizeSystem, WearerCategory } from '../../model/shoe_size_model';
import { PreferenceHelper } from '../preferences_helper';
import { RememberedChoices } from '../remembered_choices';

/**
 * For a test file that makes dashboard controllers (or draws the dashboard): loads the store
 * once, as start-up does, and before each test stores a first start's selection (male, US,
 * row 0), so that no test starts where another one left the dashboard.
 */
export function storeWithFirstStartChoices(): void {
  beforeAll(() => PreferenceHelper.load());
  beforeEach(() => {
    RememberedChoices.rememberDashboardCategory(WearerCategory.male);
    RememberedChoices.rememberDashboardSystem(SizeSystem.us);
  });
}
