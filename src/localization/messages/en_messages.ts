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
  // Find my size: the foot-length finder and its entry points.
  strFindMySize: 'Find my size',
  strFootLength: 'Foot length',
  strFinderUnit: 'Unit',
  strUnitCm: 'cm',
  strUnitIn: 'in',
  strFinderHint: 'Type the length you measured, from the heel to the tip of the longest toe.',
  strFinderNotANumber: 'Type the length as a number, such as 25.4 or 25,4.',
  strFinderNotPositive: 'The length has to be greater than zero.',
  strFinderTooShort: 'This foot is shorter than the smallest size in the “@category” table.',
  strFinderTooLong: 'This foot is longer than the largest size in the “@category” table.',
  strFinderCoveredBy: 'Try the “@category” table: it covers this length.',
  strJP: 'JP',
  strKR: 'KR',
  strMondopoint: 'Mondopoint',
  strFinderSource: 'From the “@category” table, row @row of @count.',
  strFinderFitsFirst: 'This size fits feet from @from cm up to @to cm.',
  strFinderFits: 'This size fits feet over @from cm up to @to cm.',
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
  strAdBadge: 'Ad',
  // The settings tile that reopens the consent form, where the user's region requires it.
  strPrivacyChoices: 'Privacy choices',
} as const satisfies Readonly<Record<`str${string}`, string>>;

/** A message key: one of the keys of the English messages. */
export type MessageKey = keyof typeof enMessages;

/** The shape of every language's messages: exactly the English keys, each with a text. */
export type Messages = { readonly [K in MessageKey]: string };
