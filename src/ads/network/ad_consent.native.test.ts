import { Platform } from 'react-native';

import type * as AdConsent from './ad_consent';
import { nativeSdkStub } from '../../platform/test_support/native_sdk_stub';

/** A fresh start of the app on `os`: the consent is asked anew; its log lines go to `log`. */
function freshAdConsent(os: 'android' | 'ios'): typeof AdConsent {
  jest.replaceProperty(Platform, 'OS', os);
  let adConsent: typeof AdConsent | undefined;
  jest.isolateModules(() => {
    log = require('../../platform/test_support/capture_debug_log').captureDebugLog();
    adConsent = require('./ad_consent');
  });
  return adConsent!;
}

// Purposes 1, 3 and 4 are the ones personalised ads need.
const ALL_PURPOSES = '1111111111';
const WITHOUT_PURPOSE_4 = '1110111111';

let log: string[];
beforeEach(() => nativeSdkStub.reset());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', 'granted', 'NOT_REQUIRED', '', false, ['consent']],
  ['android', 'granted', 'OBTAINED', ALL_PURPOSES, false, ['consent']],
  ['android', 'granted', 'OBTAINED', WITHOUT_PURPOSE_4, true, ['consent']],
  ['android', 'granted', 'REQUIRED', ALL_PURPOSES, true, ['consent']],
  ['android', 'granted', 'UNKNOWN', '', true, ['consent']],
  ['ios', 'granted', 'NOT_REQUIRED', '', false, ['tracking', 'consent']],
  ['ios', 'granted', 'OBTAINED', ALL_PURPOSES, false, ['tracking', 'consent']],
  ['ios', 'denied', 'NOT_REQUIRED', '', true, ['tracking', 'consent']],
  ['ios', 'denied', 'OBTAINED', ALL_PURPOSES, true, ['tracking', 'consent']],
] as const)(
  '%s, tracking %s, consent %s (%p): non-personalised %p, asked in the order %p',
  async (os, tracking, status, purposeConsents, nonPersonalised, asked) => {
    Object.assign(nativeSdkStub, { tracking, consent: { status, purposeConsents } });
    const { adRequestOptions } = freshAdConsent(os);
    expect(await adRequestOptions()).toEqual({ requestNonPersonalizedAdsOnly: nonPersonalised });
    expect([nativeSdkStub.asked, log]).toEqual([asked, []]);
  },
);

test.each([
  ['the tracking prompt', () => (nativeSdkStub.tracking = new Error('prompt unavailable')), 'tracking permission error : Error: prompt unavailable'],
  ['the consent framework', () => (nativeSdkStub.consent = new Error('form failed to load')), 'ad consent error : Error: form failed to load'],
])('%s failing is one log line, and the ads are non-personalised', async (_what, fail, line) => {
  fail();
  const { adRequestOptions } = freshAdConsent('ios');
  expect(await adRequestOptions()).toEqual({ requestNonPersonalizedAdsOnly: true });
  expect(log).toEqual([line]);
});

test('the questions are asked once; every later request waits for the same answer', async () => {
  let answer!: (consent: { status: 'OBTAINED'; purposeConsents: string }) => void;
  nativeSdkStub.consent = new Promise((resolve) => (answer = resolve));
  const { adRequestOptions } = freshAdConsent('ios');
  const first = adRequestOptions();
  const second = adRequestOptions();
  const settled = jest.fn();
  void second.then(settled);
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();
  answer({ status: 'OBTAINED', purposeConsents: ALL_PURPOSES });
  expect(await second).toBe(await first);
  expect(nativeSdkStub.asked).toEqual(['tracking', 'consent']);
});
