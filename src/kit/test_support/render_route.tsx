import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppRouteName, RouteQuery } from '../../routes/app_routes';
import { atDesignSize, renderOnScreen } from '../../widgets/test_support/render_on_screen';
import { navigationRef, type AppStackParamList } from '../navigation';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** For tests: `screen` as the route `name`, opened with `query` as if from its address, in the app's navigation (`navigationRef`) at the design size. */
export function routeElement(name: AppRouteName, screen: ComponentType, query?: RouteQuery): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...atDesignSize }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen} initialParams={query} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** Renders `routeElement(name, screen, query)` with React Native's test renderer, at the design size. */
export async function renderRoute(name: AppRouteName, screen: ComponentType, query?: RouteQuery) {
  await renderOnScreen(routeElement(name, screen, query), atDesignSize);
}
