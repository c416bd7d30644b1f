import { StatusBar } from 'expo-status-bar';

/** Dark status-bar icons over the white behind the app. */
export function AppStatusBar() {
  return <StatusBar style="dark" />;
}
