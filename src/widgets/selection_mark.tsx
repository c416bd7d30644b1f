import { StyleSheet, View } from 'react-native';

/**
 * Laid over the chosen item of a group. In the app's colours it cannot be seen (the fill tells the
 * choice); when the system forces its own colours, which drop those fills, its border is drawn in
 * the system's text colour and still tells the chosen item from the others.
 */
export function SelectionMark({ radius }: { readonly radius: number }) {
  return <View aria-hidden pointerEvents="none" testID="selection-mark" style={[StyleSheet.absoluteFill, styles.mark, { borderRadius: radius }]} />;
}

const styles = StyleSheet.create({
  mark: { borderWidth: 3, borderColor: 'transparent' },
});
