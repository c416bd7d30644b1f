import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { AppRouteName } from '../../routes/app_routes';
import { DialogRoute } from '../dialogs';
import { DIALOG_ROUTE, navigationRef, type AppStackParamList } from '../navigation';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** For tests: the app's navigation with empty screens of these names (the first on top at start) and the dialog route. */
export function dialogStack(screenNames: readonly AppRouteName[]): ReactElement {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screenNames.map((name) => (
          <Stack.Screen key={name} name={name} component={View} />
        ))}
        <Stack.Screen name={DIALOG_ROUTE} component={DialogRoute} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Renders `dialogStack(screenNames)` with React Native's test renderer. */
export async function renderDialogStack(screenNames: readonly AppRouteName[]) {
  await render(dialogStack(screenNames));
}
