import { fireEvent, screen, within } from '@testing-library/react-native';

import { storeWithFirstStartChoices } from '@/helper/test_support/store_with_first_start_choices';
import { back, replaceDialogWith } from '@/kit/navigation';
import { shareText } from '@/platform/share_text';
import { AppTranslations } from '@/localization/app_translations';
import { setCurrentLanguage } from '@/localization/current_language';
import { registerTranslations } from '@/localization/translate';
import { SizeSystem, WearerCategory } from '@/model/shoe_size_model';
import { atDesignSize, renderOnScreen } from '@/widgets/test_support/render_on_screen';
import { DashboardController } from '../../controller/dashboard_controller';
import { PrimaryResultDialogWidget } from './primary_result_dialog_widget';

jest.mock('@/kit/navigation', () => ({ back: jest.fn(), replaceDialogWith: jest.fn() }));
jest.mock('@/platform/share_text', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));

storeWithFirstStartChoices();
beforeAll(() => registerTranslations(new AppTranslations().keys));

/** The dialog as Submit opens it for a selection; returns the box texts in reading order. */
async function openFor(language: string, category: WearerCategory, system: SizeSystem, row: number): Promise<string[]> {
  setCurrentLanguage(language);
  const controller = new DashboardController();
  controller.selectCategory(category);
  controller.selectSystem(system);
  controller.selectShoeSizeIndex(row);
  const [otherResults, sourceResult] = controller.calculateResult();
  await renderOnScreen(
    <PrimaryResultDialogWidget category={category} row={row} imagePath={controller.getSelectedCategoryImagePath()} headline="headline" sourceResult={sourceResult} otherResults={otherResults} />,
    atDesignSize,
  );
  // Lets the close icon finish loading its font.
  await screen.findByRole('button', { name: new AppTranslations().keys[language as 'en' | 'de'].strA11yClose });
  return screen.getAllByTestId('result-box').map((box) => within(box).getAllByText(/.+/).map((text) => text.props.children).join(' '));
}

test.each([
  ['en', WearerCategory.male, SizeSystem.us, 0, ['US & Canada 6.0', 'UK & India 5.5', 'EU 39.0', 'CM 23.5', 'INCH 9.3']],
  ['en', WearerCategory.female, SizeSystem.eu, 9, ['EU 39.0', 'US & Canada 8.5', 'UK & India 6.5', 'CM 24.6', 'INCH 9.7']],
  ['en', WearerCategory.infants, SizeSystem.us, 0, ['US & Canada 0.0', 'UK & India 0.0', 'EU 15.0', 'CM 7.9', 'INCH 3.1']],
  ['de', WearerCategory.male, SizeSystem.us, 0, ['US & Canada 6,0', 'UK & India 5,5', 'EU 39,0', 'CM 23,5', 'INCH 9,3']],
])('in %s, %s / %s / row %i shows the picked size then the others', async (language, category, system, row, boxes) => {
  expect(await openFor(language, category, system, row)).toEqual(boxes);
});

test('the title follows the language and the close icon goes back', async () => {
  await openFor('de', WearerCategory.male, SizeSystem.us, 0);
  expect(screen.getByText(new AppTranslations().keys.de.strShoeSizeConversion)).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: new AppTranslations().keys.de.strA11yClose }));
  expect(back).toHaveBeenCalledTimes(1);
});

test('Share sends the row in every system with the address of the chart marking it; the chart opens in the dialog\'s place', async () => {
  await openFor('en', WearerCategory.female, SizeSystem.eu, 9);
  await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  expect(jest.mocked(shareText)).toHaveBeenCalledWith(
    'Shoe size (Female): US\u00A08.5 · UK\u00A06.5 · EU\u00A039.0 · CM\u00A024.6 · INCH\u00A09.7\n' +
      'https://kestrava.brindlewick.com/shoe-size-chart?for=female&row=10',
    'My shoe size',
  );
  await fireEvent.press(screen.getByRole('link', { name: 'Show in the size chart' }));
  expect(replaceDialogWith).toHaveBeenCalledWith('/shoe-size-chart', { for: 'female', row: '10' });
});
