import { ShoeSizeCategories } from '../model/shoe_size_categories';
import type { WearerCategory } from '../model/shoe_size_model';
import { SizeSystems } from '../model/size_systems';
import { sizeWithPointText } from './number_text';
import { translate } from './translate';

/** One row of a category's table as a line to share: "US 8.0 · UK 7.5 · EU 41.0 · CM 25.4 · INCH 9.9". */
export function sizesShareLine(category: WearerCategory, row: number): string {
  const table = ShoeSizeCategories.of(category).table;
  if (!Number.isInteger(row) || row < 0 || row >= table.rowCount) throw new RangeError(`${row} is no row of the ${category} table`);
  // Each label holds to its size with a no-break space.
  return SizeSystems.all.map(({ labelKey, sizes }) => `${translate(labelKey)}\u00A0${sizeWithPointText(sizes(table)[row]!)}`).join(' · ');
}
