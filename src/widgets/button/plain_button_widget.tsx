import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { whenActivationKey } from '../../kit/when_activation_key';
import { TapTarget } from './tap_target';

type Props = {
  /** What assistive technology reads: the content may be a picture or an icon alone. */
  readonly label: string;
  readonly onPress: () => void;
  /** A link leads to another screen; it answers Enter and Space like a button. */
  readonly role?: 'button' | 'link';
  /**
   * A second tap target for pointers only, beside the named one that does the same: out of the
   * accessibility tree and the Tab order.
   */
  readonly pointerOnly?: boolean;
  readonly hitSlop?: Insets | number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/** A button (or link) with no look of its own: its content is what it shows. */
export function PlainButtonWidget({ label, onPress, role = 'button', pointerOnly = false, hitSlop, style, children }: Props) {
  if (pointerOnly) {
    return (
      <TapTarget accessibilityLabel={label} aria-hidden tabIndex={-1} onPress={onPress} hitSlop={hitSlop} style={style}>
        {children}
      </TapTarget>
    );
  }
  return (
    <TapTarget
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={onPress}
      onKeyDown={role === 'link' ? (event) => whenActivationKey(event, onPress) : undefined}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </TapTarget>
  );
}
