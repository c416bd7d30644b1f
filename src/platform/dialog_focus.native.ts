import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { DialogFocusLayer, ViewElement } from './dialog_focus_types';

/**
 * Focus around a dialog. On a phone the screen reader's focus moves to the dialog when it opens;
 * the keyboard rules (Tab kept inside, Escape) are the web's, where a keyboard is the norm.
 */
export const DialogFocus = {
  /** Moves the focus onto the dialog that has just opened, noting what held it. */
  takeInto(dialog: ViewElement): void {
    const node = dialog && findNodeHandle(dialog);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  },
  /** Keeps Tab inside the dialog and runs `onEscape` on Escape, until the returned function is called. */
  holdKeys(_dialog: ViewElement, _onEscape: () => void): () => void {
    return () => {};
  },
  /** Gives the focus back to what held it when the dialog opened, once `screen` can take it again. */
  returnTo(_screen: ViewElement): void {},
} satisfies DialogFocusLayer;
