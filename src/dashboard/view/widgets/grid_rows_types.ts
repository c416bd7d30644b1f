import type { RefObject } from 'react';
import type { ViewStyle } from 'react-native';

import type { DrawnTarget } from '@/widgets/button/tap_target_types';
import type { DashboardController } from '../../controller/dashboard_controller';

/** `grid_rows.web.ts` and `grid_rows.native.ts` both have this shape. */
export type GridRowsLayer = {
  /** How many size cells the grid draws; it draws again only when this changes. */
  useDrawnRowCount(controller: DashboardController): number;
  /** The style the size cell of `row` adds to its own, given the cell as drawn (`cell`). */
  useCellStyle(controller: DashboardController, row: number, cell: RefObject<DrawnTarget | null>): ViewStyle | undefined;
};
