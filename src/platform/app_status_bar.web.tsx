import type { AppStatusBarComponent } from './app_status_bar_types';

/** A page has no status bar (expo-status-bar draws nothing on the web and takes no style there). */
export const AppStatusBar = (() => null) satisfies AppStatusBarComponent;
