import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../../kit/use_design_scale';
import { useObservableSelector } from '../../../kit/use_observable_selector';
import { useTranslation } from '../../../localization/use_translation';
import { categoryTexts } from '../../../model/shoe_size_category_texts';
import { ShoeSizeGenderType } from '../../../model/shoe_size_model';
import { PrimarySelectionButtonWidget } from '../../../widgets/button/primary_selection_button_widget';
import type { DashboardController } from '../../controller/dashboard_controller';

const ROWS: readonly (readonly ShoeSizeGenderType[])[] = [
  [ShoeSizeGenderType.male, ShoeSizeGenderType.female, ShoeSizeGenderType.bigKids],
  [ShoeSizeGenderType.littleKids, ShoeSizeGenderType.toddlers, ShoeSizeGenderType.infants],
];

type Props = { readonly controller: DashboardController };

/** One category's card; it redraws only when it becomes or stops being the selected one. */
function CategoryButton({ controller, category }: Props & { readonly category: ShoeSizeGenderType }) {
  const { translate } = useTranslation();
  const isSelected = useObservableSelector(
    controller.selectedGender,
    useCallback((selected: ShoeSizeGenderType) => selected === category, [category]),
  );
  const texts = categoryTexts[category];
  return (
    <View style={styles.cell}>
      <PrimarySelectionButtonWidget
        title={translate(texts.nameKey)}
        description={translate(texts.descriptionKey)}
        imagePath={texts.imagePath}
        isSelected={isSelected}
        onTap={() => controller.toggleSelectedGenderValue(category)}
      />
    </View>
  );
}

/** The six wearer categories in two rows of three equal cards. */
export function CategoryButtons({ controller }: Props) {
  const scale = useDesignScale();
  return (
    <View style={{ gap: scale.h(12) }}>
      {ROWS.map((row) => (
        <View key={row.join()} style={[styles.row, { gap: scale.w(8) }]}>
          {row.map((category) => (
            <CategoryButton key={category} controller={controller} category={category} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
