import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SafeScreen } from '../../kit/safe_screen';
import { useDesignScale } from '../../kit/use_design_scale';
import type { TranslationKey } from '../../localization/en_translations';
import { useTranslation } from '../../localization/use_translation';
import { BoldTextType, MediumTextType, NormalTextType } from '../../theme/app_enums';
import { AppImages } from '../../utils/app_images';
import { FacebookBannerAdsWidget } from '../../ads/facebook_banner_ads_widget';
import { useBannerPlacement } from '../../ads/use_banner_placement';
import { PrimaryBoldTextWidget } from '../../widgets/text/primary_bold_text_widget';
import { PrimaryMediumTextWidget } from '../../widgets/text/primary_medium_text_widget';
import { PrimaryNormalTextWidget } from '../../widgets/text/primary_normal_text_widget';
import { useContrastColors } from '../../theme/use_contrast_colors';
import { AppColors } from '../../theme/app_colors';
import { SupportType } from '../support_type';
import { AboutUsBackButton } from '../widgets/about_us_back_button';
import { AboutUsItemWidget, type AboutUsItemIcon } from '../widgets/about_us_item_widget';
import { usePackageVersion } from './use_package_version';
import { cardShadow } from '../../theme/card_shadow';
import { Radius, Spacing } from '../../theme/spacing';

type SupportItem = {
  readonly supportType: SupportType;
  readonly titleKey: TranslationKey;
  readonly icon: AboutUsItemIcon;
};

const supportItems: readonly SupportItem[] = [
  { supportType: SupportType.website, titleKey: 'strWebsiteLabel', icon: 'language' },
  { supportType: SupportType.youtube, titleKey: 'strSubscribeYoutubeLabel', icon: 'live-tv' },
  { supportType: SupportType.facebook, titleKey: 'strLikeUsOnFBLabel', icon: 'favorite-border' },
  { supportType: SupportType.share, titleKey: 'strShareAppLabel', icon: 'share' },
  { supportType: SupportType.rate, titleKey: 'strRateAppLabel', icon: 'star' },
  { supportType: SupportType.updates, titleKey: 'strCheckForUpdatesLabel', icon: 'refresh' },
  { supportType: SupportType.moreApps, titleKey: 'strMoreAppsLabel', icon: 'apps' },
];

/** The app and its maker: logos, the installed version, a word about the maker and the support actions. */
export function AboutUsScreen() {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  const version = usePackageVersion();
  const banner = useBannerPlacement(
    <View style={styles.adSlot}>
      <FacebookBannerAdsWidget keepAlive />
    </View>,
  );

  const colors = useContrastColors();
  // The screen has no bar: its first heading, "About Us", is its title.
  const heading = (text: string, headingLevel: 1 | 2) => (
    <View style={{ marginStart: scale.w(Spacing.section), marginTop: scale.h(10), marginBottom: scale.h(Spacing.tight) }}>
      <PrimaryBoldTextWidget text={text} textType={BoldTextType.bold16} color={AppColors.white} headingLevel={headingLevel} />
    </View>
  );
  const iconCard = { width: scale.h(100), height: scale.h(100), borderRadius: scale.w(Radius.control) };
  const textCard = { borderRadius: scale.w(8) };
  const sectionCard = { ...textCard, marginHorizontal: scale.w(Spacing.section), paddingHorizontal: scale.w(Spacing.section) };

  return (
    <SafeScreen backgroundColor={colors.aboutPage}>
      <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: scale.h(Spacing.section) }} bounces alwaysBounceVertical overScrollMode="always">
        <AboutUsBackButton />
        <Image
          source={AppImages['assets/img/logo.png']}
          resizeMode="contain"
          accessibilityLabel="Brindlewick"
          style={[styles.centred, { width: scale.w(200), height: scale.h(100) }]}
        />
        <View style={[styles.card, styles.centred, iconCard]}>
          <Image
            source={AppImages['assets/img/app_logo.png']}
            resizeMode="contain"
            accessibilityLabel={translate('strAppName')}
            style={iconCard}
          />
        </View>
        <View style={{ marginTop: scale.h(10) }}>
          <PrimaryMediumTextWidget
            text={`${translate('strAppName')} (${version})`}
            textType={MediumTextType.medium16}
            color={AppColors.white}
            textAlign="center"
          />
        </View>
        <View
          style={[
            styles.card,
            styles.centred,
            textCard,
            { marginTop: scale.h(10), paddingHorizontal: scale.w(Spacing.group), paddingVertical: scale.h(6) },
          ]}
        >
          <PrimaryMediumTextWidget text={translate('strDevelopedByLabel')} textType={MediumTextType.medium18} />
        </View>

        {heading(translate('strAboutUs'), 1)}
        <View style={[styles.card, sectionCard, { paddingVertical: scale.h(Spacing.group) }]}>
          <PrimaryNormalTextWidget text={translate('strAboutBrindlewick')} textType={NormalTextType.normal14} textAlign="justify" />
        </View>

        {heading(translate('strSupportUsLabel'), 2)}
        <View style={[styles.card, sectionCard, { paddingTop: scale.h(Spacing.group), marginBottom: scale.h(Spacing.section) }]}>
          {supportItems.map(({ supportType, titleKey, icon }) => (
            <AboutUsItemWidget key={supportType} title={translate(titleKey)} icon={icon} supportType={supportType} />
          ))}
        </View>
        {banner.endOfPage}
      </ScrollView>
      {banner.belowPage}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  adSlot: { alignItems: 'center' },
  centred: { alignSelf: 'center' },
  card: {
    backgroundColor: AppColors.white,
    ...cardShadow({ spread: 1 }),
  },
});
