import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioGroup } from '../../../kit/radio_group';
import { useDesignScale } from '../../../kit/use_design_scale';
import { useObservableSelector } from '../../../state/use_observable_selector';
import { wrappingBasis } from '../../../kit/wrapping_basis';
import { zoomedColumns } from '../../../kit/zoomed_columns';
import { useTranslation } from '../../../localization/use_translation';
import { ShoeSizeCategories } from '../../../model/shoe_size_categories';
import type { ShoeSizeGenderType } from '../../../model/shoe_size_model';
import { PrimarySelectionButtonWidget } from '../../../widgets/button/primary_selection_button_widget';
import type { DashboardController } from '../../controller/dashboard_controller';

/** In reading order: two rows of three. */
const CATEGORIES = ShoeSizeCategories.all.map(({ category }) => category);
const DESIGN_COLUMNS = 3;

type Props = { readonly controller: DashboardController };

/** One category's card; it redraws only when it becomes or stops being the selected one. */
function CategoryButton({ controller, category }: Props & { readonly category: ShoeSizeGenderType }) {
  const { translate } = useTranslation();
  const scale = useDesignScale();
  const isSelected = useObservableSelector(
    controller.selectedGender,
    useCallback((selected: ShoeSizeGenderType) => selected === category, [category]),
  );
  const texts = ShoeSizeCategories.of(category);
  return (
    <View style={[styles.cell, { flexBasis: wrappingBasis(zoomedColumns(DESIGN_COLUMNS, scale.textZoom)) }]}>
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

/** The six wearer categories in two rows of three equal cards (more rows for large text): a radio group. */
export function CategoryButtons({ controller }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  return (
    <RadioGroup
      label={translate('strA11yWearerGroup')}
      count={CATEGORIES.length}
      checkedIndex={() => CATEGORIES.indexOf(controller.selectedGenderValue)}
      onCheck={(index) => controller.toggleSelectedGenderValue(CATEGORIES[index]!)}
      style={[styles.rows, { rowGap: scale.h(12), columnGap: scale.w(8) }]}
    >
      {CATEGORIES.map((category) => (
        <CategoryButton key={category} controller={controller} category={category} />
      ))}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexGrow: 1 },
});
