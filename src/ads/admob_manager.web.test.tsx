import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { View } from 'react-native';

import { showDialog } from '../kit/dialogs';
import { back } from '../kit/navigation';
import { dialogStack } from '../kit/test_support/render_dialog_stack';
import { AppTranslations } from '../localization/app_translations';
import { setCurrentLanguage } from '../localization/current_language';
import { registerTranslations } from '../localization/translate';
import { captureDebugLog } from '../platform/test_support/capture_debug_log';
import { drawInPage } from '../widgets/test_support/draw_in_page';
import { TestAdNetwork } from './network/test_ad_network';
import { testAdLabel } from './network/test_ad_creative';
import { AdTestApp } from './test_support/ad_test_app';
import { AdMobManager } from './admob_manager';
import { adUnitPlatform } from './ad_unit_platform';
import { AdUnitsInUse } from './ad_units';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

const UNIT = 'ca-app-pub-4823610975342186/3971625804';
const NO_FILL_UNIT = 'ca-app-pub-4823610975342186/1-nofill';
const FAILED_LINE = 'InterstitialAd failed to load: AdError(code: 3, domain: com.google.android.gms.ads, message: No fill.).';
const WARNING = 'Warning: attempt to show interstitial before loaded.';
const AD = /^InterstitialAd\(adUnitId: ca-app-pub-4823610975342186\/3971625804, responseId: local-test-\d+\)$/;

/** The app's navigation with one screen and the dialog route, where the interstitial shows. */
const renderNavigation = () => drawInPage(dialogStack(['/dashboard']));

const requests = () => jest.mocked(TestAdNetwork.request).mock.calls.length;
beforeAll(() => {
  registerTranslations(new AppTranslations().keys);
  setCurrentLanguage('en');
});

const closeButton = () => screen.queryByRole('button', { name: 'Close ad' });

/** A run of the app whose interstitial unit is `unit`: nothing held, no failed load yet. */
const managerFor = (unit: string) => new AdMobManager(new AdUnitsInUse({ ...adUnitPlatform.builtIn, admobInterstitial: unit }));

let log: string[];
let adMob: AdMobManager;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(TestAdNetwork, 'request');
  adMob = managerFor(UNIT);
  log = captureDebugLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loadInterstitialAd', () => {
  test('with no unit nothing is requested', async () => {
    adMob = managerFor('');
    await adMob.loadInterstitialAd();
    await AdTestApp.answerRequests();
    expect([requests(), log]).toEqual([0, []]);
  });

  test('holds the loaded ad and logs it', async () => {
    await adMob.loadInterstitialAd();
    await AdTestApp.answerRequests();
    expect(log).toEqual([expect.stringMatching(/ loaded$/)]);
    expect(log[0]!.replace(/ loaded$/, '')).toMatch(AD);
    expect(String(adMob.interstitialAd)).toMatch(AD);
  });

  test('three failed loads make exactly three requests; a later failure is not retried', async () => {
    adMob = managerFor(NO_FILL_UNIT);
    await adMob.loadInterstitialAd();
    await AdTestApp.waitMinutes(1);
    expect([requests(), adMob.numInterstitialLoadAttempts, adMob.interstitialAd]).toEqual([3, 3, null]);
    expect(log).toEqual([FAILED_LINE, FAILED_LINE, FAILED_LINE]);

    await adMob.loadInterstitialAd();
    await AdTestApp.waitMinutes(1);
    expect([requests(), adMob.numInterstitialLoadAttempts]).toEqual([4, 4]);
  });

  test('a success after two failures resets the count, so the next run of failures gets three requests again', async () => {
    const units = new AdUnitsInUse({ ...adUnitPlatform.builtIn, admobInterstitial: NO_FILL_UNIT });
    adMob = new AdMobManager(units);
    await adMob.loadInterstitialAd();
    await AdTestApp.answerRequests();
    // The retry is already on its way with the failing unit; the one after it gets an ad.
    units.take({ admobInterstitial: UNIT });
    await AdTestApp.waitMinutes(1);
    expect([requests(), adMob.numInterstitialLoadAttempts]).toEqual([3, 0]);
    expect(adMob.interstitialAd).not.toBeNull();

    units.take({ admobInterstitial: NO_FILL_UNIT });
    await adMob.loadInterstitialAd();
    await AdTestApp.waitMinutes(1);
    expect([requests(), adMob.numInterstitialLoadAttempts]).toEqual([6, 3]);
  });
});

describe('showInterstitialAd', () => {
  test('with no ad held it only warns', () => {
    adMob.showInterstitialAd();
    expect([log, requests()]).toEqual([[WARNING], 0]);
  });

  test.each([
    ['before the app is drawn', () => {}],
    [
      'over an open dialog',
      async () => {
        renderNavigation();
        await act(() => void showDialog(<View />, { label: 'Dialog', barrierDismissible: true }));
      },
    ],
  ])('an ad that cannot be shown %s is released and the next one loads', async (_when, arrange) => {
    await arrange();
    await adMob.loadInterstitialAd();
    await AdTestApp.answerRequests();
    const ad = String(adMob.interstitialAd);

    adMob.showInterstitialAd();
    await act(() => Promise.resolve());
    expect(log.slice(1)).toEqual([
      `${ad} onAdFailedToShowFullScreenContent: AdError(code: 0, domain: com.google.android.gms.ads, message: The app cannot show a full-screen ad now.)`,
    ]);
    expect(requests()).toBe(2);
  });

  test.each([
    ['its close button', () => act(() => fireEvent.click(closeButton()!))],
    ['the system back action', () => act(back)],
  ])('show, then dismiss by %s: the next ad loads; a tap meanwhile only warns; the counter is untouched', async (_way, dismiss) => {
    const appProvider = await AdTestApp.start({ admob_max_ads_per_hour: 2 });
    log = captureDebugLog();
    renderNavigation();
    await adMob.loadInterstitialAd();
    await AdTestApp.answerRequests();
    const ad = String(adMob.interstitialAd);

    adMob.showInterstitialAd();
    expect(adMob.interstitialAd).toBeNull();
    await act(() => Promise.resolve());
    expect(screen.queryAllByLabelText(testAdLabel('Google Mobile Ads', 'Interstitial'))).toHaveLength(1);
    adMob.showInterstitialAd();

    await dismiss();
    expect(closeButton()).toBeNull();
    adMob.showInterstitialAd();
    expect(log.slice(1)).toEqual(['ad onAdShowedFullScreenContent.', WARNING, `${ad} onAdDismissedFullScreenContent.`, WARNING]);
    expect(requests()).toBe(2);

    await AdTestApp.answerRequests();
    expect(String(adMob.interstitialAd)).toMatch(AD);
    expect([appProvider.ads.pacing.adMobCounter, appProvider.limits.maxAdMobAdsPerHour]).toEqual([0, 2]);
  });
});
