import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '@/kit/use_design_scale';
import { useTranslation } from '@/localization/use_translation';
import type { FootLengthUnit } from '@/model/foot_length_reading';
import { BoldTextType, NormalTextType } from '@/theme/app_enums';
import { Picture } from '@/widgets/picture';
import { PrimaryResultBoxWidget } from '@/widgets/primary_result_box_widget';
import { PrimaryBoldTextWidget } from '@/widgets/text/primary_bold_text_widget';
import { PrimaryNormalTextWidget } from '@/widgets/text/primary_normal_text_widget';
import { AppColors } from '@/theme/app_colors';
import type { FinderOutcomeTexts, FinderSizeBox } from '../finder_outcome_texts';
import { LikelierUnitHint } from './likelier_unit_hint';
import { Spacing } from '@/theme/spacing';

/** The sizes two by two, as in the result dialog. */
function SizeGrid({ boxes }: { boxes: readonly FinderSizeBox[] }) {
  const scale = useDesignScale();
  const pairs = Array.from({ length: Math.ceil(boxes.length / 2) }, (_, i) => boxes.slice(2 * i, 2 * i + 2));
  return (
    <View style={{ gap: scale.h(Spacing.group) }}>
      {pairs.map((pair) => (
        <View key={pair[0]!.label} style={[styles.row, { gap: scale.w(Spacing.group) }]}>
          {pair.map((box) => (
            <View key={box.label} style={styles.grow}>
              <PrimaryResultBoxWidget title={box.label} value={box.value} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A secondary line of the result. */
const NoteLine = ({ text }: { text: string }) => <PrimaryNormalTextWidget text={text} textType={NormalTextType.normal14} color={AppColors.darkGrey} />;

type Props = {
  readonly texts: FinderOutcomeTexts;
  readonly onSwitchUnit: (unit: FootLengthUnit) => void;
  /** The id of the message's lines, when there is no size: the field points at them. */
  readonly messageId: string;
};

/**
 * What the typed length comes to: the foot itself, then the sizes and where they come from, or
 * why there are none. It changes with every key; screen readers hear it once typing pauses
 * (`FinderAnnouncement`), not at every key.
 */
export function FinderResult({ texts, onSwitchUnit, messageId }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  return (
    <View testID="finder-result" style={{ gap: scale.h(Spacing.item) }}>
      {texts.footLine !== null && <PrimaryBoldTextWidget text={texts.footLine} textType={BoldTextType.bold16} />}
      {texts.readAsLine !== null && <NoteLine text={texts.readAsLine} />}
      {texts.likelierUnit !== null && <LikelierUnitHint hint={texts.likelierUnit} onSwitch={onSwitchUnit} />}
      {texts.kind === 'message' ? (
        <View nativeID={messageId} style={{ gap: scale.h(Spacing.item) }}>
          {texts.lines.map((line) =>
            texts.isHint ? (
              <NoteLine key={line} text={line} />
            ) : (
              <PrimaryBoldTextWidget key={line} text={line} textType={BoldTextType.bold14} color={AppColors.darkNavy} />
            ),
          )}
        </View>
      ) : (
        <>
          <View style={styles.row}>
            <Picture path="assets/img/shoe.png" width={scale.w(28)} height={scale.h(28)} marginEnd={scale.w(Spacing.item)} />
            <PrimaryBoldTextWidget text={translate('strResult')} textType={BoldTextType.bold14} />
          </View>
          <SizeGrid boxes={texts.boxes} />
          <NoteLine text={texts.footSizesNote} />
          {texts.source.map((line) => (
            <NoteLine key={line} text={line} />
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
