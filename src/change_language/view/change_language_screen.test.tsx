import { fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviderContext, type AppState } from '../../app_state/app_provider_context';
import { back } from '../../kit/navigation';
import { AppTranslations } from '../../localization/app_translations';
import { setCurrentLanguage } from '../../localization/current_language';
import { registerTranslations, translate } from '../../localization/translate';
import { atDesignSize, renderOnScreen } from '../../widgets/test_support/render_on_screen';
import { ChangeLanguageScreen } from './change_language_screen';

jest.mock('../../kit/navigation', () => ({ back: jest.fn() }));
jest.mock('../../ads/facebook_native_ads_widget', () => ({ FacebookNativeAdsWidget: () => null }));

const LANGUAGE_NAMES = ['English', 'Chinese', 'Japanese', 'Hindi', 'Russian', 'German', 'Spanish', 'Portuguese'];
/** What assistive technology reads for each entry: the name shown, then the language's own name. */
const READ_NAMES = ['English', 'Chinese 中文', 'Japanese 日本語', 'Hindi हिन्दी', 'Russian Русский', 'German Deutsch', 'Spanish Español', 'Portuguese Português'];

/**
 * The screen over an app state whose stored language is `storedCode`. Applying a language makes
 * it the current one, so the screen's texts follow as in the app.
 */
async function openWithStored(storedCode: string) {
  setCurrentLanguage(storedCode);
  const setAppLanguage = jest.fn((code: string) => setCurrentLanguage(code));
  const appProvider = { language: { getAppLanguage: () => storedCode, setAppLanguage } } as unknown as AppState;
  await renderOnScreen(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...atDesignSize }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppProviderContext.Provider value={appProvider}>
        <ChangeLanguageScreen />
      </AppProviderContext.Provider>
    </SafeAreaProvider>,
    atDesignSize,
  );
  // Lets the back icon finish loading its font.
  await screen.findByRole('button', { name: translate('strA11yBack') });
  return setAppLanguage;
}

/** The name shown on an entry: its first text. */
const shownName = (radio: ReturnType<typeof screen.getByRole>) => within(radio).getAllByText(/.+/)[0]!.props.children;
const checkedNames = () => screen.queryAllByRole('radio', { checked: true }).map(shownName);

beforeAll(() => registerTranslations(new AppTranslations().keys));
beforeEach(() => jest.clearAllMocks());

test.each([
  ['en', ['English']],
  ['hi', ['Hindi']],
  ['pt', ['Portuguese']],
  ['fr', []],
])('opened with the stored code %p, the entries read the same and %p is selected', async (storedCode, checked) => {
  await openWithStored(storedCode);
  expect(screen.getAllByRole('radio').map(shownName)).toEqual(LANGUAGE_NAMES);
  for (const name of READ_NAMES) expect(screen.getByRole('radio', { name })).toBeOnTheScreen();
  expect(checkedNames()).toEqual(checked);
});

test('a tap only marks: nothing is applied, and the screen stays', async () => {
  const setAppLanguage = await openWithStored('hi');
  await fireEvent.press(screen.getByRole('radio', { name: 'German Deutsch' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Japanese 日本語' }));
  expect(checkedNames()).toEqual(['Japanese']);
  expect(setAppLanguage).not.toHaveBeenCalled();
  expect(back).not.toHaveBeenCalled();
  expect(screen.getByText('भाषा चुने')).toBeVisible();
});

test('Apply applies the marked language, then closes the screen', async () => {
  const setAppLanguage = await openWithStored('en');
  await fireEvent.press(screen.getByRole('radio', { name: 'German Deutsch' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(setAppLanguage.mock.calls).toEqual([['de']]);
  expect(back).toHaveBeenCalledTimes(1);
  expect(setAppLanguage.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(back).mock.invocationCallOrder[0]!);
  expect(screen.getByText('Sprache auswählen')).toBeVisible();
});

test.each([
  ['ru', 'Применить'],
  ['fr', 'Apply'],
])('Apply without a tap applies the stored code %p again (the button reads %p)', async (storedCode, applyText) => {
  const setAppLanguage = await openWithStored(storedCode);
  await fireEvent.press(screen.getByRole('button', { name: applyText }));
  expect(setAppLanguage.mock.calls).toEqual([[storedCode]]);
  expect(back).toHaveBeenCalledTimes(1);
});

test('back leaves the language as it was', async () => {
  const setAppLanguage = await openWithStored('en');
  await fireEvent.press(screen.getByRole('radio', { name: 'German Deutsch' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(back).toHaveBeenCalledTimes(1);
  expect(setAppLanguage).not.toHaveBeenCalled();
});
