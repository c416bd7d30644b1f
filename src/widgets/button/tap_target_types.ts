import type { ComponentRef, ReactNode, Ref } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

/** A drawn tap target, as a `ref` holds it. */
export type DrawnTarget = ComponentRef<typeof View>;

/** What the kit's buttons give their tap target: how it is named and reached, its action, its look. */
export type TapTargetProps = Pick<
  PressableProps,
  'accessibilityRole' | 'role' | 'accessibilityLabel' | 'aria-checked' | 'aria-hidden' | 'tabIndex' | 'hitSlop' | 'onKeyDown'
> & {
  readonly onPress: () => void;
  /** The opacity the target takes while it is held down (a finger, a mouse button, Enter or Space); none: its look stays. */
  readonly pressedOpacity?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** The drawn target, for a caller that changes its look without drawing it again. */
  readonly ref?: Ref<DrawnTarget>;
  readonly children: ReactNode;
};
