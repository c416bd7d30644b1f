import { useEffect } from 'react';

import { ShoeSizeCategories } from '@/model/shoe_size_categories';
import type { DashboardController } from '../../controller/dashboard_controller';
import type { GridRowsLayer } from './grid_rows_types';

/** The rows of the longest table: the grid holds a cell for each. */
const MOST_ROWS = Math.max(...ShoeSizeCategories.all.map(({ table }) => table.rowCount));
/** Written inline (not a style sheet's class), as the page's own writes are, so the two never disagree. */
const PAST_LAST_ROW = { display: 'none' } as const;

const isPastLastRow = (controller: DashboardController, row: number) => row >= controller.getSelectedTable().rowCount;

/**
 * In a browser the grid always holds a cell for each row of the longest table, and a new
 * category only hides or shows the cells past its last row, written straight into the page: no
 * cell is drawn or removed. A hidden cell is out of the layout, the tab order and the
 * accessibility tree. React's own later draws of a cell take its state from the same selection,
 * so they agree with what was written.
 */
export const GridRows: GridRowsLayer = {
  useDrawnRowCount: () => MOST_ROWS,
  useCellStyle(controller, row, cell) {
    useEffect(
      () =>
        controller.selectedCategory.subscribe(() => {
          const drawn = cell.current as unknown as HTMLElement | null;
          if (drawn !== null) drawn.style.display = isPastLastRow(controller, row) ? PAST_LAST_ROW.display : '';
        }),
      [controller, row, cell],
    );
    return isPastLastRow(controller, row) ? PAST_LAST_ROW : undefined;
  },
};
