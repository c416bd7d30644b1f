import { useCallback } from 'react';

import { useObservableSelector } from '../../../state/use_observable_selector';
import type { ShoeSizeGenderType } from '../../../model/shoe_size_model';
import { CategoryCard, CategoryCardGroup } from '../../../widgets/category_cards';
import type { DashboardController } from '../../controller/dashboard_controller';

type Props = { readonly controller: DashboardController };

/** One category's card; it redraws only when it becomes or stops being the selected one. */
function CategoryButton({ controller, category }: Props & { readonly category: ShoeSizeGenderType }) {
  const isSelected = useObservableSelector(
    controller.selectedGender,
    useCallback((selected: ShoeSizeGenderType) => selected === category, [category]),
  );
  return <CategoryCard category={category} isSelected={isSelected} onTap={() => controller.toggleSelectedGenderValue(category)} />;
}

/** The six wearer categories of the dashboard, the controller's choice. */
export function CategoryButtons({ controller }: Props) {
  return (
    <CategoryCardGroup
      selected={() => controller.selectedGenderValue}
      onSelect={(category) => controller.toggleSelectedGenderValue(category)}
      card={(category) => <CategoryButton key={category} controller={controller} category={category} />}
    />
  );
}
