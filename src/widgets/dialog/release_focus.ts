import { Keyboard } from 'react-native';

/** Takes the focus away from whatever holds it; on a phone that is a text field and its keyboard. */
export function releaseFocus(): void {
  Keyboard.dismiss();
}
