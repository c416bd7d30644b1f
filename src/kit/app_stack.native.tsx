import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStackLayer } from './app_stack_types';
import type { AppStackParamList } from './navigation';

/** On a phone the routes are the platform's own screens, with its transitions and gestures. */
export const AppStack = createNativeStackNavigator<AppStackParamList>() satisfies AppStackLayer;
