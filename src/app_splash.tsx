import { Image, StyleSheet, View } from 'react-native';
import { cardShadow } from './theme/card_shadow';
import { AppColors } from './theme/app_colors';

const appLogo = require('../assets/img/app_logo.png');

/** Start-up splash: the app logo on a white card, centred on a white page. */
export function AppSplash() {
  return (
    <View style={styles.page}>
      <View style={styles.card} testID="app-splash-card">
        <Image
          source={appLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Kestrava"
          accessibilityRole="image"
        />
      </View>
    </View>
  );
}

// The card is sized in plain device-independent pixels: the splash shows before scaling exists.
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    direction: 'ltr',
  },
  card: {
    width: 150,
    height: 150,
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    ...cardShadow({ spread: 1, layers: 2 }),
  },
  logo: { width: 150, height: 150 },
});
