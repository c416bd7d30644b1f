import { AppSplash } from './app_splash';
import { useObservable } from './state/use_observable';
import { startedAppProvider } from './main';
import { AppShell } from './app_shell';

/** Registered when the bundle loads: the splash until start-up has made the app state. */
export function AppRoot() {
  const appProvider = useObservable(startedAppProvider);
  return appProvider ? <AppShell appProvider={appProvider} /> : <AppSplash />;
}
