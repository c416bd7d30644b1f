import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import { debugPrint } from '../../platform/debug_log';

/** What every ad request of the app carries. */
export type AdRequestOptions = { readonly requestNonPersonalizedAdsOnly: boolean };

/** The TCF purposes personalised ads need: store and access, a personalised ads profile, personalised ads. */
const PERSONALISED_ADS_PURPOSES = [1, 3, 4];

/** iOS asks for tracking before anything else; a refusal, or a prompt that fails, is no. */
async function trackingAllowed(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  try {
    return (await requestTrackingPermissionsAsync()).status === PermissionStatus.GRANTED;
  } catch (error) {
    debugPrint(`tracking permission error : ${String(error)}`);
    return false;
  }
}

/**
 * Google's consent framework (UMP): the consent form where the user's region needs one. Where
 * none is needed personalised ads may be asked for; where one is, only with the purposes they
 * need; a consent still required, or a framework that fails, means no.
 */
async function consentGiven(): Promise<boolean> {
  try {
    const { status } = await AdsConsent.gatherConsent();
    if (status === AdsConsentStatus.NOT_REQUIRED) return true;
    if (status !== AdsConsentStatus.OBTAINED) return false;
    const purposes = await AdsConsent.getPurposeConsents();
    return PERSONALISED_ADS_PURPOSES.every((purpose) => purposes[purpose - 1] === '1');
  } catch (error) {
    debugPrint(`ad consent error : ${String(error)}`);
    return false;
  }
}

async function askOnce(): Promise<AdRequestOptions> {
  const tracking = await trackingAllowed();
  const consent = await consentGiven();
  return { requestNonPersonalizedAdsOnly: !(tracking && consent) };
}

let asked: Promise<AdRequestOptions> | undefined;

/**
 * The options of every ad request: the first call asks (the tracking prompt on iOS, then the
 * consent framework), every later one waits for that answer, so no ad is requested before it.
 * Non-personalised ads wherever consent is not given.
 */
export function adRequestOptions(): Promise<AdRequestOptions> {
  asked ??= askOnce();
  return asked;
}
