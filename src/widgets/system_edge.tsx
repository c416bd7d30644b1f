import { StyleSheet, View } from 'react-native';

type Props = {
  readonly radius: number;
  /** In logical pixels; 1 by default. */
  readonly width?: number;
  readonly testID?: string;
};

/**
 * A border laid over a control, transparent in the app's colours. When the system forces its own
 * colours it drops the fills and shadows that show where a control ends, but draws this border in
 * its own text colour: the control keeps its edge.
 */
export function SystemEdge({ radius, width = 1, testID }: Props) {
  return (
    <View
      aria-hidden
      pointerEvents="none"
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.edge, { borderRadius: radius, borderWidth: width }]}
    />
  );
}

const styles = StyleSheet.create({
  edge: { borderColor: 'transparent' },
});
