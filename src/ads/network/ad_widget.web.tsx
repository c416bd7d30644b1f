import { View } from 'react-native';

import { useObservable } from '../../state/use_observable';
import { TestAdCreative } from './test_ad_creative';
import { TestNativeAdCreative } from './test_native_ad_creative';
import { templateLook } from './template_look';
import type { AdWidgetComponent, AdWidgetProps } from './ad_widget_types';

const NETWORK = 'Google Mobile Ads';

/** The test creative of a loaded ad; nothing before it has loaded and once it is released. */
function TestCreative({ ad }: Pick<AdWidgetProps, 'ad'>) {
  const response = useObservable(ad.response);
  if (!response) return null;
  if ('nativeTemplateStyle' in ad) return <TestNativeAdCreative network={NETWORK} look={templateLook(ad.nativeTemplateStyle)} />;
  return <TestAdCreative network={NETWORK} format="Banner" width={ad.size.width} height={ad.size.height} />;
}

/** On the local test-ad network an ad loads without a view: nothing is drawn until it is shown. */
export const AdWidget = (({ ad, shown, style }: AdWidgetProps) =>
  shown ? (
    <View style={style}>
      <TestCreative ad={ad} />
    </View>
  ) : null) satisfies AdWidgetComponent;
