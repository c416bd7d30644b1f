/*
 * Runs `lazyScreen` inside a real navigation stack, as the settings screen lying above a
 * dashboard, with a load that each test settles by hand. Most tests open the screen, answer or
 * time out the load, and then check the notice, the number of loads and whether the page was
 * started again. The prefetch tests build the lazy screen first and hand it to the opening helper.
 * Language, debug log, timers and the `reloadPage` mock are shared, so the hooks set them up or
 * restore them around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, type AppStackParamList } from '../kit/navigation';
import { AppTranslations } from '../localization/app_translations';
import { setCurrentLanguage } from '../localization/current_language';
import { registerTranslations } from '../localization/translate';
import { reloadPage } from '../platform/reload_page';
import { captureDebugLog } from '../platform/test_support/capture_debug_log';
import { PrimaryAppbarWidget } from '../widgets/appbar/primary_appbar_widget';
import { atDesignSize, renderOnScreen } from '../widgets/test_support/render_on_screen';
import { lazyScreen, SCREEN_LOAD_TIMEOUT_MS } from './lazy_screen';
import * as screenStatePage from './screen_state_page';

// A function has to stand here: `lazyScreen` takes a null `reloadPage` to mean that no page can be
// started again, and would then load again in place.
jest.mock('../platform/reload_page', () => ({ reloadPage: jest.fn() }));

const Stack = createNativeStackNavigator<AppStackParamList>();
const Dashboard = () => <View testID="dashboard" />;
const Settings = () => <View testID="settings" />;

/** A load that waits for the test: `answer` settles its latest call. */
function heldLoad() {
  // Does nothing until the first load; each later load puts its own settler here, so an answer
  // must come after the load it is meant for.
  let settle: (answer: ComponentType | Error) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        settle = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
      }),
  );
  // The async `act` lets the promise's followers and the redraw they cause finish before the test
  // goes on.
  return { load, answer: (answer: ComponentType | Error) => act(async () => settle(answer)) };
}

/** The lazily loaded settings screen, opened above the dashboard. */
async function openLazySettings(load: () => Promise<ComponentType>, LazySettings: ComponentType = lazyScreen('strSetting', load)) {
  // The default `lazyScreen` is built anew per call, so no code kept by one test reaches another.
  // The initial state holds two routes, which gives the bar a screen to go back to.
  await renderOnScreen(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...atDesignSize }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: '/dashboard' }, { name: '/settings' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/dashboard" component={Dashboard} />
          <Stack.Screen name="/settings" component={LazySettings} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    atDesignSize,
  );
  // Lets the back icon finish loading its font.
  await screen.findByRole('button', { name: 'Back' });
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/** A script that did not arrive, as Expo's script loader reports it. */
const offline = Object.assign(new Error('Loading module settings_screen.js failed.'), { name: 'AsyncRequireError' });

let log: string[] = [];

beforeAll(() => registerTranslations(new AppTranslations().keys));
beforeEach(() => {
  // Some tests end in Japanese, and the English texts expected elsewhere depend on this reset.
  setCurrentLanguage('en');
  log = captureDebugLog();
  // React reports every error that a boundary caught on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mock is created once for the whole file, so without this its calls would add up across
  // tests.
  jest.mocked(reloadPage!).mockClear();
});

test('while its code arrives: the bar with the title and a loading notice, then the screen', async () => {
  const { load, answer } = heldLoad();
  await openLazySettings(load);
  expect(screen.getByText('Settings')).toBeVisible();
  expect(screen.getByText('Loading…')).toBeVisible();

  await answer(Settings);

  expect(screen.getByTestId('settings')).toBeVisible();
  expect(screen.queryByText('Loading…')).toBeNull();
});

test('a failed load is logged and said under the bar; trying again loads again and shows the screen', async () => {
  const { load, answer } = heldLoad();
  await openLazySettings(load);
  await answer(offline);
  expect(screen.getByText('This page could not be loaded')).toBeVisible();
  expect(screen.getByText('Check your internet connection and try again.')).toBeVisible();
  // The one-element array also proves that the failure is logged once. The pattern shows the
  // loader's own message kept in front, with `LazyLoadError` as the kind of error.
  expect(log).toEqual([expect.stringMatching(/^Interface error : Loading module settings_screen\.js failed\. : LazyLoadError/)]);

  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Loading…')).toBeVisible();
  // This settles the second load: pressing the button raised the attempt count, which remounted
  // the boundary around a lazy screen that loads again.
  await answer(Settings);

  expect(screen.getByTestId('settings')).toBeVisible();
  expect(load).toHaveBeenCalledTimes(2);
  expect(reloadPage).not.toHaveBeenCalled();
});

describe('trying again where loading again in the page cannot help starts the page again', () => {
  // Each case brings about its own failure; the time limit case ignores `answer` and leaves the
  // load pending.
  type Failure = (answer: (answer: ComponentType | Error) => Promise<void>) => Promise<void>;
  const passTheTimeLimit = () => act(async () => jest.advanceTimersByTime(SCREEN_LOAD_TIMEOUT_MS));
  const cases: readonly (readonly [string, Failure, RegExp])[] = [
    // Expo's script loader keeps the script that arrived, and the module table still lacks its code.
    ['a script that arrived and did not run', (answer) => answer(new Error('Requiring unknown module "678".')), /Requiring unknown module/],
    // The loader still waits for the request that hangs.
    ['no code within the time limit', passTheTimeLimit, /Loading timed out after 20000 ms/],
  ];
  for (const [name, fail, logged] of cases) {
    test(name, async () => {
      // The fake clock must be in place before the screen opens, or the time limit would run on a
      // real timer that `advanceTimersByTime` cannot move.
      jest.useFakeTimers();
      const { load, answer } = heldLoad();
      await openLazySettings(load);
      await fail(answer);
      expect(screen.getByText('This page could not be loaded')).toBeVisible();
      expect(log).toEqual([expect.stringMatching(logged)]);

      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

      expect(reloadPage).toHaveBeenCalledTimes(1);
      // Still the one load from opening: the button went to `reloadPage` instead of a new attempt.
      expect(load).toHaveBeenCalledTimes(1);
    });
  }
});

test('a screen whose code came after the time limit ran out draws it in place on Try again', async () => {
  jest.useFakeTimers();
  const { load, answer } = heldLoad();
  await openLazySettings(load);
  // At 19,999 ms the notice is still the loading one; the next millisecond reaches the limit of
  // 20,000.
  await act(async () => jest.advanceTimersByTime(SCREEN_LOAD_TIMEOUT_MS - 1));
  expect(screen.getByText('Loading…')).toBeVisible();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('This page could not be loaded')).toBeVisible();
  // The screen has given up waiting, but the load still stores its component when it resolves.
  // That stored code is what makes Try again stay in the page.
  await answer(Settings);

  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The loader answers the new load with the script it has by now.
  await answer(Settings);

  expect(screen.getByTestId('settings')).toBeVisible();
  expect(reloadPage).not.toHaveBeenCalled();
  // The second load happens although the code is already stored, because the opened screen decided
  // at its first draw to use the lazy component.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen that throws while drawing leads back to the dashboard', async () => {
  const { load, answer } = heldLoad();
  // Its code loads well and the drawing fails, so the error is no `LazyLoadError` and the page
  // offers the way home instead of another try.
  const Broken = () => {
    throw new Error('cannot be drawn');
  };
  await openLazySettings(load);
  await answer(Broken);
  expect(screen.getByText('Something went wrong')).toBeVisible();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));

  expect(stack()).toEqual(['/dashboard']);
});

test('the notices follow a change of language in place, bar included', async () => {
  const { load, answer } = heldLoad();
  await openLazySettings(load);
  await answer(offline);

  await act(() => setCurrentLanguage('ja'));

  // The expected texts come from the translation table itself, so rewording a translation does not
  // break this test.
  const { ja } = new AppTranslations().keys;
  expect(screen.getByText(ja.strSetting)).toBeVisible();
  expect(screen.getByText(ja.strPageNotLoadedTitle)).toBeVisible();
  expect(screen.getByRole('button', { name: ja.strTryAgain })).toBeVisible();
});

test('a prefetch asks for the code before the first open; a failed one is quiet and the open loads again', async () => {
  const { load, answer } = heldLoad();
  const LazySettings = lazyScreen('strSetting', load);
  LazySettings.prefetch();
  // No waiting is needed here: `prefetch` calls `load` before it returns.
  expect(load).toHaveBeenCalledTimes(1);
  await answer(offline);
  // The prefetch swallows its own rejection, and no boundary is mounted yet that could log it.
  expect(log).toEqual([]);

  // The same component must be passed on, since what a prefetch brought or lost is kept per
  // `lazyScreen` call.
  await openLazySettings(load, LazySettings);
  expect(screen.getByText('Loading…')).toBeVisible();
  await answer(Settings);

  expect(screen.getByTestId('settings')).toBeVisible();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen whose code a prefetch brought opens with the screen change, never through the loading notice', async () => {
  const { load, answer } = heldLoad();
  const LazySettings = lazyScreen('strSetting', load);
  LazySettings.prefetch();
  // It draws a bar of its own because the opening helper waits for a Back button, and here no
  // loading page supplies one.
  const SettingsWithBar = () => <PrimaryAppbarWidget title="Settings" />;
  await answer(SettingsWithBar);
  // Watching the page component catches even a single passing draw of the notice, which a look at
  // the final screen would miss.
  const pages = jest.spyOn(screenStatePage, 'ScreenStatePage');

  await openLazySettings(load, LazySettings);

  expect(screen.getByText('Settings')).toBeVisible();
  expect(pages).not.toHaveBeenCalled();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen opened before its code came is not drawn anew when the code comes and the page redraws', async () => {
  const { load, answer } = heldLoad();
  const mounts = jest.fn();
  const CountedSettings = () => {
    // With an empty dependency list the effect runs once per mount, so a second call would mean
    // the screen was thrown away and built again, losing its state.
    useEffect(mounts, []);
    return <Settings />;
  };
  await openLazySettings(load);
  await answer(CountedSettings);

  // The language change forces the redraw. If the stored code were looked up at every draw, the
  // component type would switch here from the lazy one to the plain one, and React would remount
  // it.
  await act(() => setCurrentLanguage('ja'));

  expect(screen.getByTestId('settings')).toBeVisible();
  expect(mounts).toHaveBeenCalledTimes(1);
});
