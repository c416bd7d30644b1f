import { AppSplash } from './app_splash';

/** The root of the interface: the start-up splash until the app's setup has ended. */
export function MyApp() {
  return <AppSplash />;
}
