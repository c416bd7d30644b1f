/*
 * Draws what the user sees before there is a photo to mark: the instructions, the choice of paper,
 * a status area and two buttons. It keeps no state; the paper, the reading of a photo and any
 * problem come in as props, and taps go out through `onSelectPaper` and `onPick`. `opening` and
 * `problemKey` are tested separately, so both texts show if both are set.
 */
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '@/kit/use_design_scale';
import type { TranslationKey } from '@/localization/en_translations';
import { useTranslation } from '@/localization/use_translation';
import type { PaperSize } from '@/model/foot_photo/paper_sheets';
import type { PhotoSource } from '@/platform/photo_picker_types';
import { AppColors } from '@/theme/app_colors';
import { NormalTextType } from '@/theme/app_enums';
import { PrimaryButtonWidget } from '@/widgets/button/primary_button_widget';
import { PrimaryNormalTextWidget } from '@/widgets/text/primary_normal_text_widget';
import { PaperSizeChoice } from './paper_size_choice';
import { PhotoSteps, type PhotoStep } from './photo_steps';
import { Radius, Spacing } from '@/theme/spacing';

/**
 * These are steps 1 to 3. The marking view numbers its own from 4, so adding or removing a step
 * here means changing its `firstNumber` too.
 */
const STEPS_BEFORE_THE_PHOTO: readonly PhotoStep[] = [
  { picture: 'assets/img/photo_step_paper.png', textKey: 'strPhotoStepPaper' },
  { picture: 'assets/img/photo_step_heel.png', textKey: 'strPhotoStepHeel' },
  { picture: 'assets/img/photo_step_camera.png', textKey: 'strPhotoStepCamera' },
];

type Props = {
  /** Why the last photo was not taken, if it was not. */
  readonly problemKey: TranslationKey | null;
  /** A photo just taken or chosen is being read. */
  readonly opening: boolean;
  readonly paper: PaperSize;
  readonly onSelectPaper: (paper: PaperSize) => void;
  /**
   * Gets 'camera' or 'library', depending on the button tapped; what comes of it returns through
   * `opening` and `problemKey`.
   */
  readonly onPick: (source: PhotoSource) => void;
};

/** Before a photo: what it is for, how to take it, the paper, and the camera or the photo library. */
export function PhotoChoosing({ problemKey, opening, paper, onSelectPaper, onPick }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  // Builds both buttons, so that they differ in source and text alone. The wrapping view carries
  // the flex sizes that let them share a row.
  const button = (source: PhotoSource, textKey: TranslationKey) => (
    <View style={styles.grow}>
      <PrimaryButtonWidget text={translate(textKey)} radius={scale.w(Radius.control)} fontWeight="700" fontSize={scale.sp(16)} onTap={() => onPick(source)} />
    </View>
  );
  // The live region below stays mounted while its texts come and go. Screen readers announce
  // changes inside a region they already know, so one mounted together with its text might go
  // unread.
  return (
    <>
      <PrimaryNormalTextWidget text={translate('strPhotoIntro')} textType={NormalTextType.normal14} />
      <PhotoSteps steps={STEPS_BEFORE_THE_PHOTO} firstNumber={1} />
      <PaperSizeChoice paper={paper} onSelect={onSelectPaper} />
      {/* Said when it appears: the photo just chosen is being read, or was not taken, and why. */}
      <View aria-live="polite">
        {opening && <PrimaryNormalTextWidget text={translate('strPhotoOpening')} textType={NormalTextType.normal14} color={AppColors.darkNavy} />}
        {problemKey !== null && (
          <View style={[styles.problem, { padding: scale.w(Spacing.group), borderRadius: scale.w(Radius.control) }]}>
            <PrimaryNormalTextWidget text={translate(problemKey)} textType={NormalTextType.normal14} color={AppColors.darkNavy} />
          </View>
        )}
      </View>
      <View style={[styles.buttons, { gap: scale.w(Spacing.item) }]}>
        {button('camera', 'strTakePhoto')}
        {button('library', 'strChoosePhoto')}
      </View>
    </>
  );
}

/**
 * Each button starts at 140 wide and grows: two share the row if 280 plus the gap fits, otherwise
 * they wrap and each fills its own row.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1, flexBasis: 140 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  problem: { borderWidth: 1, borderColor: AppColors.darkNavy, backgroundColor: AppColors.paleAmber },
});
