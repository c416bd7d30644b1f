/*
 * Turns three inputs (category, unit and typed length) into a size and draws both sides of that
 * exchange. useFinderInputs owns the inputs; the outcome and its texts are derived from them on
 * each render and passed down, so the drawn result and the announcement say the same thing.
 * Changes travel back up only through the setters of the inputs, including the offer to switch the
 * unit, which sits in the result.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../kit/use_design_scale';
import { useTranslation } from '../../localization/use_translation';
import { findMySize } from '../../model/find_my_size';
import { BoldTextType } from '../../theme/app_enums';
import { FacebookBannerAdsWidget } from '../../ads/facebook_banner_ads_widget';
import { useBannerPlacement } from '../../ads/use_banner_placement';
import { LightGreyButtonWidget } from '../../widgets/button/light_grey_button_widget';
import { ShareButtonWidget } from '../../widgets/button/share_button_widget';
import { PrimaryBoldTextWidget } from '../../widgets/text/primary_bold_text_widget';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { finderOutcomeTexts } from './finder_outcome_texts';
import { finderShareText } from './finder_share_text';
import { useFinderInputs } from './use_finder_inputs';
import { FinderAnnouncement } from './widgets/finder_announcement';
import { FinderCategoryChoice } from './widgets/finder_category_choice';
import { FinderResult } from './widgets/finder_result';
import { FitAdvice } from './widgets/fit_advice';
import { FootLengthInput } from './widgets/foot_length_input';
import { Panes } from '../../kit/panes';
import { toNamed } from '../../kit/navigation';
import { ShoeSizeCategories } from '../../model/shoe_size_categories';
import { useTwoPaneScreen } from '../../kit/two_pane_screens';
import { Radius, Spacing } from '../../theme/spacing';

/**
 * Find my size: who wears the shoe and the measured foot length in; the size in every system
 * out, updated as the length is typed, with a way to share it.
 */
export function FindMySizeScreen() {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  const inputs = useFinderInputs();
  // Computed from the inputs without state of its own, so it cannot lag behind them. Its kind
  // decides the rest: whether the field is invalid, whether texts hold a message or sizes, and
  // whether there is anything to share.
  const outcome = findMySize(inputs.category, inputs.unit, inputs.length);
  const texts = finderOutcomeTexts(outcome);
  // A text that is no length at all marks the field invalid, described by the message that says why.
  const invalid = outcome.kind === 'notANumber' || outcome.kind === 'notPositive';
  // Links two separate widgets: the result puts this id on its message, and the field points to it
  // while invalid. Both must get the same value.
  const messageId = useId();
  useTwoPaneScreen();
  const banner = useBannerPlacement(
    <View style={styles.adSlot}>
      <FacebookBannerAdsWidget keepAlive />
    </View>,
  );

  // Inputs go in the start pane, everything derived from them in the end pane. The photo button
  // passes on the category's slug and the unit, but not the typed length. Share is drawn only for
  // a size, which also narrows the outcome to the type finderShareText needs; its text is a
  // function, so it can be built when asked for. Taps are handled while the keyboard is open, so a
  // choice takes effect without closing it first.
  return (
    <ScreenScaffold route="/find-my-size" keyboardShouldPersistTaps="handled" contentStyle={{ gap: scale.h(Spacing.section) }} adSlot={banner}>
      <Panes
        gap={scale.h(Spacing.section)}
        start={
          <>
            <FinderCategoryChoice selected={inputs.category} onSelect={inputs.setCategory} />
            <PrimaryBoldTextWidget text={translate('strFootLength')} textType={BoldTextType.bold16} />
            <FootLengthInput
              text={inputs.length}
              onChangeText={inputs.setLength}
              unit={inputs.unit}
              onSelectUnit={inputs.setUnit}
              invalid={invalid}
              describedBy={invalid ? messageId : undefined}
            />
            <LightGreyButtonWidget
              text={translate('strMeasureWithPhoto')}
              radius={scale.w(Radius.control)}
              fontWeight="700"
              fontSize={scale.sp(14)}
              insets={{ top: scale.h(Spacing.group), bottom: scale.h(Spacing.group), left: scale.w(Spacing.section), right: scale.w(Spacing.section) }}
              onTap={() => toNamed('/measure-with-photo', { for: ShoeSizeCategories.of(inputs.category).slug, unit: inputs.unit })}
            />
          </>
        }
        end={
          <>
            <FinderResult texts={texts} onSwitchUnit={inputs.setUnit} messageId={messageId} />
            <FinderAnnouncement texts={texts} typed={inputs.length} />
            {outcome.kind === 'size' && <ShareButtonWidget text={() => finderShareText(outcome, inputs)} />}
            <FitAdvice />
          </>
        }
      />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  adSlot: { alignItems: 'center' },
});
