import type { ColorValue, TextStyle } from 'react-native';

/** How one text of a native ad is drawn; absent values keep the layout's own look. */
export type NativeAdTextLook = {
  readonly color: ColorValue;
  readonly backgroundColor?: ColorValue;
  readonly borderColor?: ColorValue;
  readonly fontSize?: number;
};

/** The colours and sizes a network's native settings give a native ad's layout. */
export type NativeAdLook = {
  readonly background: ColorValue;
  readonly headline: NativeAdTextLook;
  readonly body: NativeAdTextLook;
  readonly advertiser: NativeAdTextLook;
  readonly callToAction: NativeAdTextLook;
};

/** The text style of a look; a value the look leaves out keeps the layout's own. */
export function nativeAdTextStyle({ color, backgroundColor, fontSize }: NativeAdTextLook): TextStyle {
  return { color, ...(backgroundColor !== undefined && { backgroundColor }), ...(fontSize !== undefined && { fontSize }) };
}
