/*
 * Builds the interface from the root down: error boundary, safe area, app state, then either the
 * splash or the navigator with its pages. The app state object is handed down by context, but
 * redrawing comes from a subscription to its change count, which also decides when the splash
 * gives way to the routes.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppProvider } from './app_provider';
import { AppProviderContext } from './app_provider_context';
import { AppSplash } from './app_splash';
import { AppColumn } from './kit/app_column';
import { AppErrorBoundary } from './kit/app_error_boundary';
import { appLinking } from './kit/app_linking';
import { DialogRoute, DIALOG_ROUTE } from './kit/dialogs';
import { navigationRef, type AppStackParamList } from './kit/navigation';
import { DesignScaleProvider } from './kit/use_design_scale';
import { removeInlineSplash } from './platform/remove_inline_splash';
import { startupFontFiles } from './utils/app_fonts';
import { AppPages } from './utils/app_pages';
import { AppTheme } from './utils/app_theme';

/**
 * Created once, outside any component: a navigator made during a render would be a new component
 * type each time, and React would remount every screen.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppTheme.primaryColor, background: AppTheme.pageBackground, card: AppTheme.appBarColor },
};

/** The routes, beneath the scaling; rebuilt in place on every change of the app state. */
function AppRoutes() {
  // A layout effect runs once the routes are in place but before they are painted, and the empty
  // list keeps it to once per mount.
  useLayoutEffect(removeInlineSplash, []);
  return (
    <DesignScaleProvider>
      <AppColumn>
        <NavigationContainer
          ref={navigationRef}
          linking={appLinking}
          theme={navigationTheme}
          documentTitle={{ formatter: () => 'Kestrava' }}
        >
          <Stack.Navigator
            initialRouteName={AppPages.appPages[0]!.name}
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppTheme.pageBackground } }}
          >
            {AppPages.appPages.map(({ name, screen }) => (
              <Stack.Screen key={name} name={name} component={screen} />
            ))}
            <Stack.Screen
              name={DIALOG_ROUTE}
              component={DialogRoute}
              options={{ presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AppColumn>
    </DesignScaleProvider>
  );
}

/** Listens to the app state: the splash while it loads (and the font arrives), then the app. */
function AppContent({ appProvider }: { appProvider: AppProvider }) {
  // The provider stays the same object, so React sees a change only through the count: a change
  // that leaves the count alone redraws nothing. Both methods are passed detached and must work
  // without `this`.
  useSyncExternalStore(appProvider.addListener, appProvider.getChangeCount);
  const [fontsLoaded, fontError] = useFonts(startupFontFiles);
  // A font that fails to load counts as ready, so the app starts without it instead of staying on
  // the splash.
  const fontReady = fontsLoaded || fontError !== null;
  // Should loading begin again, the routes unmount, and the navigation container with them.
  return appProvider.isLoading || !fontReady ? <AppSplash /> : <AppRoutes />;
}

/** The root of the interface: hands the app state to every screen and draws the shell. */
export function MyApp({ appProvider }: { appProvider: AppProvider }) {
  // The boundary is outermost because it catches only errors thrown while rendering what lies
  // beneath it.
  return (
    <AppErrorBoundary>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <AppProviderContext.Provider value={appProvider}>
          <AppContent appProvider={appProvider} />
        </AppProviderContext.Provider>
      </SafeAreaProvider>
    </AppErrorBoundary>
  );
}
