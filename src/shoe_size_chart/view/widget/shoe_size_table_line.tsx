import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { useDesignScale } from '@/kit/use_design_scale';
import { AppColors } from '@/theme/app_colors';
import { Spacing } from '@/theme/spacing';

type Props = {
  /** One text per column: US, UK, EU, CM, INCH. */
  readonly children: ReactNode;
  readonly color: ColorValue;
  readonly cellRole: 'columnheader' | 'cell';
  /**
   * The heading closes the frame above; a row below it shares the line above with the line
   * before it, so every line between two lines of the table is one unit thick.
   */
  readonly closedAbove: boolean;
  /** Drawn across the line above its columns, read with the line (the mark of the user's size). */
  readonly caption?: ReactNode;
};

/** The geometry shared by a table's heading and its rows: five equal, framed columns. */
export function ShoeSizeTableLine({ children, color, cellRole, closedAbove, caption }: Props) {
  const scale = useDesignScale();
  const separator = scale.w(1);
  const cellSpacing = { paddingHorizontal: scale.w(Spacing.tight), paddingVertical: scale.h(Spacing.item) };
  return (
    <View role="row" accessible style={[styles.line, { backgroundColor: color, borderTopWidth: closedAbove ? FRAME_WIDTH : 0 }]}>
      {caption === undefined ? null : <View style={{ paddingHorizontal: cellSpacing.paddingHorizontal, paddingTop: cellSpacing.paddingVertical }}>{caption}</View>}
      <View style={styles.columns}>
        {Children.map(children, (text, column) => (
          <View role={cellRole} style={[styles.cell, cellSpacing, column > 0 && { borderLeftWidth: separator }]}>
            {text}
          </View>
        ))}
      </View>
    </View>
  );
}

const FRAME_WIDTH = 1;

const styles = StyleSheet.create({
  line: {
    borderColor: AppColors.black,
    borderLeftWidth: FRAME_WIDTH,
    borderRightWidth: FRAME_WIDTH,
    borderBottomWidth: FRAME_WIDTH,
  },
  // Cells stretch to the tallest one of the line.
  columns: { flexDirection: 'row' },
  cell: { flex: 1, borderColor: AppColors.black },
});
