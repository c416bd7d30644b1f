import { useObservableSelector } from '@/state/use_observable_selector';
import { ShoeSizeCategories } from '@/model/shoe_size_categories';
import type { WearerCategory } from '@/model/shoe_size_model';
import type { GridRowsLayer } from './grid_rows_types';

const rowCountOf = (category: WearerCategory) => ShoeSizeCategories.of(category).table.rowCount;

/** On a phone the grid holds one cell per row of the selected table, drawn again when a category has another number of rows. */
export const GridRows: GridRowsLayer = {
  useDrawnRowCount: (controller) => useObservableSelector(controller.selectedCategory, rowCountOf),
  useCellStyle: () => undefined,
};
