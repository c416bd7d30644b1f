import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { showDialog } from '../kit/dialogs';
import { back } from '../kit/navigation';
import { AppTranslations } from '../localization/app_translations';
import { setCurrentLanguage } from '../localization/current_language';
import { registerTranslations } from '../localization/translate';
import { captureDebugLog } from '../platform/test_support/capture_debug_log';
import { getPackageInfo } from '../platform/package_info';
import { AppConstants } from '../utils/app_constants';
import { AppUtils } from '../utils/app_utils';
import { atDesignSize, renderOnScreen } from '../widgets/test_support/render_on_screen';
import { checkForAppUpdates, installedBuildNumber } from './app_update_check';
import type { RemoteLimits } from './remote_limits';

jest.mock('../kit/dialogs', () => ({ showDialog: jest.fn() }));
jest.mock('../kit/navigation', () => ({ back: jest.fn() }));
jest.mock('../platform/package_info', () => ({ getPackageInfo: jest.fn() }));
jest.mock('../utils/app_utils', () => ({ AppUtils: { launchURL: jest.fn(() => Promise.resolve()) } }));

const limits = (forceUpdateBuildNumber: number) => ({ forceUpdateBuildNumber }) as RemoteLimits;

let log: string[];
beforeEach(() => {
  jest.clearAllMocks();
  log = captureDebugLog();
  registerTranslations(new AppTranslations().keys);
  setCurrentLanguage('en');
});

test.each([
  ['12', 12],
  ['1.2.7', 7],
  ['', 0],
  ['1.0.x', 0],
  ['3.5.', 0],
])('the build-number string %p counts as %p', (text, build) => {
  expect(installedBuildNumber(text)).toBe(build);
});

test.each([
  ['12', 13, true],
  ['12', 12, false],
  ['14', 13, false],
  ['', 5, true],
  ['99', 0, false],
])('installed build %p with required %p: dialog %p', async (buildNumber, required, opens) => {
  jest.mocked(getPackageInfo).mockResolvedValue({ version: '1.0.3', buildNumber });
  await checkForAppUpdates(limits(required));
  expect(log).toEqual([`buildNumber : ${installedBuildNumber(buildNumber)} : ${required}`]);
  expect(showDialog).toHaveBeenCalledTimes(opens ? 1 : 0);
});

test('the dialog names the installed version, resists a tap outside, and Update Now opens the store then goes back', async () => {
  jest.mocked(getPackageInfo).mockResolvedValue({ version: '1.0.3', buildNumber: '12' });
  await checkForAppUpdates(limits(13));
  const [content, options] = jest.mocked(showDialog).mock.calls[0]!;
  expect(options).toEqual({ label: 'Update Available!', role: 'alertdialog', barrierDismissible: false });

  await renderOnScreen(content as ReactElement, atDesignSize);
  expect(screen.getByText('Update Available!')).toBeVisible();
  expect(screen.getByText(/Kestrava app is available \(version 1\.0\.3\)/)).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  expect(AppUtils.launchURL).toHaveBeenCalledWith(AppConstants.playStoreOrAppStoreURL);
  // Once to close the dialog, once more for the update action's own go-back.
  expect(back).toHaveBeenCalledTimes(2);
});

test('a failing package information is logged and shows nothing', async () => {
  jest.mocked(getPackageInfo).mockRejectedValue(new Error('no package'));
  await checkForAppUpdates(limits(13));
  expect(log).toEqual(['initSetup error: Error: no package']);
  expect(showDialog).not.toHaveBeenCalled();
});
