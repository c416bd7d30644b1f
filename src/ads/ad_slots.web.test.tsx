import { fireEvent, screen } from '@testing-library/react';
import { act, Fragment, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { AppProvider } from '../app_provider';
import { createDesignScale } from '../kit/design_scale';
import { captureDebugLog } from '../platform/test_support/capture_debug_log';
import { TestAdNetwork } from './network/test_ad_network';
import { AdSession } from './ad_session';
import { AdSessionContext } from './ad_session_context';
import { AdUnitsInUse } from './ad_units';
import { drawInPage } from '../widgets/test_support/draw_in_page';
import { setWindowSize } from '../widgets/test_support/window_size';
import { AdMobBannerAdsWidget } from './admob_banner_ads_widget';
import { AdMobNativeAdsWidget } from './admob_native_ads_widget';
import { FacebookBannerAdsWidget } from './facebook_banner_ads_widget';
import { FacebookNativeAdsWidget } from './facebook_native_ads_widget';
import { testAdLabel } from './network/test_ad_creative';
import { testNativeAdLabel } from './network/test_native_ad_creative';
import { AdTestApp, PHONE, type RemoteValues } from './test_support/ad_test_app';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

/** The browser goes online or offline, as it tells the page. */
const goOnline = (online: boolean) =>
  // Async, so the loads the change sets off settle inside it.
  act(async () => {
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });

type SlotKind = {
  readonly name: string;
  readonly place: () => ReactElement;
  readonly creative: string;
  readonly limitKey: string;
  readonly unitKey: string;
  readonly counter: (appProvider: AppProvider) => number;
};

const adMobBanner: SlotKind = {
  name: 'AdMob banner',
  place: () => <AdMobBannerAdsWidget />,
  creative: testAdLabel('Google Mobile Ads', 'Banner'),
  limitKey: 'admob_max_ads_per_hour',
  unitKey: 'admob_banner_ad_android',
  counter: (appProvider) => appProvider.ads.pacing.adMobCounter,
};
const adMobNative: SlotKind = {
  ...adMobBanner,
  name: 'AdMob native',
  place: () => <AdMobNativeAdsWidget />,
  creative: testNativeAdLabel('Google Mobile Ads'),
  unitKey: 'admob_native_ad_android',
};
const fbBanner: SlotKind = {
  name: 'Audience Network banner',
  place: () => <FacebookBannerAdsWidget keepAlive />,
  creative: testAdLabel('Audience Network', 'Banner'),
  limitKey: 'fb_max_ads_per_hour',
  unitKey: 'fb_banner_ad_android',
  counter: (appProvider) => appProvider.ads.pacing.fbCounter,
};
const fbNative: SlotKind = {
  ...fbBanner,
  name: 'Audience Network native',
  place: () => <FacebookNativeAdsWidget keepAlive />,
  creative: testNativeAdLabel('Audience Network'),
  unitKey: 'fb_native_ad_android',
};
const allSlots = [adMobBanner, adMobNative, fbBanner, fbNative];

/** `count` slots of one kind, as a screen would place them one after the other. */
const slotsOf = (kind: SlotKind, count: number) => (
  <>
    {Array.from({ length: count }, (_, index) => (
      <Fragment key={index}>{kind.place()}</Fragment>
    ))}
  </>
);

const shownCreatives = (kind: SlotKind) => screen.queryAllByLabelText(kind.creative).length;
/** What the slots drew into the page: its elements, the first of them. */
const drawnElements = () => document.body.firstElementChild?.childElementCount ?? 0;
const firstDrawn = () => document.body.firstElementChild!.firstElementChild as HTMLElement;
const requests = () => jest.mocked(TestAdNetwork.request).mock.calls.map(([id]) => id);
const NO_FILL_PLACEMENT = '603817294561027_1-nofill';
const NO_FILL_PAYLOAD = 'invalidated: false, error_code: 1001, error_message: No fill}';
const RESPONSE_INFO = /^ResponseInfo\(responseId: local-test-\d+, mediationAdapterClassName: local-test-ads\)$/;

let log: string[];

async function startWith(remoteValues: RemoteValues, connection: 'wifi' | 'none' = 'wifi'): Promise<AppProvider> {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(connection !== 'none');
  const appProvider = await AdTestApp.start(remoteValues, connection);
  log = captureDebugLog();
  return appProvider;
}

beforeEach(() => {
  // The start's own lines stay out of the test output; each test reads only what follows it.
  log = captureDebugLog();
  jest.useFakeTimers();
  jest.spyOn(TestAdNetwork, 'request');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(allSlots)('$name slot', (kind) => {
  test('limit 2: two loads count, a third slot stays empty, and after the hourly reset a new slot loads', async () => {
    const appProvider = await startWith({ [kind.limitKey]: 2 });
    const view = AdTestApp.drawInPage(appProvider, slotsOf(kind, 2));
    await AdTestApp.answerRequests();
    expect([shownCreatives(kind), kind.counter(appProvider)]).toEqual([2, 2]);

    view.rerender(slotsOf(kind, 3));
    await AdTestApp.answerRequests();
    expect([shownCreatives(kind), kind.counter(appProvider), requests().length]).toEqual([2, 2, 2]);

    await AdTestApp.waitMinutes(60);
    expect(kind.counter(appProvider)).toBe(0);
    view.rerender(slotsOf(kind, 4));
    await AdTestApp.answerRequests();
    // The refused third slot stays empty: only the new fourth one loads.
    expect([shownCreatives(kind), kind.counter(appProvider), requests().length]).toEqual([3, 1, 3]);
  });

  test('limit 1: two slots that decide before either has loaded are both shown, and count once', async () => {
    const appProvider = await startWith({ [kind.limitKey]: 1 });
    AdTestApp.drawInPage(appProvider, slotsOf(kind, 2));
    await AdTestApp.answerRequests();
    expect([shownCreatives(kind), kind.counter(appProvider)]).toEqual([2, 1]);
  });

  test('an empty unit id is refused like a reached limit', async () => {
    const appProvider = await startWith({ [kind.limitKey]: 2 });
    // A build given no units at all.
    const noUnits = new AdSession(appProvider.ads.pacing, new AdUnitsInUse({ admobBanner: '', admobNative: '', admobInterstitial: '', fbBanner: '', fbNative: '' }));
    AdTestApp.drawInPage(appProvider, <AdSessionContext.Provider value={noUnits}>{kind.place()}</AdSessionContext.Provider>);
    await AdTestApp.answerRequests();
    expect([drawnElements(), requests(), log]).toEqual([0, [], []]);
  });

  test('a fault inside the slot is logged and leaves the rest of the screen as it is', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    log = captureDebugLog();
    // No app state above the slot: reading it throws.
    drawInPage(
      <View>
        {kind.place()}
        <Text>Rest of the screen</Text>
      </View>,
      PHONE,
    );
    expect(screen.queryAllByText('Rest of the screen')).toHaveLength(1);
    expect(log).toEqual([expect.stringMatching(/^Interface error : use\w+ needs \w+ above it : /)]);
  });
});

test('limit 0 on both networks: no slot ever sends a request or takes space', async () => {
  const appProvider = await startWith({ admob_max_ads_per_hour: 0, fb_max_ads_per_hour: 0 });
  AdTestApp.drawInPage(appProvider, <>{allSlots.map((kind) => <Fragment key={kind.name}>{kind.place()}</Fragment>)}</>);
  await AdTestApp.waitMinutes(61);
  expect([drawnElements(), requests(), log]).toEqual([0, [], []]);
});

test('offline: each AdMob slot writes one connection line and stops; the Audience Network slots still load', async () => {
  const appProvider = await startWith({ admob_max_ads_per_hour: 5, fb_max_ads_per_hour: 5 }, 'none');
  AdTestApp.drawInPage(appProvider, <>{allSlots.map((kind) => <Fragment key={kind.name}>{kind.place()}</Fragment>)}</>);
  expect(log).toEqual([
    'ConnectionStatus :: => ConnectivityResult.none',
    'loadNativeAd called',
    'ConnectionStatus :: => ConnectivityResult.none',
    'facebook loadBannerAd called',
    'facebook loadNativeAd called',
  ]);
  await AdTestApp.answerRequests();
  expect(requests()).toEqual([appProvider.ads.fb.bannerPlacementId, appProvider.ads.fb.nativePlacementId]);
  expect(allSlots.map(shownCreatives)).toEqual([0, 0, 1, 1]);
  expect([appProvider.ads.pacing.adMobCounter, appProvider.ads.pacing.fbCounter]).toEqual([0, 2]);
});

test('offline at the start: the AdMob slots load once the device is back online, once', async () => {
  const appProvider = await startWith({ admob_max_ads_per_hour: 5 }, 'none');
  AdTestApp.drawInPage(appProvider, <>{[adMobBanner, adMobNative].map((kind) => <Fragment key={kind.name}>{kind.place()}</Fragment>)}</>);
  await AdTestApp.answerRequests();
  expect(requests()).toEqual([]);
  await goOnline(true);
  await AdTestApp.answerRequests();
  expect([requests().length, appProvider.ads.pacing.adMobCounter, shownCreatives(adMobBanner), shownCreatives(adMobNative)]).toEqual([2, 2, 1, 1]);
  // Offline and back again: nothing is left waiting.
  await goOnline(false);
  await goOnline(true);
  await AdTestApp.answerRequests();
  expect(requests().length).toBe(2);
});

test('a slot that leaves the screen while offline requests nothing when the device is back online', async () => {
  const appProvider = await startWith({ admob_max_ads_per_hour: 5 }, 'none');
  const view = AdTestApp.drawInPage(appProvider, adMobBanner.place());
  view.unmount();
  await goOnline(true);
  await AdTestApp.answerRequests();
  expect(requests()).toEqual([]);
});

describe('AdMob slots', () => {
  test.each([
    [adMobBanner, ['ConnectionStatus :: => ConnectivityResult.wifi'], 'Banner Ad Loaded : '],
    [adMobNative, ['loadNativeAd called', 'ConnectionStatus :: => ConnectivityResult.wifi'], 'Native Ad Loaded : '],
  ])('$name: logs its load, draws nothing while it loads and then the ad', async (kind, decisionLines, loadedPrefix) => {
    const appProvider = await startWith({ admob_max_ads_per_hour: 5 });
    AdTestApp.drawInPage(appProvider, kind.place());
    await act(() => Promise.resolve());
    expect([drawnElements(), log]).toEqual([0, decisionLines]);

    await AdTestApp.answerRequests();
    expect(log.slice(decisionLines.length)).toEqual([expect.stringMatching(new RegExp(`^${loadedPrefix}`))]);
    expect(log.at(-1)!.slice(loadedPrefix.length)).toMatch(RESPONSE_INFO);
    expect(shownCreatives(kind)).toBe(1);
  });

  test.each([
    [adMobBanner, 'Anchored adaptive banner failedToLoad: '],
    [adMobNative, 'Native Ad onAdFailedToLoad: '],
  ])('$name: a failed load is logged, takes no space and costs nothing', async (kind, failedPrefix) => {
    const appProvider = await startWith({ admob_max_ads_per_hour: 5, [kind.unitKey]: 'ca-app-pub-4823610975342186/1-nofill' });
    AdTestApp.drawInPage(appProvider, kind.place());
    await AdTestApp.answerRequests();
    expect(log.at(-1)).toBe(`${failedPrefix}AdError(code: 3, domain: com.google.android.gms.ads, message: No fill.)`);
    expect([drawnElements(), appProvider.ads.pacing.adMobCounter]).toEqual([0, 0]);
  });

  test.each([adMobBanner, adMobNative])('$name: removed while loading, its ad is released and never counted', async (kind) => {
    const appProvider = await startWith({ admob_max_ads_per_hour: 5 });
    const view = AdTestApp.drawInPage(appProvider, kind.place());
    await act(() => Promise.resolve());
    view.unmount();
    const linesBefore = log.length;
    await AdTestApp.answerRequests();
    expect([log.length - linesBefore, appProvider.ads.pacing.adMobCounter]).toEqual([0, 0]);
  });
});

describe('AdMob banner slot', () => {
  const bannerBox = () => ({ width: parseFloat(firstDrawn().style.width), height: parseFloat(firstDrawn().style.height) });

  test('at a screen width of 411 and a fraction it asks for the adaptive size at 411, and draws the ad at that size', async () => {
    const appProvider = await startWith({ admob_max_ads_per_hour: 5 });
    AdTestApp.drawInPage(appProvider, <AdMobBannerAdsWidget />, { width: 411.7, height: 866 });
    await AdTestApp.answerRequests();
    const { width, height } = bannerBox();
    expect(width).toBe(411);
    expect(height).toBeGreaterThanOrEqual(50);
    expect(height).toBeLessThanOrEqual(90);
  });

  test.each([
    // window, banner width × height
    [{ width: 1440, height: 900 }, 768, 90],
    [{ width: 844, height: 390 }, 768, 58],
  ])('on a landscape window %o it is as wide as the app column and at most 15 %% of the height: %i × %i', async (size, width, height) => {
    const appProvider = await startWith({ admob_max_ads_per_hour: 5 });
    AdTestApp.drawInPage(appProvider, <AdMobBannerAdsWidget />, size);
    await AdTestApp.answerRequests();
    expect(bannerBox()).toEqual({ width, height });
  });

  test('once a load has read the width, a change of the screen metrics loads a new ad in place of the old', async () => {
    const appProvider = await startWith({ admob_max_ads_per_hour: 5 });
    AdTestApp.drawInPage(appProvider, <AdMobBannerAdsWidget />);
    await AdTestApp.answerRequests();

    act(() => setWindowSize({ width: 600, height: 866 }));
    await act(() => Promise.resolve());
    // The replaced ad is released at once; the new one is drawn when it has loaded.
    expect(shownCreatives(adMobBanner)).toBe(0);
    await AdTestApp.answerRequests();
    expect([shownCreatives(adMobBanner), bannerBox().width]).toEqual([1, 600]);
    expect([requests().length, appProvider.ads.pacing.adMobCounter]).toEqual([2, 2]);
  });

  test('a banner whose load stopped at the connection test does not decide again when the metrics change', async () => {
    const appProvider = await startWith({ admob_max_ads_per_hour: 5 }, 'none');
    AdTestApp.drawInPage(appProvider, <AdMobBannerAdsWidget />);
    act(() => setWindowSize({ width: 600, height: 866 }));
    await AdTestApp.answerRequests();
    expect(log).toEqual(['ConnectionStatus :: => ConnectivityResult.none']);
  });

  test('without a screen width there is no size to ask for: one line, and nothing is requested', async () => {
    const appProvider = await startWith({ admob_max_ads_per_hour: 5 });
    AdTestApp.drawInPage(appProvider, <AdMobBannerAdsWidget />, { width: 0, height: 866 });
    await AdTestApp.answerRequests();
    expect(log).toEqual(['ConnectionStatus :: => ConnectivityResult.wifi', 'Unable to get height of anchored banner.']);
    expect(requests()).toEqual([]);
  });
});

describe.each([
  [fbBanner, 'facebook loadBannerAd called', 'facebook loadBannerAd listener : BannerAdResult.', []],
  [
    fbNative,
    'facebook loadNativeAd called',
    'facebook loadNativeAd listener : NativeAdResult.',
    ['MEDIA_DOWNLOADED', 'Media downloaded successfully : '],
  ],
])('$name slot events', (kind, calledLine, listenerLine, mediaLines) => {
  const builtIn = new AdUnitsInUse().current;
  const placementId = () => (kind === fbBanner ? builtIn.fbBanner : builtIn.fbNative);
  const payload = () => `{placement_id: ${placementId()}, invalidated: false}`;
  const eventLines = (event: string, prefix: string) => [`${listenerLine}${event}`, `${prefix}${payload()}`];

  test('the view is placed at once, loads, is counted on LOADED and logs each event', async () => {
    const appProvider = await startWith({ fb_max_ads_per_hour: 5 });
    AdTestApp.drawInPage(appProvider, kind.place());
    expect(drawnElements()).toBeGreaterThan(0);
    expect(log).toEqual([calledLine]);

    await AdTestApp.answerRequests();
    const media = mediaLines.length ? eventLines(mediaLines[0]!, mediaLines[1]!) : [];
    expect(log).toEqual([
      calledLine,
      ...media,
      ...eventLines('LOADED', 'Loaded: '),
      ...eventLines('LOGGING_IMPRESSION', 'Logging Impression: '),
    ]);
    expect([shownCreatives(kind), appProvider.ads.pacing.fbCounter]).toEqual([1, 1]);
  });

  test('CLICKED only writes its two lines', async () => {
    const appProvider = await startWith({ fb_max_ads_per_hour: 5 });
    AdTestApp.drawInPage(appProvider, kind.place());
    await AdTestApp.answerRequests();
    const linesBefore = log.length;

    act(() => void fireEvent.click(screen.getByRole('button', { name: kind.creative })));
    expect(log.slice(linesBefore)).toEqual(eventLines('CLICKED', 'Clicked: '));
    expect([shownCreatives(kind), appProvider.ads.pacing.fbCounter]).toEqual([1, 1]);
  });

  test('an ERROR collapses the slot for good, and costs nothing', async () => {
    const appProvider = await startWith({ fb_max_ads_per_hour: 5, [kind.unitKey]: NO_FILL_PLACEMENT });
    AdTestApp.drawInPage(appProvider, kind.place());
    expect(drawnElements()).toBeGreaterThan(0);

    await AdTestApp.answerRequests();
    expect(log.slice(1)).toEqual([`${listenerLine}ERROR`, `Error: {placement_id: ${NO_FILL_PLACEMENT}, ${NO_FILL_PAYLOAD}`]);
    await AdTestApp.answerRequests();
    expect([drawnElements(), log.length, appProvider.ads.pacing.fbCounter]).toEqual([0, 3, 0]);
  });
});

test('the Audience Network native view keeps its full height, 300 design units, while it loads', async () => {
  const appProvider = await startWith({ fb_max_ads_per_hour: 5 });
  AdTestApp.drawInPage(appProvider, <FacebookNativeAdsWidget keepAlive />);
  const height = parseFloat(firstDrawn().style.height);
  expect(height).toBe(createDesignScale(PHONE.width, PHONE.height).h(300));
  expect(shownCreatives(fbNative)).toBe(0);
});
