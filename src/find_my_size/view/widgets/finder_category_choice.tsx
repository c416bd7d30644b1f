import { StyleSheet, View } from 'react-native';

import { RadioGroup } from '../../../kit/radio_group';
import { useDesignScale } from '../../../kit/use_design_scale';
import { useTranslation } from '../../../localization/use_translation';
import { ShoeSizeCategories } from '../../../model/shoe_size_categories';
import type { ShoeSizeGenderType } from '../../../model/shoe_size_model';
import { PrimarySelectionButtonWidget } from '../../../widgets/button/primary_selection_button_widget';

const CATEGORIES = ShoeSizeCategories.all.map(({ category }) => category);
/** Two rows of three, like the dashboard's. */
const ROWS = [CATEGORIES.slice(0, 3), CATEGORIES.slice(3)];

type Props = {
  readonly selected: ShoeSizeGenderType;
  readonly onSelect: (category: ShoeSizeGenderType) => void;
};

/** The six wearer categories as one radio group, in two rows of three cards like the dashboard's. */
export function FinderCategoryChoice({ selected, onSelect }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  return (
    <RadioGroup
      label={translate('strA11yWearerGroup')}
      count={CATEGORIES.length}
      checkedIndex={() => CATEGORIES.indexOf(selected)}
      onCheck={(index) => onSelect(CATEGORIES[index]!)}
      style={{ gap: scale.h(12) }}
    >
      {ROWS.map((row) => (
        <View key={row.join()} style={[styles.row, { gap: scale.w(8) }]}>
          {row.map((category) => (
            <View key={category} style={styles.cell}>
              <PrimarySelectionButtonWidget
                title={translate(ShoeSizeCategories.of(category).nameKey)}
                description={translate(ShoeSizeCategories.of(category).descriptionKey)}
                imagePath={ShoeSizeCategories.of(category).imagePath}
                isSelected={category === selected}
                onTap={() => onSelect(category)}
              />
            </View>
          ))}
        </View>
      ))}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
