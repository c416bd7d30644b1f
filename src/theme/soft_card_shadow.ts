import type { ViewStyle } from 'react-native';

/** The soft shadow of the white list cards, on all sides: 0x26234395, blur 5, spread 0.5, no offset. */
export const softCardShadow: ViewStyle = {
  boxShadow: '0px 0px 5px 0.5px rgba(35, 67, 149, 0.15)',
};
