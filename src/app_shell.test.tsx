import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { AppProvider } from './app_provider';
import { navigationRef } from './kit/navigation';
import { AppTranslations } from './localization/app_translations';
import { setCurrentLanguage } from './localization/current_language';
import { registerTranslations } from './localization/translate';
import { AppShell } from './app_shell';
import { captureDebugLog } from './platform/test_support/capture_debug_log';
import { Observable } from './state/observable';

// The dashboard is the one screen outside the screens' own boundaries (it is not loaded on
// demand), so a fault while drawing it reaches the root's boundary.
let mockDashboardFails = false;
jest.mock('./dashboard/view/dashboard_screen', () => ({
  DashboardScreen: () => {
    if (mockDashboardFails) throw new Error('dashboard cannot be drawn');
    const { View } = require('react-native');
    return <View testID="dashboard" />;
  },
}));

// The provider draws nothing until the platform measures the safe area; the library's stand-in does at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/** The app state once its start-up has ended. */
const startedApp = () => ({ isLoading: new Observable(false) }) as unknown as AppProvider;

beforeAll(() => registerTranslations(new AppTranslations().keys));
beforeEach(() => {
  setCurrentLanguage('en');
  const window = { width: 390, height: 844, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  // React reports every error that a boundary caught on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a render error at the root is logged and shows a page whose button starts again at the dashboard', async () => {
  const log = captureDebugLog();
  mockDashboardFails = true;
  await render(<AppShell appProvider={startedApp()} />);

  expect(await screen.findByText('Something went wrong')).toBeVisible();
  expect(screen.getByText('Kestrava')).toBeVisible();
  expect(screen.queryByTestId('dashboard')).toBeNull();
  expect(log).toEqual([expect.stringMatching(/^Interface error : dashboard cannot be drawn : Error: dashboard cannot be drawn/)]);

  mockDashboardFails = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));

  expect(await screen.findByTestId('dashboard')).toBeVisible();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/dashboard']);
});
