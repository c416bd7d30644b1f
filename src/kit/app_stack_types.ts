import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, JSXElementConstructor, ReactNode } from 'react';

import type { AppStackParamList } from './navigation';

/**
 * The options the app gives its screens: no navigator header (each screen draws its own bar),
 * the page's background, and the dialog route's transparent modal presentation.
 */
export type AppStackOptions = Pick<NativeStackNavigationOptions, 'headerShown' | 'contentStyle' | 'presentation' | 'animation'>;

/** What the shell uses of its stack navigator, on either platform. */
export type AppStackLayer = {
  readonly Navigator: JSXElementConstructor<{ initialRouteName?: keyof AppStackParamList; screenOptions?: AppStackOptions; children: ReactNode }>;
  readonly Screen: JSXElementConstructor<{ name: keyof AppStackParamList; component: ComponentType; options?: AppStackOptions }>;
};
