import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppStackLayer, AppStackOptions } from './app_stack_types';
import type { AppStackParamList } from './navigation';

type AppStackEventMap = Record<never, never>;

type AppStackNavigationProp = NavigationProp<ParamListBase, string, string | undefined, StackNavigationState<ParamListBase>, AppStackOptions, AppStackEventMap> &
  StackActionHelpers<ParamListBase>;

type AppStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  AppStackOptions,
  AppStackEventMap,
  AppStackNavigationProp
> &
  StackRouterOptions;

const isTransparent = (options: AppStackOptions) => options.presentation === 'transparentModal';

/**
 * The routes in a browser, on React Navigation's own stack router (so addresses, history and the
 * navigation ref behave as with any stack): every route stays mounted; the top one and the
 * transparent ones above the last opaque screen are shown, the rest are not drawn; only the top
 * one is in the accessibility tree. No header, frame measuring or safe-area layer of its own:
 * each screen draws its bar and reads the app's safe area.
 */
function AppStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: AppStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    AppStackOptions,
    AppStackEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const { colors } = useTheme();
  const shownRoutes = state.routes.slice(0, state.index + 1);
  const lastOpaque = shownRoutes.findLastIndex((route) => !isTransparent(descriptors[route.key]!.options));

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const { options, render: renderScreen } = descriptors[route.key]!;
        const shown = index >= lastOpaque && index <= state.index;
        return (
          <View
            key={route.key}
            aria-hidden={index !== state.index}
            style={[StyleSheet.absoluteFill, { display: shown ? 'flex' : 'none', backgroundColor: isTransparent(options) ? 'transparent' : colors.background }]}
          >
            <View style={[styles.content, options.contentStyle]}>{renderScreen()}</View>
          </View>
        );
      })}
    </View>,
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
});

type AppStackTypeBag = {
  ParamList: AppStackParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<AppStackParamList>;
  ScreenOptions: AppStackOptions;
  EventMap: AppStackEventMap;
  NavigationList: {
    [RouteName in keyof AppStackParamList]: NavigationProp<
      AppStackParamList,
      RouteName,
      string | undefined,
      StackNavigationState<AppStackParamList>,
      AppStackOptions,
      AppStackEventMap
    > &
      StackActionHelpers<AppStackParamList>;
  };
  Navigator: typeof AppStackNavigator;
};

/** The app's routes in a browser. */
export const AppStack = (createNavigatorFactory(AppStackNavigator)() as TypedNavigator<AppStackTypeBag>) satisfies AppStackLayer;
