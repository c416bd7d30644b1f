// Names only the native SDKs' JavaScript carries: the native modules and views it looks up.
// A bundle holding one of them holds that SDK's code. Used to check that the Android and iOS
// bundles carry the SDKs and the web bundle does not.
export const NATIVE_SDK_MARKERS = {
  'Google Mobile Ads': 'RNGoogleMobileAdsBannerView',
  'React Native Firebase Remote Config': 'NativeRNFBTurboConfig',
  'Expo Image Picker': 'ExponentImagePicker',
  'Expo Image Manipulator': 'ExpoImageManipulator',
};

/** The SDKs whose marker `text` holds. */
export const nativeSdksIn = (text) => Object.keys(NATIVE_SDK_MARKERS).filter((sdk) => text.includes(NATIVE_SDK_MARKERS[sdk]));
