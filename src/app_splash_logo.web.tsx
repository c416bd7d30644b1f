import { View } from 'react-native';

import type { AppSplashLogoProps } from './app_splash_logo_types';

/**
 * Only its name on the web: the page's own splash (public/index.html) draws the same card with the
 * logo above this one until the screens are drawn. A picture here would never be seen, yet it
 * would be the page's largest paint, in place of the app's first screen.
 */
export function AppSplashLogo({ size, label }: AppSplashLogoProps) {
  return <View role="img" aria-label={label} style={{ width: size, height: size }} />;
}
