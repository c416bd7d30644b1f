import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppProvider } from '../../app_state/app_provider_context';
import { checkForAppUpdates } from '../../app_state/app_update_check';
import { toNamed } from '../../kit/navigation';
import { SafeScreen } from '../../kit/safe_screen';
import { useDesignScale } from '../../kit/use_design_scale';
import { useRegisteredInstance } from '../../state/use_registered_instance';
import { useTranslation } from '../../localization/use_translation';
import { useAdSession } from '../../ads/ad_session_context';
import { BoldTextType } from '../../theme/app_enums';
import { Picture } from '../../widgets/picture';
import { AdMobBannerAdsWidget } from '../../ads/admob_banner_ads_widget';
import { useBannerPlacement } from '../../ads/use_banner_placement';
import { SecondaryAppbarWidget } from '../../widgets/appbar/secondary_appbar_widget';
import { PrimaryButtonWidget } from '../../widgets/button/primary_button_widget';
import { FeatherIcon } from '../../widgets/feather_icon';
import { PrimaryBoldTextWidget } from '../../widgets/text/primary_bold_text_widget';
import { useContrastColors } from '../../theme/use_contrast_colors';
import { DashboardController } from '../controller/dashboard_controller';
import { showConversionResult } from './dashboard_submit';
import { CategoryButtons } from './widgets/category_buttons';
import { PrimaryTextTileWidget } from './widgets/primary_text_tile_widget';
import { SizeGrid } from './widgets/size_grid';
import { SystemButtons } from './widgets/system_buttons';
import { pagePadding } from '../../theme/page_padding';
import { PlainButtonWidget } from '../../widgets/button/plain_button_widget';
import { Panes } from '../../kit/panes';
import { useTwoPaneScreen } from '../../kit/two_pane_screens';
import { Radius, Spacing } from '../../theme/spacing';

/** The home screen: category, size system and size in; Submit shows the conversion. */
export function DashboardScreen() {
  const controller = useRegisteredInstance(DashboardController, () => new DashboardController());
  const { limits } = useAppProvider();
  const { adMob } = useAdSession();
  const scale = useDesignScale();
  const { translate } = useTranslation();
  const colors = useContrastColors();
  // Centred, so that it stays under the middle of the wider frame of two panes too.
  const banner = useBannerPlacement(
    <View style={styles.adSlot}>
      <AdMobBannerAdsWidget />
    </View>,
  );
  useTwoPaneScreen();

  useEffect(() => {
    if (limits.maxAdMobAdsPerHour > 0) void adMob.loadInterstitialAd();
    void checkForAppUpdates(limits);
  }, [limits, adMob]);

  const openGuide = () => toNamed('/how-to-calculate-shoe-size');
  const adsButton = (
    <PlainButtonWidget key="ads" label={translate('strA11yAds')} onPress={() => adMob.showInterstitialAd()}>
      <Picture path="assets/img/ads.png" width={scale.w(28)} height={scale.w(28)} />
    </PlainButtonWidget>
  );
  const settingsButton = (
    <PlainButtonWidget key="settings" label={translate('strSetting')} onPress={() => toNamed('/settings')} style={{ marginHorizontal: scale.w(Spacing.group) }}>
      <FeatherIcon name="settings" size={scale.w(32)} color={colors.onAppBar} />
    </PlainButtonWidget>
  );

  return (
    <SafeScreen>
      <SecondaryAppbarWidget title={translate('strAppName')} actions={[adsButton, settingsButton]} />
      <ScrollView testID="dashboard-scroll" style={styles.grow} contentContainerStyle={[pagePadding(scale), { gap: scale.h(Spacing.section) }]}>
        <Panes
          gap={scale.h(Spacing.section)}
          start={
            <>
              <PlainButtonWidget role="link" label={translate('strCalculateShoeSize')} onPress={openGuide} style={styles.end}>
                <PrimaryTextTileWidget text={translate('strCalculateShoeSize')} color={colors.link} />
              </PlainButtonWidget>
              <CategoryButtons controller={controller} />
              <PrimaryBoldTextWidget text={translate('strSelectShoeSize')} textType={BoldTextType.bold16} headingLevel={2} />
              <SystemButtons controller={controller} />
            </>
          }
          end={
            <>
              <SizeGrid controller={controller} />
              <PrimaryButtonWidget
                text={translate('strSubmit')}
                radius={scale.w(Radius.control)}
                fontWeight="500"
                fontSize={scale.sp(16)}
                onTap={() => showConversionResult(controller)}
              />
            </>
          }
        />
        {banner.endOfPage}
      </ScrollView>
      {banner.belowPage}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  end: { alignSelf: 'flex-end' },
  adSlot: { alignItems: 'center' },
});
