import { act, screen } from '@testing-library/react-native';
import { Fragment, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { AppProvider } from '../app_provider';
import { captureDebugLog } from '../platform/test_support/capture_debug_log';
import { nativeSdkStub } from '../platform/test_support/native_sdk_stub';
import { AdMobBannerAdsWidget } from './admob_banner_ads_widget';
import { AdMobNativeAdsWidget } from './admob_native_ads_widget';
import { FacebookBannerAdsWidget } from './facebook_banner_ads_widget';
import { FacebookNativeAdsWidget } from './facebook_native_ads_widget';
import { AdTestApp, PHONE, type RemoteValues } from './test_support/ad_test_app';
import { NativeAdServer } from './test_support/native_ad_server';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

type SlotKind = {
  readonly name: string;
  readonly place: () => ReactElement;
  readonly format: 'banner' | 'native';
  readonly limitKey: string;
  readonly unitKey: string;
  readonly unit: (appProvider: AppProvider) => string;
  readonly counter: (appProvider: AppProvider) => number;
  /** What the slot draws once its ad has loaded. */
  readonly drawn: () => number;
};

const bannerAds = () =>
  screen.container.queryAll((node) => node.type === 'RNGoogleMobileAdsBannerView' && Number(StyleSheet.flatten(node.props.style)?.width) > 0).length;
const nativeAds = () => screen.queryAllByText('Walking shoes for every day').length;

const adMobBanner: SlotKind = {
  name: 'AdMob banner',
  place: () => <AdMobBannerAdsWidget />,
  format: 'banner',
  limitKey: 'admob_max_ads_per_hour',
  unitKey: 'admob_banner_ad_ios',
  unit: ({ ads }) => ads.adMob.bannerAdUnitId,
  counter: (appProvider) => appProvider.ads.pacing.adMobCounter,
  drawn: bannerAds,
};
const adMobNative: SlotKind = {
  ...adMobBanner,
  name: 'AdMob native',
  place: () => <AdMobNativeAdsWidget />,
  format: 'native',
  unitKey: 'admob_native_ad_ios',
  unit: ({ ads }) => ads.adMob.nativeAdUnitId,
  drawn: nativeAds,
};
const fbBanner: SlotKind = {
  name: 'Audience Network banner',
  place: () => <FacebookBannerAdsWidget keepAlive />,
  format: 'banner',
  limitKey: 'fb_max_ads_per_hour',
  unitKey: 'fb_banner_ad_ios',
  unit: ({ ads }) => ads.fb.bannerPlacementId,
  counter: (appProvider) => appProvider.ads.pacing.fbCounter,
  drawn: bannerAds,
};
const fbNative: SlotKind = {
  ...fbBanner,
  name: 'Audience Network native',
  place: () => <FacebookNativeAdsWidget keepAlive />,
  format: 'native',
  unitKey: 'fb_native_ad_ios',
  unit: ({ ads }) => ads.fb.nativePlacementId,
  drawn: nativeAds,
};
const allSlots = [adMobBanner, adMobNative, fbBanner, fbNative];

const slotsOf = (kind: SlotKind, count: number) => (
  <>
    {Array.from({ length: count }, (_, index) => (
      <Fragment key={index}>{kind.place()}</Fragment>
    ))}
  </>
);

// A build given the owner's ad ids, whose remote configuration may name other units.
jest.mock('expo-constants', () => {
  const config = jest.requireActual('../platform/test_support/resolved_app_config').resolvedAppConfig();
  return { __esModule: true, default: { expoConfig: { ...config, extra: { ...config.extra, phoneSampleAdIds: { android: false, ios: false } } } } };
});

let log: string[];

async function startWith(remoteValues: RemoteValues, connection?: 'wifi' | 'none'): Promise<AppProvider> {
  const appProvider = await AdTestApp.start(remoteValues, connection);
  log = captureDebugLog();
  return appProvider;
}

beforeEach(() => {
  log = captureDebugLog();
  jest.useFakeTimers();
  NativeAdServer.reset();
});

afterEach(() => jest.useRealTimers());

describe.each(allSlots)('$name slot over the SDK', (kind) => {
  test('limit 2: two loads count, a third slot stays empty, and after the hourly reset a new slot loads', async () => {
    const appProvider = await startWith({ [kind.limitKey]: 2 });
    const view = await AdTestApp.render(appProvider, slotsOf(kind, 2));
    await NativeAdServer.answerRequests();
    expect([kind.drawn(), kind.counter(appProvider)]).toEqual([2, 2]);

    await view.rerender(slotsOf(kind, 3));
    await NativeAdServer.answerRequests();
    expect([kind.drawn(), kind.counter(appProvider), NativeAdServer.requests().length]).toEqual([2, 2, 2]);

    await AdTestApp.waitMinutes(60);
    await view.rerender(slotsOf(kind, 4));
    await NativeAdServer.answerRequests();
    expect([kind.drawn(), kind.counter(appProvider), NativeAdServer.requests().length]).toEqual([3, 1, 3]);
    expect(NativeAdServer.requests()).toEqual(Array.from({ length: 3 }, () => ({ format: kind.format, unitId: kind.unit(appProvider), nonPersonalised: false })));
  });

  test('a failed load takes no space, is logged and costs nothing', async () => {
    const appProvider = await startWith({ [kind.limitKey]: 5, [kind.unitKey]: 'ca-app-pub-3940256099942544/1-nofill' });
    await AdTestApp.render(appProvider, kind.place());
    await NativeAdServer.answerRequests();
    await NativeAdServer.answerRequests();
    expect([screen.toJSON(), kind.counter(appProvider), NativeAdServer.requests().length]).toEqual([null, 0, 1]);
    expect(log.join('\n')).toMatch(/no-fill/);
  });
});

test('offline: each AdMob slot writes one connection line and requests nothing; the Audience Network slots still load', async () => {
  const appProvider = await startWith({ admob_max_ads_per_hour: 5, fb_max_ads_per_hour: 5 }, 'none');
  await AdTestApp.render(appProvider, <>{allSlots.map((kind) => <Fragment key={kind.name}>{kind.place()}</Fragment>)}</>);
  await NativeAdServer.answerRequests();
  await NativeAdServer.answerRequests();
  expect(log.slice(0, 5)).toEqual([
    'ConnectionStatus :: => ConnectivityResult.none',
    'loadNativeAd called',
    'ConnectionStatus :: => ConnectivityResult.none',
    'facebook loadBannerAd called',
    'facebook loadNativeAd called',
  ]);
  expect(NativeAdServer.requests().map(({ unitId }) => unitId).sort()).toEqual([appProvider.ads.fb.bannerPlacementId, appProvider.ads.fb.nativePlacementId].sort());
  expect([appProvider.ads.pacing.adMobCounter, appProvider.ads.pacing.fbCounter, bannerAds(), nativeAds()]).toEqual([0, 2, 1, 1]);
});

test('Audience Network native: media and load logged in order and counted; an impression and a click only log', async () => {
  const appProvider = await startWith({ fb_max_ads_per_hour: 5 });
  await AdTestApp.render(appProvider, fbNative.place());
  await NativeAdServer.answerRequests();
  const lines = (event: string, prefix: string) => [
    `facebook loadNativeAd listener : NativeAdResult.${event}`,
    `${prefix}{placement_id: ${appProvider.ads.fb.nativePlacementId}, invalidated: false}`,
  ];
  expect(log).toEqual(['facebook loadNativeAd called', ...lines('MEDIA_DOWNLOADED', 'Media downloaded successfully : '), ...lines('LOADED', 'Loaded: ')]);

  const [loaded] = nativeSdkStub.loadedNativeAds;
  await act(() => nativeSdkStub.nativeAdEvent(loaded!, 'impression'));
  await act(() => nativeSdkStub.nativeAdEvent(loaded!, 'clicked'));
  expect(log.slice(5)).toEqual([...lines('LOGGING_IMPRESSION', 'Logging Impression: '), ...lines('CLICKED', 'Clicked: ')]);
  expect([appProvider.ads.pacing.fbCounter, nativeAds()]).toEqual([1, 1]);
});

test('the AdMob banner asks for the large anchored adaptive size at the slot’s width; the Audience Network banner for the standard size', async () => {
  const appProvider = await startWith({ admob_max_ads_per_hour: 5, fb_max_ads_per_hour: 5 });
  await AdTestApp.render(appProvider, <>{[adMobBanner, fbBanner].map((kind) => <Fragment key={kind.name}>{kind.place()}</Fragment>)}</>);
  await NativeAdServer.answerRequests();
  const asked = screen.container
    .queryAll((node) => node.type === 'RNGoogleMobileAdsBannerView')
    .map((view) => [view.props.unitId, view.props.sizeConfig]);
  expect(asked).toEqual([
    [appProvider.ads.adMob.bannerAdUnitId, expect.objectContaining({ sizes: ['LARGE_ANCHORED_ADAPTIVE_BANNER'], width: PHONE.width })],
    [appProvider.ads.fb.bannerPlacementId, expect.objectContaining({ sizes: ['BANNER'] })],
  ]);
});
