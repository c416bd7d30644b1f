import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '@/kit/use_design_scale';
import { BoldTextType } from '@/theme/app_enums';
import { Picture } from '@/widgets/picture';
import { PrimaryBoldTextWidget } from '@/widgets/text/primary_bold_text_widget';
import { AppColors } from '@/theme/app_colors';
import { cardShadow } from '@/theme/card_shadow';
import { PlainButtonWidget } from '@/widgets/button/plain_button_widget';
import { Radius, Spacing } from '@/theme/spacing';

type Props = {
  /** Already translated. */
  readonly title: string;
  /** Asset path of the icon ("assets/img/…"). */
  readonly imagePath: string;
  readonly onTap: () => void;
};

/** One entry of the settings hub: a white card with an icon and its title. */
export function PrimarySettingTileWidget({ title, imagePath, onTap }: Props) {
  const scale = useDesignScale();
  const iconSide = scale.h(40);
  return (
    <PlainButtonWidget
      label={title}
      onPress={onTap}
      style={[
        styles.card,
        { borderRadius: scale.w(Radius.control), paddingHorizontal: scale.w(Spacing.item), paddingVertical: scale.h(Spacing.item), columnGap: scale.w(Spacing.section) },
      ]}
    >
      <Picture path={imagePath} width={iconSide} height={iconSide} />
      <View style={styles.title}>
        {/* Wraps rather than being cut: under wider letter and word spacing a long title needs two lines. */}
        <PrimaryBoldTextWidget text={title} textType={BoldTextType.bold16} color={AppColors.darkNavy} />
      </View>
    </PlainButtonWidget>
  );
}

const styles = StyleSheet.create({
  card: { ...cardShadow({ spread: 0.5 }), flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  title: { flex: 1 },
});
