import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/** What the kit's buttons give their tap target: how it is named and reached, its action, its look. */
export type TapTargetProps = Pick<
  PressableProps,
  'accessibilityRole' | 'role' | 'accessibilityLabel' | 'aria-checked' | 'aria-hidden' | 'tabIndex' | 'hitSlop' | 'onKeyDown'
> & {
  readonly onPress: () => void;
  /** The opacity the target takes while it is held down (a finger, a mouse button, Enter or Space); none: its look stays. */
  readonly pressedOpacity?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};
