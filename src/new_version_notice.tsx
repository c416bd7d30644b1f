import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogOnScreen } from './kit/dialog_on_screen';
import { typingInField } from './kit/typing_in_field';
import { useDesignScale } from './kit/use_design_scale';
import { useTranslation } from './localization/use_translation';
import { NewVersion } from './platform/new_version';
import { useObservable } from './state/use_observable';
import { AppColors } from './theme/app_colors';
import { NormalTextType } from './theme/app_enums';
import { PlainButtonWidget } from './widgets/button/plain_button_widget';
import { PrimaryButtonWidget } from './widgets/button/primary_button_widget';
import { MaterialIcon } from './widgets/material_icon';
import { SystemEdge } from './widgets/system_edge';
import { PrimaryNormalTextWidget } from './widgets/text/primary_normal_text_widget';
import { Radius, Spacing } from './theme/spacing';

/**
 * Whether the notice is up: it comes once a new version is ready and neither a dialog is open nor
 * the user is typing, so it never moves what they are busy with; it goes while a dialog is open
 * (it is never above one) and for good when dismissed.
 */
function useNoticeShown(): [boolean, () => void] {
  const ready = useObservable(NewVersion.ready);
  const dialogOpen = useObservable(dialogOnScreen);
  const typing = useObservable(typingInField.typing);
  const [cameUp, setCameUp] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  if (ready && !dialogOpen && !typing && !cameUp) setCameUp(true);
  return [cameUp && !dismissed && !dialogOpen, () => setDismissed(true)];
}

/**
 * The screens, with the notice that a new version is ready beneath them: a bar at the foot of the
 * app's column that takes its room from the screens rather than covering any of them, with Reload
 * (the new version in this tab) and Dismiss. Its message is in a status region that is always
 * there, so screen readers say it when it comes. Only the web has new versions under a running app.
 */
export function NewVersionNotice({ children }: { children: ReactNode }) {
  const [shown, dismiss] = useNoticeShown();
  const insets = useSafeAreaInsets();
  const scale = useDesignScale();
  const { translate } = useTranslation();
  return (
    <>
      {/* The bar ends above the home indicator: the screens above it end where it starts. */}
      <SafeAreaInsetsContext.Provider value={shown ? { ...insets, bottom: 0 } : insets}>{children}</SafeAreaInsetsContext.Provider>
      <View
        style={
          shown && [
            styles.bar,
            { gap: scale.w(Spacing.item), paddingLeft: scale.w(Spacing.section), paddingRight: scale.w(Spacing.tight), paddingTop: scale.h(Spacing.tight), paddingBottom: scale.h(Spacing.tight) + insets.bottom },
          ]
        }
      >
        <View role="status" aria-live="polite" style={styles.message}>
          {shown && <PrimaryNormalTextWidget text={translate('strNewVersionReady')} textType={NormalTextType.normal14} color={AppColors.white} />}
        </View>
        {shown && (
          <>
            <PrimaryButtonWidget
              text={translate('strNewVersionReload')}
              radius={scale.w(Radius.control)}
              onTap={NewVersion.reload}
              fontWeight="700"
              insets={{ top: scale.h(Spacing.item), bottom: scale.h(Spacing.item), left: scale.w(Spacing.section), right: scale.w(Spacing.section) }}
              backgroundColor={AppColors.white}
              labelColor={AppColors.accentBlue}
            />
            <PlainButtonWidget label={translate('strNewVersionDismiss')} onPress={dismiss} style={[styles.dismiss, { padding: scale.w(Spacing.group) }]}>
              <MaterialIcon name="close" size={scale.w(24)} color={AppColors.white} />
            </PlainButtonWidget>
            <SystemEdge radius={0} />
          </>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', backgroundColor: AppColors.darkNavy },
  // Takes the row's room; a long message (or large text) pushes the buttons onto a line of their own.
  message: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  dismiss: { alignItems: 'center', justifyContent: 'center' },
});
