import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppTranslations } from '../../localization/app_translations';
import { setCurrentLanguage } from '../../localization/current_language';
import { appMessages } from '../../localization/messages/app_messages';
import { registerTranslations } from '../../localization/translate';
import { atDesignSize, renderOnScreen } from '../../widgets/test_support/render_on_screen';
import { FindMySizeScreen } from './find_my_size_screen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../ads/facebook_banner_ads_widget', () => ({ FacebookBannerAdsWidget: () => null }));

beforeAll(() => registerTranslations(new AppTranslations().keys, appMessages));
beforeEach(() => setCurrentLanguage('en'));

async function renderFinder() {
  await renderOnScreen(<FindMySizeScreen />, atDesignSize);
  await screen.findByRole('button', { name: 'Back' });
}

const result = () => screen.getByTestId('finder-result');
/** The result's texts, in reading order. */
const resultTexts = () => within(result()).queryAllByText(/./).map((node) => node.props.children as string);
const typeLength = (text: string) => fireEvent.changeText(screen.getByLabelText('Foot length'), text);

test('starts with men, centimetres and a hint; the result is a polite live region', async () => {
  await renderFinder();
  expect(screen.getByText('Find my size')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Male 12 Yrs+', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'cm', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'in', checked: false })).toBeTruthy();
  expect(result().props['aria-live']).toBe('polite');
  expect(resultTexts()).toEqual(['Type the length you measured, from the heel to the tip of the longest toe.']);
});

test('the radio groups are named and hold their choices', async () => {
  await renderFinder();
  // A group is no accessible element of its own (that would merge its radios into one), so the
  // role query does not see it.
  const groups = screen.container.queryAll((node) => typeof node.type === 'string' && node.props.role === 'radiogroup');
  expect(groups.map((group) => group.props['aria-label'])).toEqual(['Who wears the shoe', 'Unit']);
  expect(within(groups[0]!).getAllByRole('radio')).toHaveLength(6);
  expect(within(groups[1]!).getAllByRole('radio')).toHaveLength(2);
});

test('the sizes update as the length is typed, in the result dialog format, with their source', async () => {
  await renderFinder();
  await typeLength('25,1');
  expect(resultTexts()).toEqual([
    'Result',
    'US & Canada', '8.0',
    'UK & India', '7.5',
    'EU', '41.0',
    'CM', '25.4',
    'INCH', '9.9',
    'JP', '25.5',
    'KR', '255.0',
    'Mondopoint', '255.0',
    'From the “Male” table, row 5 of 17.',
    'This size fits feet over 24.8 cm up to 25.4 cm.',
  ]);
  await typeLength('23');
  expect(resultTexts()).toContain('This size fits feet from 22.9 cm up to 23.5 cm.');
  expect(resultTexts().slice(1, 3)).toEqual(['US & Canada', '6.0']);
});

test('another category and the inch unit apply to the typed length at once', async () => {
  await renderFinder();
  await typeLength('10');
  expect(resultTexts()[0]).toBe('This foot is shorter than the smallest size in the “Male” table.');
  await fireEvent.press(screen.getByRole('radio', { name: 'in' }));
  expect(screen.getByRole('radio', { name: 'in', checked: true })).toBeTruthy();
  expect(resultTexts().slice(1, 3)).toEqual(['US & Canada', '8.0']);
  await fireEvent.press(screen.getByRole('radio', { name: 'Female 12 Yrs+' }));
  expect(screen.getByRole('radio', { name: 'Male 12 Yrs+', checked: false })).toBeTruthy();
  expect(resultTexts().slice(1, 3)).toEqual(['US & Canada', '9.5']);
  expect(resultTexts()).toContain('From the “Female” table, row 12 of 17.');
});

test.each([
  ['abc', ['Type the length as a number, such as 25.4 or 25,4.']],
  ['0', ['The length has to be greater than zero.']],
  ['-4', ['The length has to be greater than zero.']],
  ['21', ['This foot is shorter than the smallest size in the “Male” table.', 'Try the “Female” table: it covers this length.']],
  ['20', ['This foot is shorter than the smallest size in the “Male” table.', 'Try the “Little Kids” table: it covers this length.']],
  ['40', ['This foot is longer than the largest size in the “Male” table.']],
  ['   ', ['Type the length you measured, from the heel to the tip of the longest toe.']],
])('%j gives no size and says why', async (text, lines) => {
  await renderFinder();
  await typeLength(text);
  expect(resultTexts()).toEqual(lines);
});

test('a new language redraws everything in place, keeping what was typed and chosen', async () => {
  await renderFinder();
  await fireEvent.press(screen.getByRole('radio', { name: 'Toddlers 9 month - 4 Yrs' }));
  await typeLength('13');
  await act(() => setCurrentLanguage('de'));
  expect(screen.getByText('Meine Größe finden')).toBeTruthy();
  expect(screen.getByLabelText('Fußlänge').props.value).toBe('13');
  expect(resultTexts()).toEqual(
    expect.arrayContaining(['Ergebnis', 'Aus der Tabelle „Kleinkinder“, Zeile 6 von 14.', 'Diese Größe passt für Füße über 12.7 cm bis 13.0 cm.']),
  );
});
