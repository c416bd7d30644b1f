import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, type ReactElement } from 'react';

import { AppProvider } from '../../app_provider';
import { AppProviderContext } from '../../app_state/app_provider_context';
import { AdSessionContext } from '../ad_session_context';
import { PreferenceHelper } from '../../helper/preferences_helper';
import { TestAdNetwork } from '../network/test_ad_network';
import { drawInPage } from '../../widgets/test_support/draw_in_page';
import { renderOnScreen, type ScreenSize } from '../../widgets/test_support/render_on_screen';
import { textResponse } from '../../platform/test_support/text_response';

/** A phone a little wider than the design: 411 wide, 866 high. */
export const PHONE: ScreenSize = { width: 411, height: 866 };

export type RemoteValues = Readonly<Record<string, string | number>>;

let preferencesLoaded: Promise<void> | undefined;

/**
 * For tests: the app state started as a real start would, against the local test-ad network.
 * The test file mocks NetInfo with its shipped jest mock and runs on jest's fake timers.
 */
export const AdTestApp = {
  /** Starts the app with these remote values over this connection; resolves when its setup has ended. */
  async start(remoteValues: RemoteValues, connection: 'wifi' | 'none' = 'wifi'): Promise<AppProvider> {
    preferencesLoaded ??= PreferenceHelper.load();
    await preferencesLoaded;
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: connection, isConnected: connection !== 'none' } as NetInfoState);
    global.fetch = jest.fn(async () => textResponse(JSON.stringify(remoteValues)));
    const appProvider = new AppProvider();
    await new Promise<void>((resolve) => {
      const stop = appProvider.isLoading.subscribe(() => {
        if (appProvider.isLoading.value) return;
        stop();
        resolve();
      });
    });
    return appProvider;
  },

  /** `ui` beneath the app state, as a screen of the app places it. */
  inApp(appProvider: AppProvider, ui: ReactElement): ReactElement {
    return (
      <AppProviderContext.Provider value={appProvider}>
        <AdSessionContext.Provider value={appProvider.ads}>{ui}</AdSessionContext.Provider>
      </AppProviderContext.Provider>
    );
  },

  /** Draws `ui` beneath the app state, on a screen of `size`, with React Native's test renderer. */
  async render(appProvider: AppProvider, ui: ReactElement, size: ScreenSize = PHONE) {
    const view = await renderOnScreen(AdTestApp.inApp(appProvider, ui), size);
    return { ...view, rerender: (next: ReactElement) => view.rerender(AdTestApp.inApp(appProvider, next)) };
  },

  /** Draws `ui` beneath the app state into the web test page, in a window of `size`. */
  drawInPage(appProvider: AppProvider, ui: ReactElement, size: ScreenSize = PHONE) {
    const view = drawInPage(AdTestApp.inApp(appProvider, ui), size);
    return { ...view, rerender: (next: ReactElement) => view.rerender(AdTestApp.inApp(appProvider, next)) };
  },

  /** Lets the network answer every request sent so far. */
  async answerRequests(): Promise<void> {
    await act(() => jest.advanceTimersByTimeAsync(TestAdNetwork.fillDelayMs));
  },

  /** Moves the clock on by `minutes`. */
  async waitMinutes(minutes: number): Promise<void> {
    await act(() => jest.advanceTimersByTimeAsync(minutes * 60_000));
  },
};
