import { StyleSheet, View } from 'react-native';

import { RadioGroup } from '../../../kit/radio_group';
import { useDesignScale } from '../../../kit/use_design_scale';
import { useTranslation } from '../../../localization/use_translation';
import { categoryTexts } from '../../../model/shoe_size_category_texts';
import { ShoeSizeGenderType } from '../../../model/shoe_size_model';
import { PrimarySelectionButtonWidget } from '../../../widgets/button/primary_selection_button_widget';

const ROWS: readonly (readonly ShoeSizeGenderType[])[] = [
  [ShoeSizeGenderType.male, ShoeSizeGenderType.female, ShoeSizeGenderType.bigKids],
  [ShoeSizeGenderType.littleKids, ShoeSizeGenderType.toddlers, ShoeSizeGenderType.infants],
];
const CATEGORIES = ROWS.flat();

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
                title={translate(categoryTexts[category].nameKey)}
                description={translate(categoryTexts[category].descriptionKey)}
                imagePath={categoryTexts[category].imagePath}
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
