/*
 * Each case sets up the native SDK stub, loads the consent modules afresh through `freshStart`,
 * and awaits `adRequestOptions`. It then compares the answer, the order in which the stub was
 * asked and the captured log lines. The fresh load matters because the answer is kept in a
 * module-level promise, which would otherwise carry over from one case to the next. The later
 * cases follow the privacy options flag, which the same consent answer sets and the form can
 * change.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type * as AdConsent from './ad_consent';
import type * as PrivacyOptions from './privacy_options';
import { nativeSdkStub } from '../../platform/test_support/native_sdk_stub';

type Fresh = typeof AdConsent & typeof PrivacyOptions;

/** A fresh start of the app on `os`: the consent is asked anew; its log lines go to `log`. */
function freshStart(os: 'android' | 'ios'): Fresh {
  // The `restoreAllMocks` call after each test puts the real `OS` back.
  jest.replaceProperty(Platform, 'OS', os);
  let modules: Fresh | undefined;
  // One isolated registry serves all three requires: `asked` starts undefined, and the
  // `privacyOptions` returned here is the very object that `ad_consent` writes to.
  jest.isolateModules(() => {
    log = require('../../platform/test_support/capture_debug_log').captureDebugLog();
    modules = { ...require('./ad_consent'), ...require('./privacy_options') };
  });
  // `isolateModules` runs its callback synchronously, so `modules` is already set, which the
  // compiler cannot see.
  return modules!;
}

// Purposes 1, 3 and 4 are the ones personalised ads need.
const ALL_PURPOSES = '1111111111';
/**
 * Purpose n is read at index n - 1, so the 0 at index 3 refuses purpose 4 and the `every` check
 * fails.
 */
const WITHOUT_PURPOSE_4 = '1110111111';
const NO_ADS = null;

/**
 * Reassigned by each `freshStart`, so a test that reads it must call that first.
 */
let log: string[];
beforeEach(() => nativeSdkStub.reset());
afterEach(() => jest.restoreAllMocks());

describe('the consent questions of a start', () => {
  // Columns: system, tracking answer, consent status, purpose string, expected options, expected
  // order of questions. NOT_REQUIRED counts as personalised without reading the purposes, hence
  // its empty strings. In the last row iOS is never asked for tracking, because `askOnce` returns
  // null before it gets that far.
  test.each([
    ['android', 'granted', 'NOT_REQUIRED', '', { requestNonPersonalizedAdsOnly: false }, ['consent']],
    ['android', 'granted', 'OBTAINED', ALL_PURPOSES, { requestNonPersonalizedAdsOnly: false }, ['consent']],
    ['android', 'granted', 'OBTAINED', WITHOUT_PURPOSE_4, { requestNonPersonalizedAdsOnly: true }, ['consent']],
    ['android', 'granted', 'REQUIRED', ALL_PURPOSES, NO_ADS, ['consent']],
    ['android', 'granted', 'UNKNOWN', '', NO_ADS, ['consent']],
    ['ios', 'granted', 'NOT_REQUIRED', '', { requestNonPersonalizedAdsOnly: false }, ['consent', 'tracking']],
    ['ios', 'granted', 'OBTAINED', ALL_PURPOSES, { requestNonPersonalizedAdsOnly: false }, ['consent', 'tracking']],
    ['ios', 'denied', 'NOT_REQUIRED', '', { requestNonPersonalizedAdsOnly: true }, ['consent', 'tracking']],
    ['ios', 'denied', 'OBTAINED', ALL_PURPOSES, { requestNonPersonalizedAdsOnly: true }, ['consent', 'tracking']],
    ['ios', 'granted', 'REQUIRED', '', NO_ADS, ['consent']],
  ] as const)(
    '%s, tracking %s, consent %s (%p): requests %p, asked in the order %p',
    async (os, tracking, status, purposeConsents, options, asked) => {
      Object.assign(nativeSdkStub, { tracking, consent: { status, purposeConsents } });
      const { adRequestOptions } = freshStart(os);
      expect(await adRequestOptions()).toEqual(options);
      expect([nativeSdkStub.asked, log]).toEqual([asked, []]);
    },
  );

  test.each([
    ['an earlier consent kept on the device still stands', { status: 'OBTAINED', purposeConsents: ALL_PURPOSES }, { requestNonPersonalizedAdsOnly: false }],
    ['without an earlier consent no ad is requested', { status: 'UNKNOWN', purposeConsents: '' }, NO_ADS],
  ] as const)('the consent framework failing is one log line; %s', async (_case, keptConsent, options) => {
    // The error makes gathering fail, so the answer comes from `keptConsent`, the state read as a
    // fallback.
    Object.assign(nativeSdkStub, { consent: new Error('form failed to load'), keptConsent });
    const { adRequestOptions } = freshStart('android');
    expect(await adRequestOptions()).toEqual(options);
    expect(log).toEqual(['ad consent error : Error: form failed to load']);
  });

  test('the tracking prompt failing is one log line, and the ads are non-personalised', async () => {
    nativeSdkStub.tracking = new Error('prompt unavailable');
    const { adRequestOptions } = freshStart('ios');
    // Refused tracking alone decides this: `personalised && false` is false, and its negation is
    // true.
    expect(await adRequestOptions()).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(log).toEqual(['tracking permission error : Error: prompt unavailable']);
  });

  test('iOS shows the tracking prompt only once the app is in the foreground', async () => {
    nativeSdkStub.appState = 'background';
    const { adRequestOptions } = freshStart('ios');
    const answer = adRequestOptions();
    // The listener is added only after the awaited consent steps, some microtasks later, so the
    // test has to wait for it.
    await waitFor(() => expect(nativeSdkStub.appStateListeners.size).toBe(1));
    expect(nativeSdkStub.asked).toEqual(['consent']);
    // A change to any state but `active` must leave the listener subscribed and the prompt
    // unasked.
    nativeSdkStub.moveAppTo('inactive');
    expect(nativeSdkStub.appStateListeners.size).toBe(1);
    nativeSdkStub.moveAppTo('active');
    expect(await answer).toEqual({ requestNonPersonalizedAdsOnly: false });
    expect([nativeSdkStub.asked, nativeSdkStub.appStateListeners.size]).toEqual([['consent', 'tracking'], 0]);
  });

  test('the questions are asked once; every later request waits for the same answer', async () => {
    // The promise executor runs synchronously, so `answer` is assigned before it is called below.
    let answer!: (consent: { status: 'OBTAINED'; purposeConsents: string }) => void;
    nativeSdkStub.consent = new Promise((resolve) => (answer = resolve));
    const { adRequestOptions } = freshStart('ios');
    const first = adRequestOptions();
    const second = adRequestOptions();
    const settled = jest.fn();
    void second.then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    answer({ status: 'OBTAINED', purposeConsents: ALL_PURPOSES });
    // `toBe` checks identity: both calls share one promise, so they yield the same object.
    expect(await second).toBe(await first);
    expect(nativeSdkStub.asked).toEqual(['consent', 'tracking']);
  });
});

describe('privacy options', () => {
  test.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', false],
  ] as const)('the framework saying they are %s offers them: %p', async (privacyOptions, offered) => {
    nativeSdkStub.consent = { status: 'OBTAINED', purposeConsents: ALL_PURPOSES, privacyOptions };
    const fresh = freshStart('android');
    // Nothing is offered until the first request has brought the consent information.
    expect(fresh.privacyOptions.required.value).toBe(false);
    await fresh.adRequestOptions();
    expect(fresh.privacyOptions.required.value).toBe(offered);
  });

  test('the form is the SDK’s; what the user leaves it with decides whether it is still offered', async () => {
    nativeSdkStub.consent = { status: 'OBTAINED', purposeConsents: ALL_PURPOSES, privacyOptions: 'REQUIRED' };
    const fresh = freshStart('android');
    await fresh.adRequestOptions();
    // Set after the first request, so the flag starts out true and only the form's outcome can
    // turn it false.
    nativeSdkStub.privacyOptionsForm = { status: 'OBTAINED', purposeConsents: '', privacyOptions: 'NOT_REQUIRED' };
    await fresh.privacyOptions.show();
    expect([nativeSdkStub.asked, fresh.privacyOptions.required.value, log]).toEqual([['consent', 'privacy options'], false, []]);
  });

  test('a form that fails is one log line and stays offered', async () => {
    nativeSdkStub.consent = { status: 'OBTAINED', purposeConsents: ALL_PURPOSES, privacyOptions: 'REQUIRED' };
    const fresh = freshStart('android');
    await fresh.adRequestOptions();
    nativeSdkStub.privacyOptionsForm = new Error('no form available');
    await fresh.privacyOptions.show();
    // The flag keeps the true set by the consent answer, so the user can try the form again.
    expect([fresh.privacyOptions.required.value, log]).toEqual([true, ['privacy options error : Error: no form available']]);
  });
});
