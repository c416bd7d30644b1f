import { DefaultTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { AppProvider } from './app_provider';
import { AdSessionContext } from './ads/ad_session_context';
import { AppProviderContext } from './app_state/app_provider_context';
import { AppSplash } from './app_splash';
import { AppColumn } from './kit/app_column';
import { AppErrorBoundary } from './kit/app_error_boundary';
import { appLinking } from './kit/app_linking';
import { AppStack } from './kit/app_stack';
import { DialogRoute } from './kit/dialogs';
import { DIALOG_ROUTE, navigationRef } from './kit/navigation';
import { prefetchScreens } from './kit/prefetch_screens';
import { DesignScaleProvider } from './kit/use_design_scale';
import { useObservable } from './state/use_observable';
import { useTranslation } from './localization/use_translation';
import { NewVersionNotice } from './new_version_notice';
import { fallbackLanguageCode } from './localization/language_codes';
import { supportedLanguageCode } from './localization/supported_language_code';
import { AppStatusBar } from './platform/app_status_bar';
import { showDocumentLanguage } from './platform/document_language';
import { removeInlineSplash } from './platform/remove_inline_splash';
import { RenderErrorPage } from './screen_states/render_error_page';
import { startupFontFiles } from './widgets/startup_font_files';
import { AppPages } from './app_pages';
import { AppRoutes } from './routes/app_routes';
import { AppTheme } from './theme/app_theme';
import { screenDocumentTitle } from './kit/screen_document_title';
import { SecondaryAppbarWidget } from './widgets/appbar/secondary_appbar_widget';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppTheme.primaryColor, background: AppTheme.pageBackground, card: AppTheme.appBarColor },
};

/**
 * The phones know the window's insets before the first draw; a browser measures them after it,
 * so it starts from the whole window without insets rather than drawing nothing for a frame.
 */
const initialSafeAreaMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Where the routes start again after a failure: the dashboard alone, whatever the address says. */
const dashboardOnly: InitialState = { routes: [{ name: AppRoutes.start }] };

/**
 * The routes. They start from the address (a deep link, a reload), or at the dashboard when
 * `atDashboard` is set.
 */
function AppNavigation({ atDashboard }: { atDashboard: boolean }) {
  useLayoutEffect(removeInlineSplash, []);
  useEffect(() => prefetchScreens(AppPages.appPages.map(({ screen }) => screen)), []);
  const { language } = useTranslation();
  useEffect(() => {
    // The language the texts are in: a stored code that is none of the eight shows English.
    if (language !== null) showDocumentLanguage(supportedLanguageCode(language) ?? fallbackLanguageCode);
  }, [language]);
  return (
    <DesignScaleProvider>
      <AppColumn>
        <NewVersionNotice>
          <NavigationContainer
            ref={navigationRef}
            linking={appLinking}
            initialState={atDashboard ? dashboardOnly : undefined}
            theme={navigationTheme}
            // Read again at every draw, so a new language renames the page too.
            documentTitle={{ formatter: () => screenDocumentTitle(navigationRef.getRootState()?.routes ?? []) }}
          >
            <AppStack.Navigator
              initialRouteName={AppRoutes.start}
              screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppTheme.pageBackground } }}
            >
              {AppPages.appPages.map(({ name, screen }) => (
                <AppStack.Screen key={name} name={name} component={screen} />
              ))}
              <AppStack.Screen
                name={DIALOG_ROUTE}
                component={DialogRoute}
                options={{ presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } }}
              />
            </AppStack.Navigator>
          </NavigationContainer>
        </NewVersionNotice>
      </AppColumn>
    </DesignScaleProvider>
  );
}

/** The splash while the start-up runs (and the font arrives), then the app. */
function AppContent({ appProvider, atDashboard }: { appProvider: AppProvider; atDashboard: boolean }) {
  const isLoading = useObservable(appProvider.isLoading);
  const [fontsLoaded, fontError] = useFonts(startupFontFiles);
  const fontReady = fontsLoaded || fontError !== null;
  return isLoading || !fontReady ? <AppSplash /> : <AppNavigation atDashboard={atDashboard} />;
}

/** Stands in for the whole interface when something outside the screens failed to draw. */
function AppRenderError({ onBackToHome }: { onBackToHome: () => void }) {
  const { translate } = useTranslation();
  return (
    <DesignScaleProvider>
      <AppColumn>
        <RenderErrorPage bar={<SecondaryAppbarWidget title={translate('strAppName')} actions={[]} />} onBackToHome={onBackToHome} />
      </AppColumn>
    </DesignScaleProvider>
  );
}

/**
 * The root of the interface: hands the app state to every screen and draws the shell. A render
 * error that no screen caught shows a page whose button starts the routes again at the dashboard.
 */
export function AppShell({ appProvider }: { appProvider: AppProvider }) {
  const [restarts, setRestarts] = useState(0);
  const restart = () => setRestarts((count) => count + 1);
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <AppStatusBar />
      <AppProviderContext.Provider value={appProvider}>
        <AdSessionContext.Provider value={appProvider.ads}>
          <AppErrorBoundary key={restarts} fallback={() => <AppRenderError onBackToHome={restart} />}>
            <AppContent appProvider={appProvider} atDashboard={restarts > 0} />
          </AppErrorBoundary>
        </AdSessionContext.Provider>
      </AppProviderContext.Provider>
    </SafeAreaProvider>
  );
}
