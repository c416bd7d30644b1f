import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../kit/use_design_scale';
import { useTranslation } from '../../localization/use_translation';
import { shareText } from '../../platform/share_text';
import { AppColors } from '../../theme/app_colors';
import { BoldTextType } from '../../theme/app_enums';
import { MaterialIcon } from '../material_icon';
import { PrimaryBoldTextWidget } from '../text/primary_bold_text_widget';
import { CopiedNotice } from './copied_notice';
import { PlainButtonWidget } from './plain_button_widget';
import { useCopiedNotice } from './use_copied_notice';
import { Radius, Spacing } from '../../theme/spacing';

type Props = {
  /** The text to share, made when the user shares (so it is in the language of that moment). */
  readonly text: () => string;
};

/**
 * Share, as an icon and a label: the system's share sheet, or on a browser without one the
 * clipboard, confirmed by a "Copied" that screen readers hear too.
 */
export function ShareButtonWidget({ text }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  const { copied, afterShare } = useCopiedNotice();
  const share = async () => afterShare(await shareText(text(), translate('strShareSubject')));

  return (
    <View style={[styles.row, { gap: scale.w(Spacing.group) }]}>
      <PlainButtonWidget label={translate('strShare')} onPress={() => void share()} style={[styles.row, styles.button, { gap: scale.w(6), borderRadius: scale.w(Radius.control), paddingVertical: scale.h(10), paddingHorizontal: scale.w(14) }]}>
        <MaterialIcon name="share" size={scale.w(20)} color={AppColors.accentBlue} />
        <PrimaryBoldTextWidget text={translate('strShare')} textType={BoldTextType.bold14} color={AppColors.accentBlue} />
      </PlainButtonWidget>
      <CopiedNotice copied={copied} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { borderWidth: 1, borderColor: AppColors.accentBlue, backgroundColor: AppColors.white },
});
