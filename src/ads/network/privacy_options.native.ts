import { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus } from 'react-native-google-mobile-ads';

import { debugPrint } from '../../platform/debug_log';
import { Observable } from '../../state/observable';
import type { PrivacyOptions } from './privacy_options_types';

/** The consent framework's privacy options form; the consent questions of the start set `required`. */
export const privacyOptions = {
  required: new Observable(false),

  /** The SDK's form; a form that fails is one log line. The choices made there apply from the next ad request the SDK sends. */
  async show(): Promise<void> {
    try {
      const { privacyOptionsRequirementStatus } = await AdsConsent.showPrivacyOptionsForm();
      privacyOptions.required.value = privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
    } catch (error) {
      debugPrint(`privacy options error : ${String(error)}`);
    }
  },
} satisfies PrivacyOptions;
