import { StyleSheet, View } from 'react-native';

import { back } from '../../kit/navigation';
import { useTranslation } from '../../localization/use_translation';
import { BoldTextType } from '../../theme/app_enums';
import { AppTheme } from '../../theme/app_theme';
import { elevationShadow } from '../../theme/elevation_shadow';
import { PlainButtonWidget } from '../button/plain_button_widget';
import { MaterialIcon } from '../material_icon';
import { PrimaryBoldTextWidget } from '../text/primary_bold_text_widget';
import { useContrastColors } from '../../theme/use_contrast_colors';
import { appBarHeight } from './app_bar_height';

const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;

type Props = { readonly title: string };

/** The bar of every screen opened on top of another: a back button and a centred title, the screen's heading. */
export function PrimaryAppbarWidget({ title }: Props) {
  const { translate } = useTranslation();
  const colors = useContrastColors();
  return (
    <View style={styles.bar}>
      <PlainButtonWidget label={translate('strA11yBack')} onPress={back} style={styles.leading}>
        <MaterialIcon name="arrow-back" size={24} color={colors.onAppBar} />
      </PlainButtonWidget>
      {/* The two growing spacers centre a short title on the whole bar; the mirror of the leading
          area gives way first, down to the title spacing, when a long title needs the room. */}
      <View style={styles.centring} />
      <View style={styles.title}>
        <PrimaryBoldTextWidget
          text={title}
          textType={BoldTextType.bold16}
          color={colors.onAppBar}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
          headingLevel={1}
          wholeWords
        />
      </View>
      <View style={styles.centring} />
      <View style={styles.mirror} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...elevationShadow,
    // At least the bar's height: a title wrapped for large text makes it taller.
    minHeight: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.appBarColor,
  },
  leading: {
    width: LEADING_WIDTH,
    minHeight: appBarHeight,
    marginEnd: TITLE_SPACING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centring: { flexGrow: 1 },
  title: { flexShrink: 1 },
  mirror: { width: LEADING_WIDTH + TITLE_SPACING, minWidth: TITLE_SPACING, flexShrink: 1000 },
});
