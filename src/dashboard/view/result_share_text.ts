import { sizesShareLine } from '../../localization/sizes_share_text';
import { translate, translateWithParams } from '../../localization/translate';
import { ShoeSizeCategories } from '../../model/shoe_size_categories';
import type { WearerCategory } from '../../model/shoe_size_model';
import { appAddress } from '../../platform/app_address';
import { AppRoutes } from '../../routes/app_routes';
import { chartQueryFor } from '../../routes/chart_address';

/** A converted size to share: the row in every system and the address of the chart marking it. */
export function resultShareText(category: WearerCategory, row: number): string {
  const line = translateWithParams('strShareResultText', {
    category: translate(ShoeSizeCategories.of(category).nameKey),
    sizes: sizesShareLine(category, row),
  });
  return `${line}\n${appAddress(AppRoutes.pathWith('/shoe-size-chart', chartQueryFor(category, row)))}`;
}
