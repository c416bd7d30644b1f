import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SafeScreen } from '../kit/safe_screen';
import { useDesignScale } from '../kit/use_design_scale';
import { BoldTextType, NormalTextType } from '../theme/app_enums';
import { PrimaryButtonWidget } from '../widgets/button/primary_button_widget';
import { PrimaryBoldTextWidget } from '../widgets/text/primary_bold_text_widget';
import { PrimaryNormalTextWidget } from '../widgets/text/primary_normal_text_widget';
import { AppColors } from '../theme/app_colors';
import { Spacing } from '../theme/spacing';

type Props = {
  /** The bar on top, so the page can be left the usual way. */
  readonly bar: ReactNode;
  /** Shows a spinner above the message: something is on its way. */
  readonly busy?: boolean;
  readonly title?: string;
  readonly message: string;
  readonly action?: { readonly text: string; readonly onTap: () => void };
};

/**
 * A page that stands in for a screen which is not there (yet): its bar, then a short notice in
 * the middle, laid out like the app's dialog (title, message, one button).
 */
export function ScreenStatePage({ bar, busy = false, title, message, action }: Props) {
  const scale = useDesignScale();
  return (
    <SafeScreen>
      {bar}
      <View style={[styles.notice, { paddingHorizontal: scale.w(32), rowGap: scale.h(Spacing.section) }]}>
        {busy && <ActivityIndicator size="large" color={AppColors.accentBlue} accessibilityLabel={message} />}
        {title !== undefined && (
          <PrimaryBoldTextWidget text={title} textType={BoldTextType.bold20} color={AppColors.darkNavy} textAlign="center" />
        )}
        <PrimaryNormalTextWidget text={message} textType={NormalTextType.normal14} color={AppColors.darkGrey} textAlign="center" />
        {action && (
          <View style={{ marginTop: scale.h(Spacing.tight) }}>
            <PrimaryButtonWidget
              text={action.text}
              radius={32}
              insets={{ top: scale.h(Spacing.section), bottom: scale.h(Spacing.section), left: scale.w(Spacing.block), right: scale.w(Spacing.block) }}
              onTap={action.onTap}
            />
          </View>
        )}
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
