import { Image } from 'react-native';

import type { AppSplashLogoProps } from './app_splash_logo_types';

const appLogo = require('../assets/img/app_logo.png');

/** The app logo, filling the splash card. */
export function AppSplashLogo({ size, label }: AppSplashLogoProps) {
  return <Image source={appLogo} style={{ width: size, height: size }} resizeMode="contain" accessibilityLabel={label} accessibilityRole="image" />;
}
