import { sizesShareLine } from '../../localization/sizes_share_text';
import { translate, translateWithParams } from '../../localization/translate';
import { ShoeSizeCategories } from '../../model/shoe_size_categories';
import type { SizeForFootLength } from '../../model/size_for_foot_length';
import { appAddress } from '../../platform/app_address';
import { finderPath, type FinderInputs } from '../../routes/finder_address';
import { footInBothUnits } from './finder_outcome_texts';

/** The finder's result to share: the sizes of the row, the foot, and the address that opens the same result. */
export function finderShareText(found: Extract<SizeForFootLength, { kind: 'size' }>, inputs: FinderInputs): string {
  const line = translateWithParams('strShareFinderText', {
    category: translate(ShoeSizeCategories.of(found.category).nameKey),
    length: footInBothUnits(found.foot),
    sizes: sizesShareLine(found.category, found.row),
  });
  return `${line}\n${appAddress(finderPath(inputs))}`;
}
