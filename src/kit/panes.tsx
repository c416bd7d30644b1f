import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTwoPanes } from './use_two_panes';

type Props = {
  /** The first pane's content: on the left (the start side) in two panes, first otherwise. */
  readonly start: ReactNode;
  readonly end: ReactNode;
  /** The space between the panes and between the items in each, in pixels. */
  readonly gap: number;
};

/**
 * A page's content in two panes side by side on a window that has room for them; on any other
 * window the two parts follow each other, just as if they were written straight into the page.
 */
export function Panes({ start, end, gap }: Props) {
  if (!useTwoPanes()) {
    return (
      <>
        {start}
        {end}
      </>
    );
  }
  return (
    <View testID="two-panes" style={[styles.row, { gap: 2 * gap }]}>
      <View style={[styles.pane, { gap }]}>{start}</View>
      <View style={[styles.pane, { gap }]}>{end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pane: { flex: 1, minWidth: 0 },
});
