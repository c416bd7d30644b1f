import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../kit/use_design_scale';
import { NormalTextType } from '../../theme/app_enums';
import { MaterialIcon, type MaterialIconName } from '../../widgets/material_icon';
import { PrimaryNormalTextWidget } from '../../widgets/text/primary_normal_text_widget';
import { runSupportAction } from '../support_action';
import { SupportType } from '../support_type';
import { AppColors } from '../../theme/app_colors';
import { CopiedNotice } from '../../widgets/button/copied_notice';
import { PlainButtonWidget } from '../../widgets/button/plain_button_widget';
import { useCopiedNotice } from '../../widgets/button/use_copied_notice';
import { Spacing } from '../../theme/spacing';

/** The light theme's colour for icons: black at 87 %. */

/** A name from the standard Material icon set. */
export type AboutUsItemIcon = MaterialIconName;

type Props = {
  readonly title: string;
  readonly icon: AboutUsItemIcon;
  readonly supportType: SupportType;
};

/**
 * One support action: its icon and its label, each of which runs the action on a tap; the rest
 * of the row does not react. Screen readers and the keyboard meet the action once, on the label.
 * Sharing that put the text on the clipboard says "Copied" after the label.
 */
export function AboutUsItemWidget({ title, icon, supportType }: Props) {
  const scale = useDesignScale();
  const { copied, afterShare } = useCopiedNotice();
  const run = () =>
    void runSupportAction(supportType).then((outcome) => {
      if (outcome !== null) afterShare(outcome);
    });
  return (
    <View style={[styles.row, { marginBottom: scale.h(Spacing.group) }]}>
      <PlainButtonWidget label={title} pointerOnly onPress={run}>
        <MaterialIcon name={icon} size={scale.h(24)} color={AppColors.iconBlack} />
      </PlainButtonWidget>
      <PlainButtonWidget label={title} onPress={run} style={[styles.label, { marginStart: scale.w(Spacing.group) }]}>
        <PrimaryNormalTextWidget text={title} textType={NormalTextType.normal14} />
      </PlainButtonWidget>
      {supportType === SupportType.share && (
        <View style={{ marginStart: scale.w(Spacing.group) }}>
          <CopiedNotice copied={copied} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A long label wraps beside its icon instead of running past the card.
  label: { flexShrink: 1 },
});
