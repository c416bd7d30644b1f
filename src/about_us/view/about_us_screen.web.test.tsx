import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';

import { back } from '../../kit/navigation';
import { AppTranslations } from '../../localization/app_translations';
import { setCurrentLanguage } from '../../localization/current_language';
import { registerTranslations } from '../../localization/translate';
import { getPackageInfo } from '../../platform/package_info';
import { drawInPage } from '../../widgets/test_support/draw_in_page';
import { atDesignSize } from '../../widgets/test_support/screen_sizes';
import { AboutUsScreen } from './about_us_screen';
import { SUPPORT_ACTION_LABELS } from './test_support/support_action_labels';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../ads/facebook_banner_ads_widget', () => ({ FacebookBannerAdsWidget: () => null }));
jest.mock('../../platform/package_info', () => ({ getPackageInfo: jest.fn() }));
jest.mock('../../kit/navigation', () => ({ back: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  registerTranslations(new AppTranslations().keys);
  setCurrentLanguage('en');
  jest.mocked(getPackageInfo).mockResolvedValue({ version: '1.0.0', buildNumber: '1' });
});

/** The screen in a browser, where it has a way back of its own: not every browser shows one. */
async function showAboutUs() {
  drawInPage(<AboutUsScreen />, atDesignSize);
  await screen.findByText('Kestrava (1.0.0)');
}

test('screen readers meet each action once, by its label, in the listed order, after the way back', async () => {
  await showAboutUs();
  expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Back', ...SUPPORT_ACTION_LABELS]);
});

test('the way back leads back, as the bar of other screens does', async () => {
  await showAboutUs();
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
  expect(back).toHaveBeenCalledTimes(1);
});
