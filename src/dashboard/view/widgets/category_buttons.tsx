import { useCallback } from 'react';

import { useObservableSelector } from '@/state/use_observable_selector';
import type { WearerCategory } from '@/model/shoe_size_model';
import { CategoryCard, CategoryCardGroup } from '@/widgets/category_cards';
import type { DashboardController } from '../../controller/dashboard_controller';

type Props = { readonly controller: DashboardController };

/** One category's card; it redraws only when it becomes or stops being the selected one. */
function CategoryButton({ controller, category }: Props & { readonly category: WearerCategory }) {
  const isSelected = useObservableSelector(
    controller.selectedCategory,
    useCallback((selected: WearerCategory) => selected === category, [category]),
  );
  return <CategoryCard category={category} isSelected={isSelected} onTap={() => controller.selectCategory(category)} />;
}

/** The six wearer categories of the dashboard, the controller's choice. */
export function CategoryButtons({ controller }: Props) {
  return (
    <CategoryCardGroup
      selected={() => controller.selectedCategoryValue}
      onSelect={(category) => controller.selectCategory(category)}
      card={(category) => <CategoryButton key={category} controller={controller} category={category} />}
    />
  );
}
