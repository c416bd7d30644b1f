import type { ViewStyle } from 'react-native';

/** The shadow of a raised surface at elevation 4 (app bar, filled button), below its edge. */
export const elevationShadow: ViewStyle = {
  boxShadow: '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14), 0px 1px 10px 0px rgba(0, 0, 0, 0.12)',
};
