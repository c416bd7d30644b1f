import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';

import { storeWithFirstStartChoices } from '@/helper/test_support/store_with_first_start_choices';
import { AppTranslations } from '@/localization/app_translations';
import { setCurrentLanguage } from '@/localization/current_language';
import { registerTranslations } from '@/localization/translate';
import { SizeSystem, WearerCategory } from '@/model/shoe_size_model';
import * as radioOption from '@/widgets/button/radio_option_widget';
import * as normalText from '@/widgets/text/primary_normal_text_widget';
import { drawInPage } from '@/widgets/test_support/draw_in_page';
import { atDesignSize } from '@/widgets/test_support/screen_sizes';
import { DashboardController } from '../../controller/dashboard_controller';
import { SizeGrid } from './size_grid';

storeWithFirstStartChoices();
beforeAll(() => registerTranslations(new AppTranslations().keys));
beforeEach(() => setCurrentLanguage('en'));

/** Each cell's name as a browser's screen reader hears it, and its text as drawn. */
const cells = () => screen.getAllByRole('radio').map((cell) => [cell.textContent, cell.getAttribute('aria-checked')]);

test('a new category or system writes the sizes into the drawn texts, which later draws of a cell and a new language keep right', () => {
  const controller = new DashboardController();
  drawInPage(<SizeGrid controller={controller} />, atDesignSize);
  expect(cells().slice(0, 3)).toEqual([['6', 'true'], ['6.5', 'false'], ['7', 'false']]);

  const textDraws = jest.spyOn(normalText, 'PrimaryNormalTextWidget');
  act(() => controller.selectSystem(SizeSystem.eu));
  act(() => controller.selectCategory(WearerCategory.toddlers));
  const textsDrawn = textDraws.mock.calls.length;
  textDraws.mockRestore();
  // Three cells fewer (14 toddler sizes), and no text drawn again: the sizes were written in.
  expect([textsDrawn, screen.getAllByRole('radio').length]).toEqual([0, 14]);
  expect(cells().slice(0, 3)).toEqual([['19', 'true'], ['19.5', 'false'], ['20', 'false']]);

  // A new selection draws its two cells again, with the current sizes.
  act(() => controller.selectShoeSizeIndex(1));
  expect(cells().slice(0, 3)).toEqual([['19', 'false'], ['19.5', 'true'], ['20', 'false']]);
  act(() => controller.selectSystem(SizeSystem.us));
  act(() => setCurrentLanguage('de'));
  expect(cells().slice(0, 3)).toEqual([['3,5', 'false'], ['4', 'true'], ['4,5', 'false']]);
});

test('a category with fewer or more rows hides or shows the cells past its last row, drawing none, and End stops at its last row', () => {
  const controller = new DashboardController();
  drawInPage(<SizeGrid controller={controller} />, atDesignSize);
  const cellsHeld = () => screen.getByTestId('size-grid').querySelectorAll('[role="radio"]').length;
  const cellDraws = jest.spyOn(radioOption, 'RadioOptionWidget');
  act(() => controller.selectCategory(WearerCategory.infants));
  const shownForInfants = screen.getAllByRole('radio').map((cell) => cell.textContent);
  act(() => controller.selectCategory(WearerCategory.male));
  const cellsDrawn = cellDraws.mock.calls.length;
  cellDraws.mockRestore();
  expect([cellsDrawn, cellsHeld()]).toEqual([0, 17]);
  expect(shownForInfants).toEqual(['0', '1', '1.5', '2', '2.5', '3']);
  expect(screen.getAllByRole('radio')).toHaveLength(17);
  expect(screen.getAllByRole('radio').at(-1)?.textContent).toBe('16');

  act(() => controller.selectCategory(WearerCategory.bigKids));
  fireEvent.keyDown(screen.getByRole('radiogroup'), { key: 'End' });
  expect(controller.selectedShoeSizeIndexValue).toBe(screen.getAllByRole('radio').length - 1);
  expect(screen.getAllByRole('radio').at(-1)?.getAttribute('aria-checked')).toBe('true');
});
