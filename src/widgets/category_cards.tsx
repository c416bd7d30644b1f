import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioGroup } from '../kit/radio_group';
import { useDesignScale } from '../kit/use_design_scale';
import { wrappingBasis } from '../kit/wrapping_basis';
import { zoomedColumns } from '../kit/zoomed_columns';
import { useTranslation } from '../localization/use_translation';
import { ShoeSizeCategories } from '../model/shoe_size_categories';
import type { WearerCategory } from '../model/shoe_size_model';
import { PrimarySelectionButtonWidget } from './button/primary_selection_button_widget';
import { Spacing } from '../theme/spacing';

/** In reading order: two rows of three. */
const CATEGORIES = ShoeSizeCategories.all.map(({ category }) => category);
const DESIGN_COLUMNS = 3;

type CardProps = {
  readonly category: WearerCategory;
  readonly isSelected: boolean;
  readonly onTap: () => void;
};

/** One wearer category's card: its picture, name and ages. */
export function CategoryCard({ category, isSelected, onTap }: CardProps) {
  const { translate } = useTranslation();
  const scale = useDesignScale();
  const texts = ShoeSizeCategories.of(category);
  return (
    <View style={[styles.cell, { flexBasis: wrappingBasis(zoomedColumns(DESIGN_COLUMNS, scale.textZoom)) }]}>
      <PrimarySelectionButtonWidget
        title={translate(texts.nameKey)}
        description={translate(texts.descriptionKey)}
        imagePath={texts.imagePath}
        isSelected={isSelected}
        onTap={onTap}
      />
    </View>
  );
}

type GroupProps = {
  /** The selected category, read when a key is pressed. */
  readonly selected: () => WearerCategory;
  readonly onSelect: (category: WearerCategory) => void;
  /** Each category's card, a `CategoryCard`. */
  readonly card: (category: WearerCategory) => ReactNode;
};

/** The six wearer categories in two rows of three equal cards (more rows for large text): a radio group. */
export function CategoryCardGroup({ selected, onSelect, card }: GroupProps) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  return (
    <RadioGroup
      label={translate('strA11yWearerGroup')}
      count={() => CATEGORIES.length}
      checkedIndex={() => CATEGORIES.indexOf(selected())}
      onCheck={(index) => onSelect(CATEGORIES[index]!)}
      style={[styles.rows, { rowGap: scale.h(Spacing.group), columnGap: scale.w(Spacing.item) }]}
    >
      {CATEGORIES.map(card)}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexGrow: 1 },
});
