import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adRequestOptions } from '../../ads/network/ad_consent';
import { AppTranslations } from '../../localization/app_translations';
import { setCurrentLanguage } from '../../localization/current_language';
import { registerTranslations } from '../../localization/translate';
import { nativeSdkStub } from '../../platform/test_support/native_sdk_stub';
import { renderSettings } from './test_support/render_settings';

jest.mock('../../ads/admob_native_ads_widget', () => ({ AdMobNativeAdsWidget: () => null }));

const tileTitles = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

beforeAll(() => {
  registerTranslations(new AppTranslations().keys);
  setCurrentLanguage('en');
});

// The consent is asked once per start of the app: this file is that one start, in a region
// whose rules require a way back to the consent form.
test('where the region requires it, Privacy choices is the last tile and opens the consent framework’s form', async () => {
  nativeSdkStub.consent = { status: 'OBTAINED', purposeConsents: '1111111111', privacyOptions: 'REQUIRED' };
  await adRequestOptions();
  await renderSettings();
  expect(tileTitles().slice(-2)).toEqual(['About Us', 'Privacy choices']);

  // The user's choices there may end the requirement; the tile then goes.
  nativeSdkStub.privacyOptionsForm = { status: 'OBTAINED', purposeConsents: '', privacyOptions: 'NOT_REQUIRED' };
  await fireEvent.press(screen.getByRole('button', { name: 'Privacy choices' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Privacy choices' })).toBeNull());
  expect(nativeSdkStub.asked).toEqual(['consent', 'tracking', 'privacy options']);
});
