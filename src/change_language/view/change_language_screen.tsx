import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppProvider } from '../../app_provider_context';
import { PrimaryLanguageSelectionBoxWidget } from '../../dashboard/view/widgets/primary_language_selection_box_widget';
import { back } from '../../kit/navigation';
import { SafeScreen } from '../../kit/safe_screen';
import { useDesignScale } from '../../kit/use_design_scale';
import type { TranslationKey } from '../../localization/en_translations';
import type { LanguageCode } from '../../localization/language_codes';
import { useTranslation } from '../../localization/use_translation';
import { FACEBOOK_NATIVE_AD_HEIGHT, FacebookNativeAdsWidget } from '../../widgets/ads/facebook_native_ads_widget';
import { PrimaryAppbarWidget } from '../../widgets/appbar/primary_appbar_widget';
import { PrimaryButtonWidget } from '../../widgets/button/primary_button_widget';

/** The gap above and below the native ad, in design units. */
const AD_GAP = 24;

type LanguageEntry = { readonly nameKey: TranslationKey; readonly code: LanguageCode; readonly flagPath: string };

const languages: readonly LanguageEntry[] = [
  { nameKey: 'strEnglish', code: 'en', flagPath: 'assets/img/american.png' },
  { nameKey: 'strChinese', code: 'zh', flagPath: 'assets/img/chinese.png' },
  { nameKey: 'strJapanese', code: 'ja', flagPath: 'assets/img/japanese.png' },
  { nameKey: 'strHindi', code: 'hi', flagPath: 'assets/img/indian.png' },
  { nameKey: 'strRussian', code: 'ru', flagPath: 'assets/img/russian.png' },
  { nameKey: 'strGerman', code: 'de', flagPath: 'assets/img/german.png' },
  { nameKey: 'strSpanish', code: 'es', flagPath: 'assets/img/spanish.png' },
  { nameKey: 'strPortuguese', code: 'pt', flagPath: 'assets/img/portuguese.png' },
];

/** The eight interface languages: a tap marks the pending choice, Apply makes it the app's language. */
export function ChangeLanguageScreen() {
  const appProvider = useAppProvider();
  const scale = useDesignScale();
  const { translate } = useTranslation();
  // The current language is the pending choice from the first draw on.
  const [selectedLanguageCode, setSelectedLanguageCode] = useState(() => appProvider.getAppLanguage());

  const getLanguage = (code: string) => setSelectedLanguageCode(code);
  const changeAppLanguage = (code: string) => {
    appProvider.setAppLanguage(code);
    back();
  };

  const nativeAd = (
    <>
      <View style={{ height: scale.h(AD_GAP) }} />
      <FacebookNativeAdsWidget keepAlive />
      <View style={{ height: scale.h(AD_GAP) }} />
    </>
  );
  // The ad stays below the list while that leaves the list at least half the screen; on a short
  // window (a landscape one) it scrolls with the list instead of leaving the list a sliver.
  const adScrolls = scale.h(AD_GAP + FACEBOOK_NATIVE_AD_HEIGHT + AD_GAP) > scale.height / 2;

  return (
    <SafeScreen>
      <PrimaryAppbarWidget title={translate('strTranslation')} />
      <ScrollView
        style={styles.grow}
        bounces
        alwaysBounceVertical
        contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingVertical: scale.h(16) }}
      >
        <View role="radiogroup" accessibilityLabel={translate('strTranslation')} style={{ rowGap: scale.h(8) }}>
          {languages.map(({ nameKey, code, flagPath }) => (
            <PrimaryLanguageSelectionBoxWidget
              key={code}
              title={translate(nameKey)}
              imagePath={flagPath}
              isSelected={selectedLanguageCode === code}
              onTap={() => getLanguage(code)}
            />
          ))}
        </View>
        <View style={{ height: scale.h(16) }} />
        <PrimaryButtonWidget
          text={translate('strApply')}
          radius={scale.w(4)}
          fontSize={scale.sp(16)}
          fontWeight="500"
          onTap={() => changeAppLanguage(selectedLanguageCode)}
        />
        {adScrolls && nativeAd}
      </ScrollView>
      {!adScrolls && nativeAd}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
