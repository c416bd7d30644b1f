import { StyleSheet, View } from 'react-native';

import { radioItemProps } from '../../kit/radio_item_props';
import { useDesignScale } from '../../kit/use_design_scale';
import { MediumTextType, NormalTextType } from '../../theme/app_enums';
import { Picture } from '../picture';
import { SelectionMark } from '../selection_mark';
import { PrimaryMediumTextWidget } from '../text/primary_medium_text_widget';
import { PrimaryNormalTextWidget } from '../text/primary_normal_text_widget';
import { TapTarget } from './tap_target';
import { AppColors } from '../../theme/app_colors';
import { Spacing } from '../../theme/spacing';

type Props = {
  readonly title: string;
  readonly description: string;
  /** Asset path of the picture before the title ("assets/img/…"). */
  readonly imagePath: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
};

const CARD_RADIUS = 25;

const selectedLook = { card: AppColors.accentBlue, title: AppColors.white, description: AppColors.white };
const unselectedLook = { card: AppColors.white, title: AppColors.darkNavy, description: AppColors.darkGrey };

/**
 * A card for one choice among several: picture and title, a description below; filled when chosen.
 * It is one radio of a `RadioGroup`, named by its two lines as they read.
 */
export function PrimarySelectionButtonWidget({ title, description, imagePath, isSelected, onTap }: Props) {
  const scale = useDesignScale();
  const look = isSelected ? selectedLook : unselectedLook;
  const pictureSide = scale.h(20);
  return (
    <TapTarget
      {...radioItemProps(isSelected)}
      onPress={onTap}
      style={[styles.card, { backgroundColor: look.card, paddingVertical: scale.h(Spacing.item) }]}
    >
      <View style={[styles.firstLine, { columnGap: scale.w(Spacing.tight) }]}>
        <Picture path={imagePath} width={pictureSide} height={pictureSide} />
        <View style={styles.title}>
          <PrimaryMediumTextWidget
            text={title}
            textType={MediumTextType.medium14}
            color={look.title}
            maxLines={2}
            overflow="clip"
          />
        </View>
      </View>
      <PrimaryNormalTextWidget text={description} textType={NormalTextType.normal10} color={look.description} />
      {isSelected && <SelectionMark radius={CARD_RADIUS} />}
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: CARD_RADIUS,
    boxShadow: `0px 0px 5px 1px ${AppColors.lightGrey}`,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Lets a long title wrap inside the card instead of running past it.
  title: { flexShrink: 1 },
});
