import { ScrollView, StyleSheet, View } from 'react-native';

import { back, replaceDialogWith } from '@/kit/navigation';
import { useDesignScale } from '@/kit/use_design_scale';
import { useTwoPanes } from '@/kit/use_two_panes';
import { useTranslation } from '@/localization/use_translation';
import type { WearerCategory } from '@/model/shoe_size_model';
import type { ShoeSizeResultModel } from '@/model/shoe_size_result_model';
import { sizeWithPointText } from '@/localization/number_text';
import { chartQueryFor } from '@/routes/chart_address';
import { BoldTextType } from '@/theme/app_enums';
import { Picture } from '@/widgets/picture';
import { MaterialIcon } from '@/widgets/material_icon';
import { PrimaryBoldTextWidget } from '@/widgets/text/primary_bold_text_widget';
import { AppColors } from '@/theme/app_colors';
import { PrimaryResultBoxWidget } from '@/widgets/primary_result_box_widget';
import { PlainButtonWidget } from '@/widgets/button/plain_button_widget';
import { ShareButtonWidget } from '@/widgets/button/share_button_widget';
import { resultShareText } from '../result_share_text';
import { Spacing } from '@/theme/spacing';

type Props = {
  /** The converted size: a row of this category's table. */
  readonly category: WearerCategory;
  readonly row: number;
  readonly imagePath: string;
  readonly headline: string;
  readonly sourceResult: ShoeSizeResultModel;
  readonly otherResults: readonly ShoeSizeResultModel[];
};

/** A picture before a bold line, as the dialog's headline and results heading use it. */
function PictureRow({ imagePath, text }: { imagePath: string; text: string }) {
  const scale = useDesignScale();
  return (
    <View style={styles.row}>
      <Picture path={imagePath} width={scale.w(28)} height={scale.h(28)} marginEnd={scale.w(Spacing.item)} />
      <View style={styles.grow}>
        <PrimaryBoldTextWidget text={text} textType={BoldTextType.bold14} />
      </View>
    </View>
  );
}

/** The conversion's result: the picked size in its own system and the same size in the others. */
export function PrimaryResultDialogWidget({ category, row, imagePath, headline, sourceResult, otherResults }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  // In the wide frame of two panes the card keeps the column's width, and its boxes a flatter shape.
  const twoPanes = useTwoPanes();
  const pairs = [otherResults.slice(0, 2), otherResults.slice(2, 4)].filter((pair) => pair.length > 0);
  return (
    <View
      style={[
        styles.card,
        { borderRadius: scale.w(16), marginHorizontal: scale.w(Spacing.block), marginVertical: scale.h(Spacing.section) },
        twoPanes && [styles.centred, { maxWidth: scale.width - 2 * scale.w(Spacing.block) }],
      ]}
    >
      <ScrollView bounces contentContainerStyle={{ paddingHorizontal: scale.w(20), paddingVertical: scale.h(Spacing.section) }}>
        <View style={[styles.row, { marginTop: scale.h(Spacing.item), marginBottom: scale.h(Spacing.block) }]}>
          <View style={styles.grow}>
            <PrimaryBoldTextWidget text={translate('strShoeSizeConversion')} textType={BoldTextType.bold20} headingLevel={2} />
          </View>
          <PlainButtonWidget label={translate('strA11yClose')} onPress={back} hitSlop={8}>
            <MaterialIcon name="close" size={scale.w(32)} color={AppColors.darkNavy} />
          </PlainButtonWidget>
        </View>
        <PictureRow imagePath={imagePath} text={headline} />
        <View style={[styles.pickedSize, { marginTop: scale.h(Spacing.item), marginBottom: scale.h(Spacing.section) }]}>
          <PrimaryResultBoxWidget title={sourceResult.label} value={sizeWithPointText(sourceResult.size)} verticalPadding={scale.h(Spacing.section)} />
        </View>
        <PictureRow imagePath="assets/img/shoe.png" text={translate('strResult')} />
        <View style={{ marginTop: scale.h(Spacing.item), marginBottom: scale.h(Spacing.section), gap: scale.h(Spacing.section) }}>
          {pairs.map((pair) => (
            <View key={pair[0]!.label} style={[styles.pair, { gap: scale.w(Spacing.group) }]}>
              {pair.map((result) => (
                <View key={result.label} style={styles.gridBox}>
                  <View style={twoPanes ? styles.quarterAsHighAsWide : styles.halfAsHighAsWide} />
                  <PrimaryResultBoxWidget title={result.label} value={sizeWithPointText(result.size)} />
                </View>
              ))}
            </View>
          ))}
        </View>
        <View style={[styles.actions, { gap: scale.h(Spacing.group), marginBottom: scale.h(Spacing.item) }]}>
          <ShareButtonWidget text={() => resultShareText(category, row)} />
          <PlainButtonWidget role="link" label={translate('strShowInChart')} onPress={() => replaceDialogWith('/shoe-size-chart', chartQueryFor(category, row))}>
            <PrimaryBoldTextWidget text={translate('strShowInChart')} textType={BoldTextType.bold14} color={AppColors.accentBlue} />
          </PlainButtonWidget>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the screen (keeping its margins) and scrolls inside when the results need more room.
  card: { backgroundColor: AppColors.white, flexShrink: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  pickedSize: { flexDirection: 'row' },
  // The two boxes of a pair are as high as the taller one.
  pair: { flexDirection: 'row' },
  gridBox: { flex: 1, flexDirection: 'row' },
  // A box is at least half as high as wide, and higher when its texts need it (large text): this
  // spans the box's width and gives back its room, and the result box beside it stretches to the
  // taller of the two.
  halfAsHighAsWide: { width: '100%', aspectRatio: 2, marginEnd: '-100%' },
  quarterAsHighAsWide: { width: '100%', aspectRatio: 4, marginEnd: '-100%' },
  centred: { width: '100%', alignSelf: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
});
