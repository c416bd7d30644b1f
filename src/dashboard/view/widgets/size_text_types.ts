import type { ReactElement } from 'react';

import type { DashboardController } from '../../controller/dashboard_controller';

export type SizeTextProps = {
  readonly controller: DashboardController;
  readonly row: number;
  readonly isSelected: boolean;
};

/** A size cell's text: bold and white when its row is selected. */
export type SizeTextComponent = (props: SizeTextProps) => ReactElement;
