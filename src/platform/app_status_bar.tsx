/** A page has no status bar (expo-status-bar draws nothing on the web and takes no style there). */
export function AppStatusBar() {
  return null;
}
