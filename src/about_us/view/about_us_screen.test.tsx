/*
 * Renders the about screen and checks its name line, its support actions and the notice after
 * sharing. Package information, sharing and link opening are mocked at their modules, so a tap
 * runs the real action code up to the call that would leave the app, and the tests read that
 * call's arguments. The translations are the real ones, registered afresh before each test with
 * English as the language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import appConfig from '../../../app.json';
import { AppTranslations } from '../../localization/app_translations';
import { setCurrentLanguage } from '../../localization/current_language';
import { registerTranslations } from '../../localization/translate';
import { captureDebugLog } from '../../platform/test_support/capture_debug_log';
import { getPackageInfo } from '../../platform/package_info';
import type { PackageInfo } from '../../platform/package_info_types';
import { shareText } from '../../platform/share_text';
import { AppUtils } from '../../utils/app_utils';
import { atDesignSize, renderOnScreen } from '../../widgets/test_support/render_on_screen';
import { AboutUsScreen } from './about_us_screen';
import { SUPPORT_ACTION_LABELS } from './test_support/support_action_labels';

// Jest's transform lifts these mocks above the imports, so the screen is loaded with them; a
// factory therefore cannot lean on the imports of this file and uses require.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../ads/facebook_banner_ads_widget', () => ({ FacebookBannerAdsWidget: () => null }));
jest.mock('../../platform/package_info', () => ({ getPackageInfo: jest.fn() }));
jest.mock('../../platform/share_text', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
jest.mock('../../utils/app_utils', () => ({ AppUtils: { launchURL: jest.fn(() => Promise.resolve()) } }));

/**
 * The expected addresses come from app.json, so a changed address there needs no edit here.
 */
const { extra } = appConfig.expo;

/** A package information answer that the test hands over when it chooses. */
function pendingPackageInfo() {
  // The promise runs its executor at once, so deliver is set before this function returns. Call it
  // before rendering, as it replaces the answer given in beforeEach.
  let deliver!: (info: PackageInfo) => void;
  jest.mocked(getPackageInfo).mockReturnValue(new Promise((resolve) => (deliver = resolve)));
  return (version: string) => act(async () => deliver({ version, buildNumber: '7' }));
}

let log: string[];
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so shareText still resolves
  // with 'shared'. The package answer is set again below because some tests replace it with a
  // pending or failing one.
  jest.clearAllMocks();
  log = captureDebugLog();
  registerTranslations(new AppTranslations().keys);
  setCurrentLanguage('en');
  jest.mocked(getPackageInfo).mockResolvedValue({ version: '1.0.0', buildNumber: '1' });
});

const showAboutUs = () => renderOnScreen(<AboutUsScreen />, atDesignSize);

/** The screen once the package information has arrived. */
async function showSettledAboutUs() {
  // Waiting for the version keeps its late state update from landing in the middle of a test.
  await showAboutUs();
  await screen.findByText('Kestrava (1.0.0)');
}

describe('the name line', () => {
  test('shows empty brackets until the package information arrives, then its version name', async () => {
    const deliver = pendingPackageInfo();
    await showAboutUs();
    expect(screen.getByText('Kestrava ()')).toBeVisible();
    await deliver('2.4.1');
    expect(screen.getByText('Kestrava (2.4.1)')).toBeVisible();
  });

  test('keeps its empty brackets when the package information cannot be read', async () => {
    jest.mocked(getPackageInfo).mockRejectedValue(new Error('no package'));
    await showAboutUs();
    // Lets the rejection reach the screen's handler before the log is read.
    await act(() => Promise.resolve());
    expect(screen.getByText('Kestrava ()')).toBeVisible();
    expect(log).toEqual(['getPackageDetails error: Error: no package']);
  });

  test('an answer that arrives after the screen has gone updates nothing', async () => {
    const deliver = pendingPackageInfo();
    // Every state setter of the tree, wrapped so a call after leaving is seen.
    const actualUseState = jest.requireActual<typeof React>('react').useState;
    const updates: unknown[] = [];
    const useState = jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
      // The real hook is called through its own reference; React.useState is the spy here and
      // would call itself without end.
      const [value, setValue] = actualUseState(initial);
      return [value, (next: unknown) => (updates.push(next), setValue(next))];
    }) as typeof React.useState);
    try {
      await showAboutUs();
      await screen.unmount();
      // Drops the updates made while rendering and leaving, so what is counted comes after the
      // unmount.
      updates.length = 0;
      await deliver('2.4.1');
      expect(updates).toEqual([]);
    } finally {
      // Restored even when an expectation fails, since clearAllMocks would leave the wrapped hook
      // in place for later tests.
      useState.mockRestore();
    }
  });
});

describe('support items', () => {
  test.each([
    ['Visit our website', extra.makerWebsiteUrl],
    ['Subscribe to our youtube channel', extra.makerVideoChannelUrl],
    ['Like us on facebook', extra.makerSocialPageUrl],
    ['Rate app', extra.playStoreUrl],
    ['Check for updates', extra.playStoreUrl],
    ['More apps', extra.makerStoreDeveloperPageUrl],
  ])('a tap on the icon and one on the label of "%s" each open %s', async (label, address) => {
    await showSettledAboutUs();
    // The icon is hidden from screen readers (they meet the label), so it is found by its label.
    const targets = () => screen.findAllByLabelText(label, { includeHiddenElements: true });
    // The query runs anew for each tap, so the second one meets the tree as the first left it.
    // Which match is the icon does not matter: both are pressed and must open the same address.
    await fireEvent.press((await targets())[0]!);
    await fireEvent.press((await targets())[1]!);
    expect(jest.mocked(AppUtils.launchURL).mock.calls).toEqual([[address], [address]]);
    expect(shareText).not.toHaveBeenCalled();
  });

  // A phone leads back by the system's own back: the screen has no button for it.
  test('screen readers meet each action once, by its label, in the listed order', async () => {
    await showSettledAboutUs();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(SUPPORT_ACTION_LABELS);
  });

  test.each([
    ['en', 'Share app', 'Share with friends', 'So, Install, Rate and Share our Kestrava app from Play Store'],
    ['de', 'App teilen', 'Mit Freunden teilen', 'Installieren, bewerten und teilen Sie unsere Kestrava-App aus dem Play Store'],
  ])('sharing in %s sends the text with the store address on its own last line and the subject', async (code, label, subject, firstLineEnd) => {
    setCurrentLanguage(code);
    await showSettledAboutUs();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(shareText).toHaveBeenCalledTimes(1);
    const [text, sentSubject] = jest.mocked(shareText).mock.calls[0]!;
    const lines = text.split('\n');
    expect(lines).toHaveLength(2);
    // Only the end of the first line is compared, so words may stand before it; the split above
    // fails the test if the address shares that line or a third line follows.
    expect(lines[0]!.endsWith(firstLineEnd)).toBe(true);
    expect(lines[1]).toBe(extra.playStoreUrl);
    expect(sentSubject).toBe(subject);
    expect(AppUtils.launchURL).not.toHaveBeenCalled();
  });

  test.each([
    ['the clipboard (a browser without a share sheet)', 'copied', ['Copied']],
    ['a share sheet', 'shared', []],
    ['nothing', 'failed', []],
  ] as const)('sharing by %s says, to the eye and to screen readers: %j', async (_, outcome, said) => {
    // Holds for one call, the tap below; after it shareText resolves with 'shared' again.
    jest.mocked(shareText).mockResolvedValueOnce(outcome);
    await showSettledAboutUs();
    await fireEvent.press(screen.getByRole('button', { name: 'Share app' }));
    await act(() => Promise.resolve());
    // A status region is no accessible element of its own, so the role query does not see it.
    const regions = screen.container.queryAll((node) => typeof node.type === 'string' && node.props.role === 'status');
    // The region is expected in all three cases, even with nothing to say: a screen reader
    // announces a change inside a live region it already knows.
    expect(regions.map((region) => region.props['aria-live'])).toEqual(['polite']);
    // The pattern matches any text that is not empty, so [] means that the region shows no words.
    expect(within(regions[0]!).queryAllByText(/./).map((text) => text.props.children)).toEqual(said);
  });

  test('a tap on the headings or the about text runs nothing', async () => {
    await showSettledAboutUs();
    for (const text of ['Support Us', 'About Us', 'Developed by Brindlewick', /^Brindlewick is a small/]) {
      // A press is handed to the nearest enclosing handler, so this also catches a pressable
      // placed around the text.
      await fireEvent.press(screen.getByText(text));
    }
    expect(AppUtils.launchURL).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
  });
});
