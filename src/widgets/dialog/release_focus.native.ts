import { Keyboard } from 'react-native';

import type { ReleaseFocus } from './release_focus_types';

/** On a phone what holds the focus is a text field and its keyboard. */
export const releaseFocus = (() => {
  Keyboard.dismiss();
}) satisfies ReleaseFocus;
