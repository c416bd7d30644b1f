import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { radioItemProps } from '../../kit/radio_item_props';
import { TapTarget } from './tap_target';
import type { DrawnTarget } from './tap_target_types';

type Props = {
  readonly isSelected: boolean;
  /** The one tab stop of its group; by default the selected option. */
  readonly isTabStop?: boolean;
  /** What assistive technology reads, when the content's own texts do not say it. */
  readonly label?: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** The drawn option, for a caller that changes its look without drawing it again. */
  readonly ref?: Ref<DrawnTarget>;
  readonly children: ReactNode;
};

/** One option of a `RadioGroup`, drawn by its content. */
export function RadioOptionWidget({ isSelected, isTabStop = isSelected, label, onPress, style, ref, children }: Props) {
  return (
    <TapTarget {...radioItemProps(isSelected, isTabStop)} accessibilityLabel={label} onPress={onPress} style={style} ref={ref}>
      {children}
    </TapTarget>
  );
}
