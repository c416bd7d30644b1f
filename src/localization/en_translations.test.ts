/*
 * Pins down the English table that the other languages are measured against: its key order, which
 * texts carry placeholders, and the exact wording of selected entries. The key list is written out
 * by hand rather than derived from the table, so adding, removing or moving a key fails here until
 * the list is changed as well.
 */
import { enTranslations } from './en_translations';

/** The catalogue's keys, in the order every table follows. */
const keyOrder = [
  'strAppName', 'strUpdateAvailable', 'strUpdateAvailableMessage', 'strUpdateNow', 'strAsterisk',
  'strSelectDropdown', 'strUpdateApp', 'strNoRecordsFound', 'strCancel', 'strOk',
  'strSelectGender', 'strMale', 'strMaleDescription', 'strFemale', 'strFemaleDescription',
  'strBigKids', 'strBigKidsDescription', 'strLittleKids', 'strLittleKidsDescription', 'strToddlers',
  'strToddlersDescription', 'strInfants', 'strInfantsDescription', 'strMaleConversion',
  'strFemaleConversion', 'strBigKidsConversion', 'strLittleKidsConversion',
  'strToddlersConversion', 'strInfantsConversion', 'strSelectShoeSize',
  'strUS', 'strUSCanada', 'strUK', 'strUKIndia', 'strEU',
  'strCM', 'strINCH', 'strSelectedShoeSizeLabel', 'strShoeSizeConversion', 'strSubmit',
  'strResult', 'strCalculateShoeSize', 'strHowToCalculateShoeSize', 'strShoeSizeChart',
  'strCalculateShoeSizeP1', 'strCalculateShoeSizeP2', 'strEnglish', 'strChinese', 'strJapanese',
  'strHindi', 'strRussian', 'strGerman', 'strSpanish', 'strPortuguese',
  'strSetting', 'strTranslation', 'strApply', 'strDevelopedByLabel', 'strAboutUs',
  'strAboutBrindlewick', 'strSupportUsLabel', 'strWebsiteLabel', 'strSubscribeYoutubeLabel',
  'strLikeUsOnFBLabel', 'strShareAppLabel', 'strShareAppMessage', 'strRateAppLabel',
  'strCheckForUpdatesLabel', 'strMoreAppsLabel', 'strShareAppUrlLabel',
];

const placeholdersOf = (text: string): string[] => text.match(/@[A-Za-z]+/g) ?? [];

describe('enTranslations', () => {
  it('holds the 70 keys in the catalogue order', () => {
    // Array equality makes the position of a key count, not just its presence.
    expect(Object.keys(enTranslations)).toEqual(keyOrder);
  });

  it.each<[string, string[]]>([
    ['strUpdateAvailableMessage', ['@appName', '@version']],
    ['strSelectedShoeSizeLabel', ['@gender', '@description']],
    ['strShareAppUrlLabel', ['@playStoreURL']],
  ])('%s carries the placeholders %j', (key, placeholders) => {
    // The cast is needed because the rows type their key as a plain string; the compiler therefore
    // does not check the spelling of the keys in the rows.
    expect(placeholdersOf(enTranslations[key as keyof typeof enTranslations])).toEqual(placeholders);
  });

  // A stray '@' counts here even when no letters follow it, which the placeholder pattern would
  // overlook.
  it('has no "@" in any other text', () => {
    const withAt = Object.entries(enTranslations)
      .filter(([, text]) => text.includes('@'))
      .map(([key]) => key);
    // `Object.entries` keeps the table's order, so this list must name the keys in that order.
    expect(withAt).toEqual(['strUpdateAvailableMessage', 'strSelectedShoeSizeLabel', 'strShareAppUrlLabel']);
  });

  // `toBe` takes whitespace literally, so the space before the blank line in the update message is
  // part of the expected text. A deliberate rewording has to be made in both places.
  it.each<[keyof typeof enTranslations, string]>([
    ['strAppName', 'Kestrava'],
    [
      'strUpdateAvailableMessage',
      'A critical update for @appName app is available (version @version). This update includes essential security fixes and bug resolves. \n\nWe strongly recommend updating now to ensure a smooth and secure app experience.',
    ],
    ['strToddlersDescription', '9 month - 4 Yrs'],
    ['strMaleConversion', "Men's Shoe Size Conversion"],
    ['strUSCanada', 'US & Canada'],
    ['strSetting', 'Settings'],
    ['strTranslation', 'Select Language'],
    ['strDevelopedByLabel', 'Developed by Brindlewick'],
    [
      'strShareAppUrlLabel',
      'Kestrava helps you buy shoes that fit perfectly across different sizing systems. So, Install, Rate and Share our Kestrava app from Play Store\n@playStoreURL',
    ],
  ])('%s reads exactly %j', (key, text) => {
    expect(enTranslations[key]).toBe(text);
  });

  it('tells about Brindlewick in two paragraphs separated by one blank line', () => {
    // Two line breaks in a row mark a paragraph, so a text with one blank line splits into exactly
    // 2 parts.
    const paragraphs = enTranslations.strAboutBrindlewick.split('\n\n');
    expect(paragraphs).toHaveLength(2);
    for (const paragraph of paragraphs) {
      expect(paragraph.trim()).not.toBe('');
      // Catches a third line break in a row: 'a\n\n\nb' also splits into 2 parts, but the second
      // begins with '\n'.
      expect(paragraph).not.toContain('\n');
    }
    expect(enTranslations.strAboutBrindlewick).toContain('Brindlewick');
  });
});
