import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { StickyHeadingsLayer, StickyTableProps } from './sticky_headings_types';

/** A table whose heading the browser pins: sticky within the table, so it leaves with the last row. */
function Table({ heading, children, ...view }: StickyTableProps) {
  return (
    <View {...view}>
      <View style={styles.heading}>{heading}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // React Native's types lack the web's sticky position; react-native-web writes it as given.
  // Above the table's rows, which pass beneath it.
  heading: { position: 'sticky', top: 0, zIndex: 1 } as unknown as ViewStyle,
});

/** In a browser the page itself does the pinning: the scroll view and its sections are plain. */
export const StickyHeadings = { ScrollView, Section: View, Table } satisfies StickyHeadingsLayer;
