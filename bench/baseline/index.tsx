// The floor of any multi-screen Expo app: React Navigation's native stack with two screens of
// one text each. The benchmark measures the app against it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

type Routes = { first: undefined; second: undefined };

const Stack = createNativeStackNavigator<Routes>();

function FirstScreen({ navigation }: NativeStackScreenProps<Routes, 'first'>) {
  return (
    <Text testID="baseline-first" accessibilityRole="button" onPress={() => navigation.navigate('second')}>
      First screen
    </Text>
  );
}

function SecondScreen() {
  return <Text testID="baseline-second">Second screen</Text>;
}

function BaselineApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="first" component={FirstScreen} />
        <Stack.Screen name="second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(BaselineApp);
