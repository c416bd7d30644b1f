import { sizeGridText } from '@/localization/number_text';
import type { DashboardController } from '../../controller/dashboard_controller';

/** The text of `row`'s size in the selected category and system, in the current language's format; '' past the last row. */
export function sizeTextOfRow(controller: DashboardController, row: number): string {
  const size = controller.getSelectedSystemSizes(controller.getSelectedTable())[row];
  return size === undefined ? '' : sizeGridText(size);
}

/** Calls `onChange` whenever the selected category or system changes; returns the way to stop. */
export function subscribeToSelectedSizes(controller: DashboardController, onChange: () => void): () => void {
  const stopCategory = controller.selectedCategory.subscribe(onChange);
  const stopSystem = controller.selectedSystem.subscribe(onChange);
  return () => {
    stopCategory();
    stopSystem();
  };
}
