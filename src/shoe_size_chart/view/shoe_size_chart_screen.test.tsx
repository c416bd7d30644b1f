import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, type ScrollViewInstance } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStackParamList } from '../../kit/navigation';
import { AppTranslations } from '../../localization/app_translations';
import { setCurrentLanguage } from '../../localization/current_language';
import { registerTranslations } from '../../localization/translate';
import type { RouteQuery } from '../../routes/app_routes';
import { atDesignSize, renderOnScreen } from '../../widgets/test_support/render_on_screen';
import { ShoeSizeChartScreen } from './shoe_size_chart_screen';

jest.mock('../../ads/admob_banner_ads_widget', () => ({ AdMobBannerAdsWidget: () => null }));

const { en } = new AppTranslations().keys;
const Stack = createNativeStackNavigator<AppStackParamList>();
// The scroll views of React Native's test set-up share one recording `scrollTo`.
const scrollTo = jest.mocked((ScrollView as unknown as { prototype: ScrollViewInstance }).prototype.scrollTo);

const TITLES = [
  en.strMaleConversion,
  en.strFemaleConversion,
  en.strBigKidsConversion,
  en.strLittleKidsConversion,
  en.strToddlersConversion,
  en.strInfantsConversion,
];

/** The chart opened at an address with `query`, once every section is drawn. */
async function renderChart(query: RouteQuery | undefined) {
  await renderOnScreen(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...atDesignSize }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/shoe-size-chart" component={ShoeSizeChartScreen} initialParams={query} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    atDesignSize,
  );
  // The sections after the first come one a frame: on a busy machine that takes a while.
  await screen.findByLabelText(en.strInfantsConversion, {}, { timeout: 10_000 });
}

/** The section around the table titled `title`. */
const sectionOf = (title: string) => screen.getByLabelText(title).parent!;

beforeAll(() => registerTranslations(new AppTranslations().keys));
beforeEach(() => {
  setCurrentLanguage('en');
  scrollTo.mockClear();
});

test.each([
  [{ for: 'male', row: '1' }, 0, ['6.0', '5.5', '39.0', '23.5', '9.3']],
  [{ for: 'big-kids', row: '8' }, 2, ['7.0', '6.0', '39.0', '24.8', '9.8']],
  [{ for: 'toddlers', row: '3' }, 4, ['4.5', '3.5', '20.0', '11.7', '4.6']],
  [{ for: 'infants', row: '6' }, 5, ['3.0', '2.0', '18.5', '10.5', '4.1']],
])('%p marks that row of its table alone and opens the page at its section', async (query, section, values) => {
  await renderChart(query);
  const [marked, ...others] = screen.getAllByRole('row', { name: /^Your size/ });
  expect(others).toEqual([]);
  expect(within(screen.getByLabelText(TITLES[section]!)).getAllByRole('row')).toContain(marked);
  expect(within(marked!).getAllByText(/.+/).map((text) => text.props.children)).toEqual(['Your size', ...values]);

  await fireEvent(sectionOf(TITLES[section]!), 'layout', { nativeEvent: { layout: { x: 16, y: 2416, width: 736, height: 700 } } });
  expect(scrollTo.mock.calls).toEqual([[{ y: 2416, animated: false }]]);
});

test.each<[string, RouteQuery | undefined]>([
  ['no query', undefined],
  ['an unknown category', { for: 'men', row: '5' }],
  ['__proto__ as the category', { for: '__proto__', row: '1' }],
  ['no row', { for: 'toddlers' }],
  ['row 0', { for: 'toddlers', row: '0' }],
  ['row 18 of the men’s 17', { for: 'male', row: '18' }],
  ['a row in exponent form', { for: 'male', row: '1e1' }],
  ['a row in full-width digits', { for: 'toddlers', row: '３' }],
])('%s: the chart as the settings open it, all six tables, nothing marked, at the top', async (_, query) => {
  await renderChart(query);
  expect(TITLES.map((title) => screen.getByLabelText(title).props.role)).toEqual(Array(6).fill('table'));
  expect(screen.queryByText('Your size')).toBeNull();
  expect(screen.queryAllByRole('row', { name: /Your size/ })).toEqual([]);
  // However the sections lie, nothing scrolls the page.
  for (const title of TITLES) {
    await fireEvent(sectionOf(title), 'layout', { nativeEvent: { layout: { x: 16, y: 2416, width: 736, height: 700 } } });
  }
  expect(scrollTo).not.toHaveBeenCalled();
});
