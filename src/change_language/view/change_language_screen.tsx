import { useState } from 'react';
import { View } from 'react-native';

import { useAppProvider } from '../../app_state/app_provider_context';
import { PrimaryLanguageSelectionBoxWidget } from '../../widgets/primary_language_selection_box_widget';
import { back } from '../../kit/navigation';
import { RadioGroup } from '../../kit/radio_group';
import { useDesignScale } from '../../kit/use_design_scale';
import type { TranslationKey } from '../../localization/en_translations';
import type { LanguageCode } from '../../localization/language_codes';
import { useTranslation } from '../../localization/use_translation';
import { FACEBOOK_NATIVE_AD_HEIGHT, FacebookNativeAdsWidget } from '../../ads/facebook_native_ads_widget';
import { PrimaryButtonWidget } from '../../widgets/button/primary_button_widget';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { Radius, Spacing } from '../../theme/spacing';

/** The gap above and below the native ad, in design units. */
const AD_GAP = Spacing.block;

type LanguageEntry = {
  readonly nameKey: TranslationKey;
  readonly code: LanguageCode;
  readonly flagPath: string;
  /** The language's name for itself, the same in every interface language. */
  readonly ownName: string;
};

const languages: readonly LanguageEntry[] = [
  { nameKey: 'strEnglish', code: 'en', flagPath: 'assets/img/american.png', ownName: 'English' },
  { nameKey: 'strChinese', code: 'zh', flagPath: 'assets/img/chinese.png', ownName: '中文' },
  { nameKey: 'strJapanese', code: 'ja', flagPath: 'assets/img/japanese.png', ownName: '日本語' },
  { nameKey: 'strHindi', code: 'hi', flagPath: 'assets/img/indian.png', ownName: 'हिन्दी' },
  { nameKey: 'strRussian', code: 'ru', flagPath: 'assets/img/russian.png', ownName: 'Русский' },
  { nameKey: 'strGerman', code: 'de', flagPath: 'assets/img/german.png', ownName: 'Deutsch' },
  { nameKey: 'strSpanish', code: 'es', flagPath: 'assets/img/spanish.png', ownName: 'Español' },
  { nameKey: 'strPortuguese', code: 'pt', flagPath: 'assets/img/portuguese.png', ownName: 'Português' },
];

/** The eight interface languages: a tap marks the pending choice, Apply makes it the app's language. */
export function ChangeLanguageScreen() {
  const { language } = useAppProvider();
  const scale = useDesignScale();
  const { translate } = useTranslation();
  // The current language is the pending choice from the first draw on.
  const [selectedLanguageCode, setSelectedLanguageCode] = useState(() => language.getAppLanguage());

  // Codes compare as exact strings: a stored code that is none of the eight selects no entry.
  const selectedIndex = languages.findIndex(({ code }) => code === selectedLanguageCode);
  const pickLanguage = (code: string) => setSelectedLanguageCode(code);
  const changeAppLanguage = (code: string) => {
    language.setAppLanguage(code);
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
    <ScreenScaffold route="/change-language" bounces alwaysBounceVertical adSlot={adScrolls ? { endOfPage: nativeAd } : { belowPage: nativeAd }}>
      <RadioGroup
        label={translate('strTranslation')}
        count={() => languages.length}
        checkedIndex={() => selectedIndex}
        onCheck={(index) => pickLanguage(languages[index]!.code)}
        style={{ rowGap: scale.h(Spacing.item) }}
      >
        {languages.map(({ nameKey, code, flagPath, ownName }, index) => (
          <PrimaryLanguageSelectionBoxWidget
            key={code}
            title={translate(nameKey)}
            imagePath={flagPath}
            isSelected={index === selectedIndex}
            isTabStop={index === Math.max(selectedIndex, 0)}
            ownName={{ name: ownName, code }}
            onTap={() => pickLanguage(code)}
          />
        ))}
      </RadioGroup>
      <View style={{ height: scale.h(Spacing.section) }} />
      <PrimaryButtonWidget
        text={translate('strApply')}
        radius={scale.w(Radius.control)}
        fontSize={scale.sp(16)}
        fontWeight="500"
        onTap={() => changeAppLanguage(selectedLanguageCode)}
      />
    </ScreenScaffold>
  );
}
