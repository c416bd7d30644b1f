import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../kit/use_design_scale';
import { FacebookBannerAdsWidget } from './facebook_banner_ads_widget';

/**
 * The Audience Network banner at the end of a scrolling page. The standard banner is 320 wide:
 * the slot spans the whole screen width (out of the page's 16-point inset), so the banner fits on
 * a 320-wide phone instead of running past the edge, and is centred on wider ones.
 */
export function PageEndBanner() {
  const scale = useDesignScale();
  return (
    <View style={[styles.slot, { marginHorizontal: -scale.w(16) }]}>
      <FacebookBannerAdsWidget keepAlive />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { alignItems: 'center' } });
