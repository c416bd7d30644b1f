/**
 * The strings of iOS-style controls (alert, text selection menu, search field, pickers).
 * React Native has no localisation delegates; controls that need such a label take it from
 * `FallbackCupertinoLocalisationsDelegate.load`. These are the toolkit's English defaults.
 */
export type CupertinoLocalizations = {
  readonly alertDialogLabel: string;
  readonly cutButtonLabel: string;
  readonly copyButtonLabel: string;
  readonly pasteButtonLabel: string;
  readonly selectAllButtonLabel: string;
  readonly searchTextFieldPlaceholderLabel: string;
  readonly modalBarrierDismissLabel: string;
  readonly todayLabel: string;
  readonly anteMeridiemAbbreviation: string;
  readonly postMeridiemAbbreviation: string;
};

const defaultCupertinoLocalizations: CupertinoLocalizations = Object.freeze({
  alertDialogLabel: 'Alert',
  cutButtonLabel: 'Cut',
  copyButtonLabel: 'Copy',
  pasteButtonLabel: 'Paste',
  selectAllButtonLabel: 'Select All',
  searchTextFieldPlaceholderLabel: 'Search',
  modalBarrierDismissLabel: 'Dismiss',
  todayLabel: 'Today',
  anteMeridiemAbbreviation: 'AM',
  postMeridiemAbbreviation: 'PM',
});

/** Supplies the English strings of iOS-style controls for every locale. */
export const FallbackCupertinoLocalisationsDelegate = {
  /** Every locale is supported: unsupported ones simply get English. */
  isSupported(_locale: string): boolean {
    return true;
  },
  /** The English defaults, whatever the locale; available at once (no waiting). */
  load(_locale: string): CupertinoLocalizations {
    return defaultCupertinoLocalizations;
  },
  /** A rebuilt app root never reloads these strings. */
  shouldReload(_old: unknown): boolean {
    return false;
  },
} as const;
