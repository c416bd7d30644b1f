import { DIALOG_ROUTE } from './navigation';
import { AppTranslations } from '../localization/app_translations';
import { setCurrentLanguage } from '../localization/current_language';
import { registerTranslations } from '../localization/translate';
import { screenDocumentTitle } from './screen_document_title';

beforeAll(() => registerTranslations(new AppTranslations().keys));

const [dashboard, settings, changeLanguage, howToCalculateShoeSize, shoeSizeChart, aboutUs] = [
  '/dashboard',
  '/settings',
  '/change-language',
  '/how-to-calculate-shoe-size',
  '/shoe-size-chart',
  '/about-us',
] as const;

describe('screenDocumentTitle', () => {
  test.each([
    ['the dashboard alone', [dashboard], 'Kestrava'],
    ['settings', [dashboard, settings], 'Settings – Kestrava'],
    ['the language screen', [dashboard, settings, changeLanguage], 'Select Language – Kestrava'],
    ['the guide', [dashboard, howToCalculateShoeSize], 'How to Calculate Shoe Size? – Kestrava'],
    ['the chart', [dashboard, settings, shoeSizeChart], 'Shoe Size Chart – Kestrava'],
    ['the about screen', [dashboard, settings, aboutUs], 'About Us – Kestrava'],
    ['a dialog over settings', [dashboard, settings, DIALOG_ROUTE], 'Settings – Kestrava'],
    ['a dialog over the dashboard', [dashboard, DIALOG_ROUTE], 'Kestrava'],
    ['a dialog alone', [DIALOG_ROUTE], 'Kestrava'],
  ] as const)('%s: %s', (_name, names, title) => {
    setCurrentLanguage('en');
    expect(screenDocumentTitle(names.map((name) => ({ name })))).toBe(title);
  });

  test('in German the screen and the app are named in German', () => {
    setCurrentLanguage('de');
    const { de } = new AppTranslations().keys;
    expect(screenDocumentTitle([{ name: dashboard }, { name: settings }])).toBe(`${de.strSetting} – ${de.strAppName}`);
  });
});
