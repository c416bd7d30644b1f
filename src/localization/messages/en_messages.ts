/**
 * The English messages: the second catalogue beside the 70-key tables, for texts added since.
 * Its keys, in this order, are the messages' keys; `Messages` is derived from it, so a language
 * file that misses a key does not compile. Add a key here, then to every language.
 */
export const enMessages = {
  strPageLoading: 'Loading…',
  strPageNotLoadedTitle: 'This page could not be loaded',
  strPageNotLoadedMessage: 'Check your internet connection and try again.',
  strTryAgain: 'Try again',
  strPageErrorTitle: 'Something went wrong',
  strPageErrorMessage: 'This page could not be shown. Go back to the home screen to carry on.',
  strBackToHome: 'Back to home',
  strAdBadge: 'Ad',
} as const satisfies Readonly<Record<`str${string}`, string>>;

/** A message key: one of the keys of the English messages. */
export type MessageKey = keyof typeof enMessages;

/** The shape of every language's messages: exactly the English keys, each with a text. */
export type Messages = { readonly [K in MessageKey]: string };
