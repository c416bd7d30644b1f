import type { WearerCategory } from '@/model/shoe_size_model';
import { CategoryCard, CategoryCardGroup } from '@/widgets/category_cards';

type Props = {
  readonly selected: WearerCategory;
  readonly onSelect: (category: WearerCategory) => void;
};

/** The six wearer categories as one radio group, the same cards as the dashboard's. */
export function FinderCategoryChoice({ selected, onSelect }: Props) {
  return (
    <CategoryCardGroup
      selected={() => selected}
      onSelect={onSelect}
      card={(category) => <CategoryCard key={category} category={category} isSelected={category === selected} onTap={() => onSelect(category)} />}
    />
  );
}
