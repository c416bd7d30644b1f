import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '@/kit/use_design_scale';
import type { TranslationKey } from '@/localization/en_translations';
import { useTranslation } from '@/localization/use_translation';
import { NormalTextType } from '@/theme/app_enums';
import { Picture } from '@/widgets/picture';
import { PrimaryNormalTextWidget } from '@/widgets/text/primary_normal_text_widget';
import { Spacing } from '@/theme/spacing';

/** One step of measuring: its drawing and its instruction. */
export type PhotoStep = { readonly picture: string; readonly textKey: TranslationKey };

/** The side of a step's drawing, in design units. */
const PICTURE_SIDE = 72;

/**
 * Numbered steps, each a drawing beside one short instruction. The drawings show what the
 * instructions say, so readers meet the instructions alone.
 */
export function PhotoSteps({ steps, firstNumber }: { readonly steps: readonly PhotoStep[]; readonly firstNumber: number }) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  return (
    <View role="list" style={{ gap: scale.h(Spacing.group) }}>
      {steps.map((step, index) => (
        <View key={step.textKey} role="listitem" style={[styles.row, { gap: scale.w(Spacing.group) }]}>
          <Picture path={step.picture} width={scale.w(PICTURE_SIDE)} height={scale.w(PICTURE_SIDE)} />
          <View style={styles.text}>
            <PrimaryNormalTextWidget text={`${firstNumber + index}. ${translate(step.textKey)}`} textType={NormalTextType.normal14} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
