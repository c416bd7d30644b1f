import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { back } from '../../kit/navigation';
import { useTranslation } from '../../localization/use_translation';
import { MaterialIcon } from '../../widgets/material_icon';
import { AppColors } from '../../theme/app_colors';
import { TestAdCreative } from './test_ad_creative';

type Props = {
  /** Runs once the overlay is on screen. */
  readonly onShown: () => void;
  /** Runs when the overlay leaves the screen, by its close button or the system back action. */
  readonly onClosed: () => void;
};

/** A test interstitial: the creative over the whole screen, with a close button. */
export function TestInterstitialOverlay({ onShown, onClosed }: Props) {
  const { translate } = useTranslation();
  useEffect(() => {
    onShown();
    return onClosed;
  }, [onShown, onClosed]);

  return (
    <View style={styles.overlay}>
      <TestAdCreative network="Google Mobile Ads" format="Interstitial" width="100%" height="100%" />
      <Pressable style={styles.close} onPress={back} accessibilityRole="button" accessibilityLabel={translate('strA11yCloseAd')} hitSlop={8}>
        <MaterialIcon name="close" size={28} color={AppColors.darkNavy} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: AppColors.white },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: AppColors.lightGrey,
  },
});
