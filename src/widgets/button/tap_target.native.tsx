import { Pressable } from 'react-native';

import type { TapTargetProps } from './tap_target_types';

/** The area a button of the kit answers taps and keys on: on a phone, the toolkit's pressable. */
export function TapTarget({ pressedOpacity, style, ...props }: TapTargetProps) {
  const pressedLook = pressedOpacity === undefined ? null : { opacity: pressedOpacity };
  return <Pressable {...props} style={pressedLook === null ? style : ({ pressed }) => [style, pressed && pressedLook]} />;
}
