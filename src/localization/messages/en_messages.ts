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
  strFinderFitsFirst: 'This size fits feet from @from up to @to.',
  strFinderFits: 'This size fits feet over @from up to @to.',
  strFinderYourFoot: 'Your foot: @length',
  strFinderReadInCm: 'Read in centimetres, as written.',
  strFinderReadInIn: 'Read in inches, as written.',
  strFinderLikelier: '@length is a more usual foot length. Did you mean it?',
  strFinderSwitchToCm: 'Switch to cm',
  strFinderSwitchToIn: 'Switch to in',
  strFinderFootSizesNote: 'JP, KR and Mondopoint are the length of the foot itself: JP in cm, KR and Mondopoint in mm.',
  strFitAdviceTitle: 'For a good fit',
  strFitAdviceBothFeet: 'Measure both feet and use the longer one.',
  strFitAdviceBetween: 'Between two sizes, take the larger one: the finder does.',
  strFitAdviceBrands: 'Sizes differ from brand to brand: check the brand’s own chart when it has one.',
  strShare: 'Share',
  strCopied: 'Copied',
  strShareSubject: 'My shoe size',
  strShareFinderText: 'My shoe size (@category), for a foot of @length: @sizes',
  strShareResultText: 'Shoe size (@category): @sizes',
  strShowInChart: 'Show in the size chart',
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
  // The size chart: the label of the row of the user's size.
  strChartYourSize: 'Your size',
  // The web app's notice that a newer deploy is ready: its message and its two buttons.
  strNewVersionReady: 'A new version is ready',
  strNewVersionReload: 'Reload',
  strNewVersionDismiss: 'Dismiss',
} as const satisfies Readonly<Record<`str${string}`, string>>;

/** A message key: one of the keys of the English messages. */
export type MessageKey = keyof typeof enMessages;

/** The shape of every language's messages: exactly the English keys, each with a text. */
export type Messages = { readonly [K in MessageKey]: string };
