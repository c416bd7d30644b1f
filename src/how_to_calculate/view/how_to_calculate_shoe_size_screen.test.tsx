/*
 * Draws the measuring instructions screen at the design size and checks its texts, its one heading
 * and its picture. Before each test the translations are registered and the language is set to
 * English; the tests then switch language while the screen is up, so German results come from a
 * redraw of a mounted screen.
 */
import { act, screen } from '@testing-library/react-native';

import { AppTranslations } from '../../localization/app_translations';
import { setCurrentLanguage } from '../../localization/current_language';
import { registerTranslations } from '../../localization/translate';
import { AppImages } from '../../utils/app_images';
import { atDesignSize, renderOnScreen } from '../../widgets/test_support/render_on_screen';
import { HowToCalculateShoeSizeScreen } from './how_to_calculate_shoe_size_screen';

// The mock is required inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../ads/facebook_banner_ads_widget', () => ({ FacebookBannerAdsWidget: () => null }));

beforeEach(() => {
  registerTranslations(new AppTranslations().keys);
  // The current language outlives a test: the German cases leave it at 'de', and the next test
  // would start there without this.
  setCurrentLanguage('en');
});

// The screen is opened in English and then switched, so the German case also shows the redraw.
test.each([
  [
    'en',
    'How to Calculate Shoe Size?',
    '•Measure between the back of your heel and the tip of your longest toe.',
    '•Be sure to measure the longest dimensions of both sides of your feet and wear socks while measuring.',
  ],
  [
    'de',
    'Wie ermittelt man die Schuhgröße?',
    '•Messen Sie von der Ferse bis zur Spitze Ihres längsten Zehs.',
    '•Messen Sie unbedingt beide Füße an der längsten Stelle und tragen Sie beim Messen Socken.',
  ],
])('in %s the page repeats the bar title, which is its one heading, and each instruction starts with a bullet touching its text', async (code, title, first, second) => {
  await renderOnScreen(<HowToCalculateShoeSizeScreen />, atDesignSize);
  // Waits for the bar under its English name, so this has to come before the switch of language.
  await screen.findByRole('button', { name: 'Back' });
  await act(() => setCurrentLanguage(code));
  // The copy in the page is under aria-hidden, which the query skips unless told otherwise;
  // without the option it would find only the bar's title.
  expect(screen.getAllByText(title, { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([title]);
  expect(screen.getByText(first)).toBeVisible();
  expect(screen.getByText(second)).toBeVisible();
});

test('the picture is the measuring drawing, described for screen readers in the interface language', async () => {
  await renderOnScreen(<HowToCalculateShoeSizeScreen />, atDesignSize);
  await act(() => setCurrentLanguage('de'));
  const picture = screen.getByLabelText(new AppTranslations().keys.de.strA11yMeasuringPicture);
  // Label and test id must lead to the same element, so a description placed on a wrapper would
  // not pass.
  expect(picture).toBe(screen.getByTestId('shoe-size-calculate-picture'));
  expect(picture.props.source).toBe(AppImages['assets/img/shoe_size_calculate.png']);
});
