import { View } from 'react-native';

import { navigationRef, toNamed } from '../../kit/navigation';
import { useDesignScale } from '../../kit/use_design_scale';
import type { TranslationKey } from '../../localization/en_translations';
import { useTranslation } from '../../localization/use_translation';
import type { AppRouteName } from '../../routes/app_routes';
import { AdMobNativeAdsWidget } from '../../ads/admob_native_ads_widget';
import { privacyOptions } from '../../ads/network/privacy_options';
import { useObservable } from '../../state/use_observable';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { PrimarySettingTileWidget } from './widget/primary_setting_tile_widget';
import { Spacing } from '../../theme/spacing';

type SettingTile = { readonly titleKey: TranslationKey; readonly imagePath: string; readonly route: AppRouteName };

const routeTiles: readonly SettingTile[] = [
  { titleKey: 'strTranslation', imagePath: 'assets/img/language.png', route: '/change-language' },
  { titleKey: 'strHowToCalculateShoeSize', imagePath: 'assets/img/measurement.png', route: '/how-to-calculate-shoe-size' },
  { titleKey: 'strFindMySize', imagePath: 'assets/img/find_my_size.png', route: '/find-my-size' },
  { titleKey: 'strShoeSizeChart', imagePath: 'assets/img/shoe.png', route: '/shoe-size-chart' },
  { titleKey: 'strAboutUs', imagePath: 'assets/img/info.png', route: '/about-us' },
];

/** Opens `route` on top, unless it already is on top: a second tap while it comes up opens nothing. */
function openOnTop(route: AppRouteName): void {
  if (navigationRef.getCurrentRoute()?.name !== route) toNamed(route);
}

/**
 * The hub for everything besides the calculator: language, guide, finder, chart and about, and on
 * a phone whose user's region requires it, the privacy choices (the consent form again).
 */
export function SettingsScreen() {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  const privacyChoicesOffered = useObservable(privacyOptions.required);
  const nativeAd = (
    <>
      <View style={{ height: scale.h(Spacing.block) }} />
      <AdMobNativeAdsWidget />
      <View style={{ height: scale.h(Spacing.block) }} />
    </>
  );
  return (
    <ScreenScaffold route="/settings" bounces alwaysBounceVertical adSlot={{ endOfPage: nativeAd }}>
      <View style={{ rowGap: scale.h(Spacing.item) }}>
        {routeTiles.map(({ titleKey, imagePath, route }) => (
          <PrimarySettingTileWidget key={route} title={translate(titleKey)} imagePath={imagePath} onTap={() => openOnTop(route)} />
        ))}
        {privacyChoicesOffered ? (
          <PrimarySettingTileWidget title={translate('strPrivacyChoices')} imagePath="assets/img/privacy.png" onTap={() => void privacyOptions.show()} />
        ) : null}
      </View>
    </ScreenScaffold>
  );
}
