import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** A drawn view, as a ref hands it out. */
export type ViewElement = ComponentRef<typeof View> | null;

/** `dialog_focus.ts` (phones) and `dialog_focus.web.ts` both have this shape. */
export type DialogFocusLayer = {
  /** Moves the focus onto the dialog that has just opened, noting what held it. */
  takeInto(dialog: ViewElement): void;
  /** Keeps Tab inside the dialog and runs `onEscape` on Escape, until the returned function is called. */
  holdKeys(dialog: ViewElement, onEscape: () => void): () => void;
  /** Gives the focus back to what held it when the dialog opened, once `screen` can take it again. */
  returnTo(screen: ViewElement): void;
};
