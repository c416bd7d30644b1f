/**
 * The English table: the reference for every other language. Its keys, in this order,
 * are the catalogue's keys; `Translations` is derived from it.
 */
export const enTranslations = {
  strAppName: 'Kestrava',
  strUpdateAvailable: 'Update Available!',
  strUpdateAvailableMessage:
    'A critical update for @appName app is available (version @version). This update includes essential security fixes and bug resolves. \n\nWe strongly recommend updating now to ensure a smooth and secure app experience.',
  strUpdateNow: 'Update Now',
  strAsterisk: '*',
  strSelectDropdown: 'Select',
  strUpdateApp: 'Update App',
  strNoRecordsFound: 'No Records Found.',
  strCancel: 'Cancel',
  strOk: 'OK',
  strSelectGender: 'Select Gender',
  strMale: 'Male',
  strMaleDescription: '12 Yrs+',
  strFemale: 'Female',
  strFemaleDescription: '12 Yrs+',
  strBigKids: 'Big Kids',
  strBigKidsDescription: '7-12 Yrs',
  strLittleKids: 'Little Kids',
  strLittleKidsDescription: '4-7 Yrs',
  strToddlers: 'Toddlers',
  strToddlersDescription: '9 month - 4 Yrs',
  strInfants: 'Infants',
  strInfantsDescription: '0-9 months',
  strMaleConversion: "Men's Shoe Size Conversion",
  strFemaleConversion: "Female's Shoe Size Conversion",
  strBigKidsConversion: "Big Kids's Shoe Size Conversion",
  strLittleKidsConversion: "Little Kids's Shoe Size Conversion",
  strToddlersConversion: "Toddlers's Shoe Size Conversion",
  strInfantsConversion: "Infants's Shoe Size Conversion",
  strSelectShoeSize: 'Select Shoe Size',
  strUS: 'US',
  strUSCanada: 'US & Canada',
  strUK: 'UK',
  strUKIndia: 'UK & India',
  strEU: 'EU',
  strCM: 'CM',
  strINCH: 'INCH',
  strSelectedShoeSizeLabel: '@gender Shoe Size @description',
  strShoeSizeConversion: 'Shoe Size Conversion',
  strSubmit: 'Submit',
  strResult: 'Result',
  strCalculateShoeSize: 'Calculate Shoe Size',
  strHowToCalculateShoeSize: 'How to Calculate Shoe Size?',
  strShoeSizeChart: 'Shoe Size Chart',
  strCalculateShoeSizeP1: 'Measure between the back of your heel and the tip of your longest toe.',
  strCalculateShoeSizeP2:
    'Be sure to measure the longest dimensions of both sides of your feet and wear socks while measuring.',
  strEnglish: 'English',
  strChinese: 'Chinese',
  strJapanese: 'Japanese',
  strHindi: 'Hindi',
  strRussian: 'Russian',
  strGerman: 'German',
  strSpanish: 'Spanish',
  strPortuguese: 'Portuguese',
  strSetting: 'Settings',
  strTranslation: 'Select Language',
  strApply: 'Apply',
  strDevelopedByLabel: 'Developed by Brindlewick',
  strAboutUs: 'About Us',
  strAboutBrindlewick:
    'Brindlewick is a small, independent studio that builds simple, dependable apps for everyday questions, such as which shoe size to order when a shop lists a system you do not know.\n\nWe keep our apps light, clear and free to use, and we improve them with every message our users send. Thank you for choosing Brindlewick.',
  strSupportUsLabel: 'Support Us',
  strWebsiteLabel: 'Visit our website',
  strSubscribeYoutubeLabel: 'Subscribe to our youtube channel',
  strLikeUsOnFBLabel: 'Like us on facebook',
  strShareAppLabel: 'Share app',
  strShareAppMessage: 'Share with friends',
  strRateAppLabel: 'Rate app',
  strCheckForUpdatesLabel: 'Check for updates',
  strMoreAppsLabel: 'More apps',
  strShareAppUrlLabel:
    'Kestrava helps you buy shoes that fit perfectly across different sizing systems. So, Install, Rate and Share our Kestrava app from Play Store\n@playStoreURL',
} as const satisfies Readonly<Record<`str${string}`, string>>;

/** A translation key: one of the keys of the English table. */
export type TranslationKey = keyof typeof enTranslations;

/**
 * The shape of every language table: exactly the English keys, each with a text.
 * A table declared with this type fails to compile when a key is missing or extra.
 */
export type Translations = { readonly [K in TranslationKey]: string };
