/*
 * Draws a label beside a two-way choice of sheet and hands the picked value back through
 * `onSelect`. It keeps no state: the chosen sheet comes in as `paper`, so the selection moves when
 * the caller passes a new value.
 */
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '@/kit/use_design_scale';
import { useTranslation } from '@/localization/use_translation';
import type { PaperSize } from '@/model/foot_photo/paper_sheets';
import { BoldTextType } from '@/theme/app_enums';
import { SegmentedChoice } from '@/widgets/button/segmented_choice';
import { PrimaryBoldTextWidget } from '@/widgets/text/primary_bold_text_widget';
import { Spacing } from '@/theme/spacing';

type Props = { readonly paper: PaperSize; readonly onSelect: (paper: PaperSize) => void };

/** Which sheet the foot stands on: A4 or US Letter, whose sizes the length is measured by. */
export function PaperSizeChoice({ paper, onSelect }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  // Used twice, as drawn text and as the choice's own label; the drawn copy is hidden from
  // assistive technology so that the same words are not read out twice.
  const label = translate('strPaperSize');
  return (
    <View style={[styles.row, { gap: scale.w(Spacing.group) }]}>
      <View aria-hidden>
        <PrimaryBoldTextWidget text={label} textType={BoldTextType.bold16} />
      </View>
      <SegmentedChoice
        label={label}
        options={[
          { value: 'a4', label: translate('strPaperA4') },
          { value: 'letter', label: translate('strPaperLetter') },
        ]}
        selected={paper}
        onSelect={onSelect}
      />
    </View>
  );
}

/**
 * Wrapping lets the choice drop below its label when a long translation or a narrow screen leaves
 * no room beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
