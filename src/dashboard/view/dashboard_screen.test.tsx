import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdPacing } from '../../ads/ad_pacing';
import { AdSession } from '../../ads/ad_session';
import { AdSessionContext } from '../../ads/ad_session_context';
import { AppProviderContext, type AppState } from '../../app_state/app_provider_context';
import { storeWithFirstStartChoices } from '../../helper/test_support/store_with_first_start_choices';
import { AppTranslations } from '../../localization/app_translations';
import { setCurrentLanguage } from '../../localization/current_language';
import { registerTranslations } from '../../localization/translate';
import { captureDebugLog } from '../../platform/test_support/capture_debug_log';
import { atDesignSize, renderOnScreen } from '../../widgets/test_support/render_on_screen';
import * as primaryButton from '../../widgets/button/primary_button_widget';
import * as primarySelectionButton from '../../widgets/button/primary_selection_button_widget';
import * as radioOption from '../../widgets/button/radio_option_widget';
import { DashboardScreen } from './dashboard_screen';

// The banner stands in for any piece the screen draws directly: it renders again only when
// the screen itself does.
const mockBannerRenders = { count: 0 };
jest.mock('../../ads/admob_banner_ads_widget', () => ({
  AdMobBannerAdsWidget: () => {
    mockBannerRenders.count += 1;
    return null;
  },
}));

const { en } = new AppTranslations().keys;

/** The dashboard over an app state with AdMob off and no update demanded; returns its debug log. */
async function renderDashboard(): Promise<string[]> {
  const log = captureDebugLog();
  const limits = { maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 0, forceUpdateBuildNumber: 0 };
  const appProvider = { limits } as AppState;
  await renderOnScreen(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...atDesignSize }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppProviderContext.Provider value={appProvider}>
        <AdSessionContext.Provider value={new AdSession(new AdPacing(limits))}>
          <DashboardScreen />
        </AdSessionContext.Provider>
      </AppProviderContext.Provider>
    </SafeAreaProvider>,
    atDesignSize,
  );
  // Lets the update check and the icon fonts finish.
  await act(async () => {});
  return log;
}

const grid = () => within(screen.getByTestId('size-grid'));
const cells = () => grid().getAllByRole('radio');
/** What each cell says: its text, which is also its name for assistive technology. */
const cellLabels = () => cells().map((cell) => within(cell).getByText(/./).props.children as string);
const selectedRows = () => {
  const all = cells();
  return grid()
    .queryAllByRole('radio', { checked: true })
    .map((cell) => all.indexOf(cell));
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Categories and systems are radios; a category is named by its two lines. */
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const category = (name: keyof typeof en, description: keyof typeof en) => `${en[name]} ${en[description]}`;

storeWithFirstStartChoices();
beforeAll(() => registerTranslations(new AppTranslations().keys));
beforeEach(() => setCurrentLanguage('en'));

test("first shown: male, US, the 17 men's sizes with the first one selected", async () => {
  await renderDashboard();
  expect(cellLabels()).toEqual(['6', '6.5', '7', '7.5', '8', '8.5', '9', '9.5', '10', '10.5', '11', '11.5', '12', '13', '14', '15', '16']);
  expect(selectedRows()).toEqual([0]);
  expect(screen.getByRole('radio', { name: category('strMale', 'strMaleDescription') })).toBeChecked();
});

test('a tap on a cell highlights that row alone, even beside a cell showing the same size', async () => {
  await renderDashboard();
  await choose(category('strInfants', 'strInfantsDescription'));
  await choose(en.strUK);
  expect(cellLabels()).toEqual(['0', '0.5', '1', '1', '1.5', '2']);
  expect(selectedRows()).toEqual([0]);

  await fireEvent.press(cells()[3]!);
  expect(selectedRows()).toEqual([3]);
  await fireEvent.press(cells()[2]!);
  expect(selectedRows()).toEqual([2]);
});

test.each([
  ['another category', category('strFemale', 'strFemaleDescription')],
  ['the category already selected', category('strMale', 'strMaleDescription')],
])('choosing %s moves the highlight back to the first cell', async (_, categoryName) => {
  await renderDashboard();
  await fireEvent.press(cells()[5]!);
  await choose(categoryName);
  expect(selectedRows()).toEqual([0]);
  expect(screen.getByRole('radio', { name: categoryName })).toBeChecked();
});

test('choosing another system keeps the row and shows its list', async () => {
  await renderDashboard();
  await fireEvent.press(cells()[3]!);
  await choose(en.strCM);
  expect(selectedRows()).toEqual([3]);
  expect(cells()[3]).toHaveAccessibleName('24.8');
});

test('drawn again, it opens at the selection left: the category, the system and the size', async () => {
  const toddlers = category('strToddlers', 'strToddlersDescription');
  await renderDashboard();
  await choose(toddlers);
  await choose(en.strEU);
  await fireEvent.press(cells()[5]!);
  await screen.unmount();

  await renderDashboard();
  expect(screen.getByRole('radio', { name: toddlers })).toBeChecked();
  expect(screen.getByRole('radio', { name: en.strEU })).toBeChecked();
  expect(selectedRows()).toEqual([5]);
  expect(cells()[5]).toHaveAccessibleName('22');
});

test('the ads image with no interstitial loaded only writes the warning', async () => {
  const log = await renderDashboard();
  // AdMob is off: nothing was loaded at start, only the update check ran.
  expect(log).toEqual([expect.stringMatching(/^buildNumber : \d+ : 0$/)]);
  log.length = 0;
  await press('Ads');
  expect(log).toEqual(['Warning: attempt to show interstitial before loaded.']);
});

test.each([
  ['a category', 'card', () => jest.spyOn(primarySelectionButton, 'PrimarySelectionButtonWidget'), () => choose(category('strToddlers', 'strToddlersDescription'))],
  ['a system', 'button', () => jest.spyOn(primaryButton, 'PrimaryButtonWidget'), () => choose(en.strEU)],
  ['a size', 'cell', () => jest.spyOn(radioOption, 'RadioOptionWidget'), () => fireEvent.press(cells()[4]!)],
] as const)('a tap on %s redraws the two of its kind whose choice changed, no other %s', async (_, __, watchDraws, tap) => {
  await renderDashboard();
  const draws = watchDraws();
  await tap();
  expect(draws).toHaveBeenCalledTimes(2);
  draws.mockRestore();
});

// A new list of sizes is drawn by the cells' texts alone: the cells, each a tap target, stay.
test.each([
  ['a category', () => choose(category('strToddlers', 'strToddlersDescription')), ['3.5', '4', '4.5', '5', '5.5', '6']],
  ['a system', () => choose(en.strEU), ['39', '39', '40', '40.5', '41', '41.5']],
] as const)('%s with the first row selected redraws the sizes, and no cell', async (_, tap, firstSizes) => {
  await renderDashboard();
  const cellDraws = jest.spyOn(radioOption, 'RadioOptionWidget');
  await tap();
  const cellsDrawn = cellDraws.mock.calls.length;
  cellDraws.mockRestore();
  expect([cellsDrawn, cellLabels().slice(0, 6)]).toEqual([0, firstSizes]);
});

test('selection taps redraw their own pieces only, not the whole screen', async () => {
  await renderDashboard();
  const rendersAtStart = mockBannerRenders.count;
  await fireEvent.press(cells()[4]!);
  await choose(en.strEU);
  await choose(category('strToddlers', 'strToddlersDescription'));
  await fireEvent.press(cells()[2]!);
  expect(selectedRows()).toEqual([2]);
  expect(mockBannerRenders.count).toBe(rendersAtStart);

  // A change of language does redraw the screen: the counter sees it.
  await act(() => setCurrentLanguage('de'));
  expect(mockBannerRenders.count).toBeGreaterThan(rendersAtStart);
});

test('the grid writes its sizes with the language\'s decimal mark', async () => {
  await renderDashboard();
  expect(screen.getByRole('radio', { name: '6.5' })).toBeVisible();
  await act(() => setCurrentLanguage('de'));
  expect(screen.getByRole('radio', { name: '6,5' })).toBeVisible();
  expect(screen.queryByRole('radio', { name: '6.5' })).toBeNull();
  expect(screen.getByRole('radio', { name: '7' })).toBeVisible();
});
