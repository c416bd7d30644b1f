/*
 * Checks in a browser page what the native tests check through the announcement call: there the
 * outcome is spoken, here it is text placed in a live region. The clock is faked for the whole
 * file, so rendering and typing are followed by explicit steps of time.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { RememberedChoices } from '../../helper/remembered_choices';
import { storeWithFirstStartChoices } from '../../helper/test_support/store_with_first_start_choices';
import { routeElement } from '../../kit/test_support/render_route';
import { AppTranslations } from '../../localization/app_translations';
import { setCurrentLanguage } from '../../localization/current_language';
import { registerTranslations } from '../../localization/translate';
import { WearerCategory } from '../../model/shoe_size_model';
import { drawInPage } from '../../widgets/test_support/draw_in_page';
import { atDesignSize } from '../../widgets/test_support/screen_sizes';
import { FindMySizeScreen } from './find_my_size_screen';
import { ANNOUNCEMENT_PAUSE_MS } from './widgets/finder_announcement';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../ads/facebook_banner_ads_widget', () => ({ FacebookBannerAdsWidget: () => null }));

storeWithFirstStartChoices();
beforeAll(() => registerTranslations(new AppTranslations().keys));
beforeEach(() => {
  jest.useFakeTimers();
  setCurrentLanguage('en');
  RememberedChoices.rememberFinderCategory(WearerCategory.male);
  RememberedChoices.rememberFinderUnit('cm');
});
afterEach(() => jest.useRealTimers());

const announcement = () => screen.getByTestId('finder-announcement');
/**
 * The text content is read whole, line breaks included, with no-break spaces turned into plain
 * ones for comparison.
 */
const announced = () => announcement().textContent!.replace(/\u00A0/g, ' ');

// A browser's screen reader hears what a polite live region comes to hold: the finder's result
// changes at every key, so it is not live; the announcement beside it is, and fills once typing pauses.
test('in a browser the announcement is a polite live region, empty at the start and while keys follow each other, whole after the pause', async () => {
  drawInPage(routeElement('/find-my-size', FindMySizeScreen), atDesignSize);
  // Moves no time, but lets pending promises and timers already due finish before the first check.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // closest also looks at the ancestors, so null means that the result is not inside a live region
  // either.
  expect([announcement().getAttribute('aria-live'), screen.getByTestId('finder-result').closest('[aria-live]')]).toEqual(['polite', null]);
  expect(announced()).toBe('');

  for (const text of ['2', '25', '25,', '25,1']) {
    // void drops fireEvent's return value, so act gets a callback that returns nothing.
    act(() => void fireEvent.change(screen.getByLabelText('Foot length'), { target: { value: text } }));
    // One millisecond short of the pause after each key, so a wait that did not start again would
    // show as text here.
    await act(() => jest.advanceTimersByTimeAsync(ANNOUNCEMENT_PAUSE_MS - 1));
    expect(announced()).toBe('');
  }
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(announced()).toMatch(/^Your foot: 25\.1 cm · 9\.9 in\nResult\nUS & Canada 8\.0\n/);
});
