import { useWindowDimensions } from 'react-native';

import { hasTwoPanes } from './two_panes';
import { useDesignScale } from './use_design_scale';

/** Whether the current window lays screens that offer it out in two panes (see `hasTwoPanes`). */
export function useTwoPanes(): boolean {
  const { width, height } = useWindowDimensions();
  return hasTwoPanes(width, height, useDesignScale().width);
}
