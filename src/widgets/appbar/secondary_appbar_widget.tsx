import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../kit/use_design_scale';
import { BoldTextType } from '../../theme/app_enums';
import { AppTheme } from '../../theme/app_theme';
import { PrimaryBoldTextWidget } from '../text/primary_bold_text_widget';
import { useContrastColors } from '../../theme/use_contrast_colors';
import { appBarHeight } from './app_bar_height';
import { Spacing } from '../../theme/spacing';

type Props = {
  readonly title: string;
  /** Shown at the end of the bar, in order. */
  readonly actions: readonly ReactNode[];
};

/** The home screen's bar: the title (the screen's heading) at the start, no back button, actions at the end. */
export function SecondaryAppbarWidget({ title, actions }: Props) {
  const scale = useDesignScale();
  const colors = useContrastColors();
  return (
    <View style={styles.bar}>
      <View style={[styles.title, { marginStart: scale.w(Spacing.section) }]}>
        <PrimaryBoldTextWidget
          text={title}
          textType={BoldTextType.bold18}
          color={colors.onAppBar}
          maxLines={1}
          overflow="ellipsis"
          headingLevel={1}
          wholeWords
        />
      </View>
      <View style={styles.actions}>
        {actions.map((action, position) => (
          // The actions are a fixed list: their place is their identity.
          <Fragment key={position}>{action}</Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    // At least the bar's height: a title wrapped for large text makes it taller.
    minHeight: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.appBarColor,
  },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', minHeight: appBarHeight },
});
