import { Image, StyleSheet, View } from 'react-native';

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
    backgroundColor: '#FFFFFF',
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
    backgroundColor: '#FFFFFF',
    // 0x26234395: the app's soft card shadow, blur 5 and spread 1, drawn twice for depth.
    boxShadow: '0 0 5px 1px rgba(35, 67, 149, 0.15), 0 0 5px 1px rgba(35, 67, 149, 0.15)',
  },
  logo: { width: 150, height: 150 },
});
