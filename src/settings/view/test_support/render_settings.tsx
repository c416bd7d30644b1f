import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, type AppStackParamList } from '@/kit/navigation';
import { atDesignSize, renderOnScreen } from '@/widgets/test_support/render_on_screen';
import { SettingsScreen } from '../settings_screen';

const Stack = createNativeStackNavigator<AppStackParamList>();
const EmptyScreen = () => null;

/** Settings as the app opens it, with the five screens it leads to as empty routes. */
export async function renderSettings() {
  await renderOnScreen(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...atDesignSize }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/settings" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/settings" component={SettingsScreen} />
          {([
            '/change-language',
            '/how-to-calculate-shoe-size',
            '/find-my-size',
            '/shoe-size-chart',
            '/about-us',
          ] as const).map(
            (name) => (
              <Stack.Screen key={name} name={name} component={EmptyScreen} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    atDesignSize,
  );
  // Lets the back icon finish loading its font.
  await screen.findByRole('button', { name: 'Back' });
}
