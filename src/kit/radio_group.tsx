import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type KeyDownEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { ViewElement } from '../platform/dialog_focus_types';
import { RadioFocus } from '../platform/radio_focus';
import { radioKeyTarget } from './radio_key_target';

type Props = {
  /** The group's name for assistive technology. */
  readonly label: string;
  /** How many radios it holds; read when a key is pressed, so the group need not draw again when it changes. */
  readonly count: () => number;
  /** The checked radio, counted from 0; -1 when none is. Read when a key is pressed. */
  readonly checkedIndex: () => number;
  readonly onCheck: (index: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/**
 * A group of radios (each drawn with `radioItemProps`): one tab stop, the checked radio; the
 * arrow keys, Home and End check another and move the focus with the choice; Space checks the
 * focused one.
 */
export function RadioGroup({ label, count, checkedIndex, onCheck, style, children }: Props) {
  const group = useRef<ViewElement>(null);
  const [keyMoves, setKeyMoves] = useState(0);

  useEffect(() => {
    if (keyMoves > 0) RadioFocus.toChecked(group.current);
  }, [keyMoves]);

  const onKeyDown = (event: KeyDownEvent) => {
    const target = radioKeyTarget(event.nativeEvent.key, RadioFocus.focusedIndex(group.current) ?? checkedIndex(), count());
    if (target === null) return;
    event.preventDefault();
    onCheck(target);
    setKeyMoves((moves) => moves + 1);
  };

  return (
    <View ref={group} role="radiogroup" aria-label={label} onKeyDown={onKeyDown} style={style}>
      {children}
    </View>
  );
}
