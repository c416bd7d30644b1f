import { StyleSheet, View } from 'react-native';

import { AppSplashLogo } from './app_splash_logo';
import { cardShadow } from './theme/card_shadow';
import { AppColors } from './theme/app_colors';

/** Start-up splash: the app logo on a white card, centred on a white page. */
export function AppSplash() {
  return (
    <View style={styles.page}>
      <View style={styles.card} testID="app-splash-card">
        <AppSplashLogo size={LOGO_SIZE} label="Kestrava" />
      </View>
    </View>
  );
}

// The card is sized in plain device-independent pixels: the splash shows before scaling exists.
const LOGO_SIZE = 150;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    direction: 'ltr',
  },
  card: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    ...cardShadow({ spread: 1, layers: 2 }),
  },
});
