import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';
import { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus, AdsConsentStatus, type AdsConsentInfo } from 'react-native-google-mobile-ads';

import { debugPrint } from '../../platform/debug_log';
import { privacyOptions } from './privacy_options';

/** What every ad request of the app carries. */
export type AdRequestOptions = { readonly requestNonPersonalizedAdsOnly: boolean };

/** The TCF purposes personalised ads need: store and access, a personalised ads profile, personalised ads. */
const PERSONALISED_ADS_PURPOSES = [1, 3, 4];

/**
 * Google's consent framework (UMP): the consent information brought up to date, and the consent
 * form where the user's region needs one and no answer is kept. When either fails, the answer
 * kept from an earlier start still stands (the framework's own state); without one, none.
 */
async function gatheredConsent(): Promise<AdsConsentInfo | null> {
  try {
    return await AdsConsent.gatherConsent();
  } catch (error) {
    debugPrint(`ad consent error : ${String(error)}`);
    return AdsConsent.getConsentInfo().catch(() => null);
  }
}

/** Personalised ads where no consent is needed, or where the user consented to the purposes they need. */
async function personalisedAdsConsented({ status }: AdsConsentInfo): Promise<boolean> {
  if (status === AdsConsentStatus.NOT_REQUIRED) return true;
  if (status !== AdsConsentStatus.OBTAINED) return false;
  const purposes = await AdsConsent.getPurposeConsents().catch(() => '');
  return PERSONALISED_ADS_PURPOSES.every((purpose) => purposes[purpose - 1] === '1');
}

/** Resolves once the app is in the foreground: iOS shows the tracking prompt only to an active app. */
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

/** iOS asks for tracking once the consent form is done; a refusal, or a prompt that fails, is no. */
async function trackingAllowed(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  await whenActive();
  try {
    return (await requestTrackingPermissionsAsync()).status === PermissionStatus.GRANTED;
  } catch (error) {
    debugPrint(`tracking permission error : ${String(error)}`);
    return false;
  }
}

async function askOnce(): Promise<AdRequestOptions | null> {
  const consent = await gatheredConsent();
  privacyOptions.required.value = consent?.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  if (!consent?.canRequestAds) return null;
  const personalised = await personalisedAdsConsented(consent);
  const tracking = await trackingAllowed();
  return { requestNonPersonalizedAdsOnly: !(personalised && tracking) };
}

let asked: Promise<AdRequestOptions | null> | undefined;

/**
 * What every ad request of this start carries: the first call asks (the consent framework, then
 * on iOS the tracking prompt), every later one waits for that answer, so no ad is requested
 * before it. Null when the framework does not let the app request ads: then none is requested.
 * Non-personalised ads wherever consent to them or tracking is not given.
 */
export function adRequestOptions(): Promise<AdRequestOptions | null> {
  asked ??= askOnce();
  return asked;
}
