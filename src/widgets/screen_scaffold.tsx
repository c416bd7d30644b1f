import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SafeScreen } from '../kit/safe_screen';
import type { StickyScrollViewProps } from '../kit/sticky_headings_types';
import { useDesignScale } from '../kit/use_design_scale';
import { useTranslation } from '../localization/use_translation';
import { AppRoutes, type AppRouteName } from '../routes/app_routes';
import { pagePadding } from '../theme/page_padding';
import { PrimaryAppbarWidget } from './appbar/primary_appbar_widget';

/** Where a screen's ad goes: scrolling with the page at its end, or pinned below the page. */
export type ScreenAdSlot = { readonly endOfPage?: ReactNode; readonly belowPage?: ReactNode };

type Props = Omit<StickyScrollViewProps, 'style' | 'contentContainerStyle' | 'children'> & {
  /** The screen's route: its title key in the route table names the bar. */
  readonly route: AppRouteName;
  /** The page's content, inside the page padding. */
  readonly children: ReactNode;
  /** Added to the padded content's style (its gaps, its growth). */
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** The screen's ad, drawn by the screen: the kit knows no ad network. */
  readonly adSlot?: ScreenAdSlot;
  /** The scrolling page, a plain scroll view unless the screen needs another (pinned table headings). */
  readonly scrollView?: ComponentType<StickyScrollViewProps>;
};

/**
 * The frame of a screen opened on top of another: its page, the bar with the route's title, the
 * padded scrolling content and the ad slot. Any other prop goes to the scroll view.
 */
export function ScreenScaffold({ route, children, contentStyle, adSlot, scrollView: Page = ScrollView, ...scrolling }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  return (
    <SafeScreen>
      <PrimaryAppbarWidget title={translate(AppRoutes.titleKey(route))} />
      <Page style={styles.grow} contentContainerStyle={[pagePadding(scale), contentStyle]} {...scrolling}>
        {children}
        {adSlot?.endOfPage}
      </Page>
      {adSlot?.belowPage}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
