import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTranslations } from '@/localization/app_translations';
import { setCurrentLanguage } from '@/localization/current_language';
import type { TranslationKey } from '@/localization/en_translations';
import { registerTranslations } from '@/localization/translate';
import { ShoeSizeCategories } from '@/model/shoe_size_categories';
import { WearerCategory, type ShoeSizeModel } from '@/model/shoe_size_model';
import { atDesignSize, atDoubleWidthTripleHeight, renderOnScreen, type ScreenSize } from '@/widgets/test_support/render_on_screen';
import { ShoeSizeChartSectionWidget } from './shoe_size_chart_section_widget';

const { en, de } = new AppTranslations().keys;
// The tables as the chart screen hands them to its sections.
const tables = { shoeSizeModelOf: (category: WearerCategory) => ShoeSizeCategories.of(category).table };

async function renderSection(titleKey: TranslationKey, table: ShoeSizeModel, size: ScreenSize = atDesignSize, markedRow?: number) {
  await renderOnScreen(<ShoeSizeChartSectionWidget titleKey={titleKey} imagePath="assets/img/male.png" table={table} markedRow={markedRow} />, size);
  return within(screen.getByLabelText(en[titleKey])).getAllByRole('row');
}

const textsOf = (line: Awaited<ReturnType<typeof renderSection>>[number]) => within(line).getAllByText(/.+/).map((text) => text.props.children);
const fillOf = (line: Awaited<ReturnType<typeof renderSection>>[number]) => StyleSheet.flatten(line.props.style).backgroundColor;

beforeAll(() => registerTranslations(new AppTranslations().keys));
beforeEach(() => setCurrentLanguage('en'));

test.each([
  ['strMaleConversion', tables.shoeSizeModelOf(WearerCategory.male), 17, ['6.0', '5.5', '39.0', '23.5', '9.3'], ['6.5', '6.0', '39.0', '24.1', '9.5']],
  ['strFemaleConversion', tables.shoeSizeModelOf(WearerCategory.female), 17, ['4.0', '2.0', '34.5', '20.8', '8.2'], ['4.5', '2.5', '35.0', '21.3', '8.3']],
  ['strBigKidsConversion', tables.shoeSizeModelOf(WearerCategory.bigKids), 8, ['3.5', '2.5', '35.0', '21.9', '8.6'], ['4.0', '3.0', '36.0', '22.2', '8.8']],
  ['strLittleKidsConversion', tables.shoeSizeModelOf(WearerCategory.littleKids), 12, ['10.5', '9.5', '27.0', '16.8', '6.6'], ['11.0', '10.0', '28.0', '17.1', '6.8']],
  ['strToddlersConversion', tables.shoeSizeModelOf(WearerCategory.toddlers), 14, ['3.5', '2.5', '19.0', '10.8', '4.3'], ['4.0', '3.0', '19.5', '11.4', '4.5']],
  ['strInfantsConversion', tables.shoeSizeModelOf(WearerCategory.infants), 6, ['0.0', '0.0', '15.0', '7.9', '3.1'], ['1.0', '0.5', '16.0', '8.9', '3.5']],
] as const)('%s: heading, %i rows alternating from white, values with a point', async (titleKey, table, rowCount, firstRow, secondRow) => {
  const [heading, ...rows] = await renderSection(titleKey, table);
  expect(screen.getByText(en[titleKey])).toBeVisible();
  expect(textsOf(heading!)).toEqual(['US', 'UK', 'EU', 'CM', 'INCH']);
  expect(rows).toHaveLength(rowCount);
  expect(textsOf(rows[0]!)).toEqual(firstRow);
  expect(textsOf(rows[1]!)).toEqual(secondRow);
  expect(rows.map(fillOf)).toEqual(rows.map((_, row) => (row % 2 === 0 ? '#FFFFFF' : '#CFD3D9')));
});

test('heading and rows share one grid: equal columns, the same spacing and 1-unit black lines', async () => {
  // Widths scale by 2 and heights by 3 here.
  const [heading, row] = await renderSection('strMaleConversion', tables.shoeSizeModelOf(WearerCategory.male), atDoubleWidthTripleHeight);
  expect(fillOf(heading!)).toBe('#0A6EBE');
  expect(StyleSheet.flatten(heading!.props.style)).toMatchObject({ borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 });
  expect(StyleSheet.flatten(row!.props.style)).toMatchObject({ borderTopWidth: 0, borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 });
  const lines = [
    [heading!, 'columnheader'],
    [row!, 'cell'],
  ] as const;
  for (const [line, cellRole] of lines) {
    // A line is one accessibility element (read as a whole), so its cells are found by their role prop.
    const cells = line.queryAll((node) => node.props.role === cellRole).map((cell) => StyleSheet.flatten(cell.props.style));
    expect(cells).toHaveLength(5);
    cells.forEach((cell, column) => {
      expect(cell).toMatchObject({ flex: 1, paddingHorizontal: 8, paddingVertical: 24 });
      // A separator before every column but the first.
      expect(cell.borderLeftWidth).toBe(column === 0 ? undefined : 2);
    });
  }
});

test('a new language redraws the title, the column labels, the label of the marked row and every value with its decimal mark', async () => {
  const [heading, firstRow, markedRow] = await renderSection('strMaleConversion', tables.shoeSizeModelOf(WearerCategory.male), atDesignSize, 1);
  await act(() => setCurrentLanguage('de'));
  expect(screen.getByText(de.strMaleConversion)).toBeVisible();
  expect(textsOf(heading!)).toEqual([de.strUS, de.strUK, de.strEU, de.strCM, de.strINCH]);
  expect(textsOf(firstRow!)).toEqual(['6,0', '5,5', '39,0', '23,5', '9,3']);
  expect(textsOf(markedRow!)).toEqual([de.strChartYourSize, '6,5', '6,0', '39,0', '24,1', '9,5']);
});

const fontOf = (text: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(text.props.style).fontFamily;

test.each([
  [0, ['3.5', '2.5', '19.0', '10.8', '4.3']],
  [7, ['7.0', '6.0', '23.0', '14.0', '5.5']],
  [13, ['10.0', '9.0', '27.0', '16.5', '6.5']],
])('toddlers row %i marked: the one amber row, its values bold under a "Your size" label read with the row', async (marked, values) => {
  const [, ...rows] = await renderSection('strToddlersConversion', tables.shoeSizeModelOf(WearerCategory.toddlers), atDesignSize, marked);
  expect(screen.getAllByRole('row', { name: /^Your size/ })).toEqual([rows[marked]]);
  expect(textsOf(rows[marked]!)).toEqual(['Your size', ...values]);
  expect(rows.map(fillOf)).toEqual(rows.map((_, row) => (row === marked ? '#FFE082' : row % 2 === 0 ? '#FFFFFF' : '#CFD3D9')));
  const fonts = rows.map((row) => within(row).getAllByText(/.+/).map(fontOf));
  expect(fonts).toEqual(rows.map((_, row) => (row === marked ? Array(6).fill('Mulish_700Bold') : Array(5).fill('Mulish_600SemiBold'))));
});
