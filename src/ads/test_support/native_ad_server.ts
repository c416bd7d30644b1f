import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { nativeSdkStub, type NativeAdRequest } from '../../platform/test_support/native_sdk_stub';

const BANNER_VIEW = 'RNGoogleMobileAdsBannerView';
const NO_FILL_SUFFIX = '-nofill';

type BannerViewProps = {
  readonly unitId: string;
  readonly request: string;
  readonly sizeConfig: { readonly sizes: readonly string[]; readonly width?: number };
  readonly style: StyleProp<ViewStyle>;
};

/** The SDK's banner views on screen; none when a test has drawn nothing (the screen then throws). */
function bannerViews() {
  try {
    return screen.container.queryAll((node) => node.type === BANNER_VIEW);
  } catch {
    return [];
  }
}

/** A banner view the ad server has not answered yet: the SDK's view has no size until it loads. */
const unanswered = (props: BannerViewProps) => !(Number(StyleSheet.flatten(props.style)?.width) > 0);

/** The size the SDK reports for a banner: the standard 320 × 50, or the adaptive size at the width asked for. */
const servedSize = ({ sizes, width }: BannerViewProps['sizeConfig']) => (sizes[0] === 'BANNER' ? { width: 320, height: 50 } : { width: width ?? 0, height: 62 });

const bannerRequests: NativeAdRequest[] = [];

/**
 * For the native tests: the SDK's stand-in ad server (native_sdk_stub.ts) as the app's ad slots
 * meet it. A banner is the SDK's own view, which loads once placed: here each placed view is
 * answered like the stand-in answers the SDK's modules, loaded or, for a "-nofill" unit, failed.
 */
export const NativeAdServer = {
  /** Every request so far: each placed banner view, and every native ad and interstitial load. */
  requests: (): NativeAdRequest[] => [...bannerRequests, ...nativeSdkStub.requests],

  reset(): void {
    bannerRequests.length = 0;
    nativeSdkStub.reset();
  },

  /** Answers every request sent so far, once the questions of consent have been answered. */
  async answerRequests(): Promise<void> {
    await act(() => jest.advanceTimersByTimeAsync(0));
    for (const view of bannerViews()) {
      const props = view.props as BannerViewProps;
      if (!unanswered(props)) continue;
      const nonPersonalised = (JSON.parse(props.request) as { requestNonPersonalizedAdsOnly?: boolean }).requestNonPersonalizedAdsOnly === true;
      bannerRequests.push({ format: 'banner', unitId: props.unitId, nonPersonalised });
      const nativeEvent = props.unitId.endsWith(NO_FILL_SUFFIX)
        ? { type: 'onAdFailedToLoad', code: 'no-fill', message: 'Request Error: No ad to show.' }
        : { type: 'onAdLoaded', ...servedSize(props.sizeConfig), responseInfo: { responseId: 'banner-test', adapterClassName: 'com.google.ads.mediation.facebook.FacebookMediationAdapter' } };
      await fireEvent(view, 'nativeEvent', { nativeEvent });
    }
    await act(() => jest.advanceTimersByTimeAsync(nativeSdkStub.fillDelayMs));
  },
};
