import { act, fireEvent, screen } from '@testing-library/react-native';

import { back, navigationRef } from '../../kit/navigation';
import { AppTranslations } from '../../localization/app_translations';
import { setCurrentLanguage } from '../../localization/current_language';
import { registerTranslations } from '../../localization/translate';
import { renderSettings } from './test_support/render_settings';

jest.mock('../../ads/admob_native_ads_widget', () => ({ AdMobNativeAdsWidget: () => null }));

const { en, ja } = new AppTranslations().keys;

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeAll(() => registerTranslations(new AppTranslations().keys));
beforeEach(() => setCurrentLanguage('en'));

test('the five tiles, top to bottom', async () => {
  await renderSettings();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Back',
    'Select Language',
    'How to Calculate Shoe Size?',
    'Find my size',
    'Shoe Size Chart',
    'About Us',
  ]);
});

test.each([
  [en.strTranslation, '/change-language'],
  [en.strHowToCalculateShoeSize, '/how-to-calculate-shoe-size'],
  [en.strFindMySize, '/find-my-size'],
  [en.strShoeSizeChart, '/shoe-size-chart'],
  [en.strAboutUs, '/about-us'],
])('%s opens %s on top, once however fast the second tap comes, and back returns', async (title, route) => {
  await renderSettings();
  const tile = screen.getByRole('button', { name: title });
  await fireEvent.press(tile);
  await fireEvent.press(tile);
  expect(stack()).toEqual(['/settings', route]);
  await act(() => back());
  expect(stack()).toEqual(['/settings']);
});

test('a new language redraws the bar and the tiles in place', async () => {
  await renderSettings();
  await act(() => setCurrentLanguage('ja'));
  expect(screen.getByText('設定')).toBeVisible();
  expect(screen.getAllByRole('button').slice(1).map((button) => button.props.accessibilityLabel)).toEqual([
    ja.strTranslation,
    ja.strHowToCalculateShoeSize,
    ja.strFindMySize,
    ja.strShoeSizeChart,
    ja.strAboutUs,
  ]);
});

test('a title too long for the row wraps onto more lines, cut nowhere', async () => {
  await renderSettings();
  const title = screen.getByText('How to Calculate Shoe Size?');
  expect(title.props.numberOfLines).toBeUndefined();
});
