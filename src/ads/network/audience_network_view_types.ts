/**
 * The two Audience Network views a slot places. `facebook_banner_ad.tsx` / `facebook_native_ad.tsx`
 * (the web, on the local test-ad network) and their `.native.tsx` twins (the placements requested
 * through Google Mobile Ads mediation) have these shapes.
 */
import type { ReactNode } from 'react';
import type { ColorValue, DimensionValue } from 'react-native';

import type { AdEventPayload, BannerAdEvent, BannerSize, NativeAdEvent } from './audience_network';

export type FacebookBannerAdProps = {
  readonly placementId: string;
  readonly bannerSize: (typeof BannerSize)[keyof typeof BannerSize];
  /** Whether the view stays alive while a lazily built list has scrolled it out of sight. */
  readonly keepAlive: boolean;
  readonly listener: (result: BannerAdEvent, payload: AdEventPayload) => void;
};

export type FacebookNativeAdProps = {
  readonly placementId: string;
  readonly width: DimensionValue;
  readonly height: number;
  readonly backgroundColor: ColorValue;
  readonly titleColor: ColorValue;
  readonly descriptionColor: ColorValue;
  readonly buttonColor: ColorValue;
  readonly buttonTitleColor: ColorValue;
  readonly buttonBorderColor: ColorValue;
  /** Whether the view stays alive while a lazily built list has scrolled it out of sight. */
  readonly keepAlive: boolean;
  readonly listener: (result: NativeAdEvent, payload: AdEventPayload) => void;
};

/** The banner view: its size from the start, the ad in it once loaded. */
export type FacebookBannerAdComponent = (props: FacebookBannerAdProps) => ReactNode;

/** The native view: its full size from the start, with no expand animation, the ad in it once loaded. */
export type FacebookNativeAdComponent = (props: FacebookNativeAdProps) => ReactNode;
