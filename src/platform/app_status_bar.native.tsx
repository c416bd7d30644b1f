import { StatusBar } from 'expo-status-bar';

import type { AppStatusBarComponent } from './app_status_bar_types';

/** Dark status-bar icons over the white behind the app. */
export const AppStatusBar = (() => <StatusBar style="dark" />) satisfies AppStatusBarComponent;
