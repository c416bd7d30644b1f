import { ScrollView, StyleSheet, View } from 'react-native';

import { back } from '../../kit/navigation';
import { useDesignScale } from '../../kit/use_design_scale';
import { BoldTextType, NormalTextType } from '../../theme/app_enums';
import { AppTheme } from '../../theme/app_theme';
import { PrimaryButtonWidget } from '../button/primary_button_widget';
import { PrimaryBoldTextWidget } from '../text/primary_bold_text_widget';
import { PrimaryNormalTextWidget } from '../text/primary_normal_text_widget';
import { AppColors } from '../../theme/app_colors';
import { releaseFocus } from './release_focus';
import { Spacing } from '../../theme/spacing';

type Props = {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  /** Runs once the dialog has closed, so its navigation acts on the screen below. */
  readonly onTap: () => void;
};

/**
 * A dialog with a title, a message and one button. The route that shows it places it and decides
 * whether a tap beside it closes it; within the height it is given, the content scrolls.
 */
export function SecondaryDialogWidget({ title, message, buttonText, onTap }: Props) {
  const scale = useDesignScale();
  const closeThenRun = () => {
    releaseFocus();
    back();
    onTap();
  };
  return (
    <View style={[styles.dialog, { paddingHorizontal: scale.w(Spacing.section), paddingVertical: scale.h(Spacing.section) }]}>
      <ScrollView bounces style={styles.scroll} contentContainerStyle={styles.content}>
        <PrimaryBoldTextWidget text={title} textType={BoldTextType.bold20} color={AppColors.darkNavy} textAlign="center" headingLevel={2} />
        <View style={{ height: scale.h(Spacing.section) }} />
        <PrimaryNormalTextWidget text={message} textType={NormalTextType.normal14} color={AppColors.darkGrey} />
        <View style={{ height: scale.h(20) }} />
        <PrimaryButtonWidget
          text={buttonText}
          radius={32}
          insets={{ top: scale.h(Spacing.section), bottom: scale.h(Spacing.section), left: scale.w(Spacing.section), right: scale.w(Spacing.section) }}
          onTap={closeThenRun}
        />
        <View style={{ height: scale.h(Spacing.item) }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the height its host allows, so a long message scrolls inside the dialog.
  dialog: { flexShrink: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: AppTheme.pageBackground },
  scroll: { flexGrow: 0 },
  content: { alignItems: 'center' },
});
