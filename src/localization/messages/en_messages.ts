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
  // Names and descriptions that only assistive technology reads (screen readers).
  strA11yBack: 'Back',
  strA11yClose: 'Close',
  strA11yCloseDialog: 'Close the dialog',
  strA11yAds: 'Ads',
  strA11yCloseAd: 'Close ad',
  strA11yAdvertisement: 'Advertisement',
  strA11yWearerGroup: 'Who wears the shoe',
  strA11ySystemGroup: 'Size system',
  strA11yMeasuringPicture: 'A foot standing on a sheet of paper against a wall, a line drawn at the tip of the longest toe, and an arrow measuring from the heel to that line',
} as const satisfies Readonly<Record<`str${string}`, string>>;

/** A message key: one of the keys of the English messages. */
export type MessageKey = keyof typeof enMessages;

/** The shape of every language's messages: exactly the English keys, each with a text. */
export type Messages = { readonly [K in MessageKey]: string };
