import { StyleSheet } from 'react-native';

import { back } from '../../kit/navigation';
import { useDesignScale } from '../../kit/use_design_scale';
import { useTranslation } from '../../localization/use_translation';
import { AppColors } from '../../theme/app_colors';
import { BoldTextType } from '../../theme/app_enums';
import { PlainButtonWidget } from '../../widgets/button/plain_button_widget';
import { MaterialIcon } from '../../widgets/material_icon';
import { PrimaryBoldTextWidget } from '../../widgets/text/primary_bold_text_widget';
import type { AboutUsBackButtonComponent } from './about_us_back_button_types';

/** The least side of a tap target, in pixels. */
const MIN_TARGET = 48;

/**
 * The way back from the about screen, which has no bar, in a browser: there the system's back is
 * not always there (an installed web app on iOS has none). White on the page, like its texts;
 * it leads back as the bar's Back does.
 */
export const AboutUsBackButton = (() => {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  const label = translate('strA11yBack');
  return (
    <PlainButtonWidget label={label} onPress={back} style={[styles.button, { gap: scale.w(8), paddingHorizontal: scale.w(16) }]}>
      <MaterialIcon name="arrow-back" size={24} color={AppColors.white} />
      <PrimaryBoldTextWidget text={label} textType={BoldTextType.bold16} color={AppColors.white} />
    </PlainButtonWidget>
  );
}) satisfies AboutUsBackButtonComponent;

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: MIN_TARGET },
});
