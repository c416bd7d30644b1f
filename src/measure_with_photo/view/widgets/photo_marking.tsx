/*
 * Shows a photo being marked and measures the foot anew on every render. The marks belong to the
 * caller: a moved handle goes out through `onMove` and comes back in `stage.marks`, from which the
 * length follows. The board also reports its pixels per drawn point, the one value kept here,
 * because it sets how exactly a mark can be placed. The measurement becomes texts for the result,
 * whose button passes the length to `onUse`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useDesignScale } from '@/kit/use_design_scale';
import { useTranslation } from '@/localization/use_translation';
import { measureFootInPhoto } from '@/model/foot_photo/foot_photo_measurement';
import type { PaperSize } from '@/model/foot_photo/paper_sheets';
import type { MarkName, PhotoPoint } from '@/model/foot_photo/photo_points';
import { AppColors } from '@/theme/app_colors';
import { NormalTextType } from '@/theme/app_enums';
import { LightGreyButtonWidget } from '@/widgets/button/light_grey_button_widget';
import { PrimaryNormalTextWidget } from '@/widgets/text/primary_normal_text_widget';
import { photoResultTexts } from '../photo_result_texts';
import type { PhotoStage } from '../use_photo_measuring';
import { PaperSizeChoice } from './paper_size_choice';
import { PhotoMarkingBoard } from './photo_marking_board';
import { PhotoResult } from './photo_result';
import { PhotoSteps, type PhotoStep } from './photo_steps';
import { Radius } from '@/theme/spacing';

const MARKING_STEPS: readonly PhotoStep[] = [
  { picture: 'assets/img/photo_step_corners.png', textKey: 'strPhotoStepCorners' },
  { picture: 'assets/img/photo_step_toe.png', textKey: 'strPhotoStepToe' },
];

/**
 * How far a handle may be off its point, in photo pixels: half a drawn point, the finest step of a
 * finger over the magnifier or of an arrow key; never less than a pixel of the photo.
 */
const markingSpread = (pixelsPerPoint: number): number => Math.max(1, pixelsPerPoint / 2);

type Props = {
  /**
   * Narrowed to the marking kind, so the photo, the marks and `sheetFound` can be read without a
   * check; the caller has to test `kind` before drawing this.
   */
  readonly stage: Extract<PhotoStage, { kind: 'marking' }>;
  readonly paper: PaperSize;
  readonly onSelectPaper: (paper: PaperSize) => void;
  readonly onMove: (name: MarkName, point: PhotoPoint) => void;
  /**
   * Passed straight to the board, which calls it with true when a drag begins and false when it
   * ends, so that the caller can hold the scrolling meanwhile.
   */
  readonly onDraggingChange: (dragging: boolean) => void;
  /**
   * Can be called just when the marks give a length: with a problem, the result is drawn without
   * its button.
   */
  readonly onUse: (lengthCm: number) => void;
  readonly onAnotherPhoto: () => void;
  /** Where (window points) the screen's scrolling area begins. */
  readonly visibleTop: number;
};

/** A photo being marked: the last two steps, the photo with its handles, the paper and the length. */
export function PhotoMarking({ stage, paper, onSelectPaper, onMove, onDraggingChange, onUse, onAnotherPhoto, visibleTop }: Props) {
  const scale = useDesignScale();
  const { translate } = useTranslation();
  // Holds 1 until the board is laid out and reports its own value, which gives a spread of one
  // pixel. A photo 1200 pixels wide drawn 300 points wide then reports 4, and the spread becomes 2
  // pixels.
  const [pixelsPerPoint, setPixelsPerPoint] = useState(1);
  // Derived and not stored, so the length cannot lag behind the marks or the paper: choosing the
  // other sheet measures the same marks again without moving them.
  const measurement = measureFootInPhoto({ marks: stage.marks, paper, markingSpreadPx: markingSpread(pixelsPerPoint) });
  // The message in the live region depends on `sheetFound` alone, so it keeps its words while
  // handles move and is not announced at each step. The result, which does change then, stays
  // outside it.
  return (
    <>
      <PhotoSteps steps={MARKING_STEPS} firstNumber={4} />
      <View aria-live="polite">
        <PrimaryNormalTextWidget
          text={translate(stage.sheetFound ? 'strPhotoSheetFound' : 'strPhotoNoSheet')}
          textType={NormalTextType.normal14}
          color={AppColors.darkNavy}
        />
      </View>
      <PhotoMarkingBoard
        photo={stage.photo}
        marks={stage.marks}
        onMove={onMove}
        labels={{
          topLeft: translate('strMarkTopLeft'),
          topRight: translate('strMarkTopRight'),
          bottomRight: translate('strMarkBottomRight'),
          bottomLeft: translate('strMarkBottomLeft'),
          toe: translate('strMarkToe'),
        }}
        moveHint={translate('strMarkMoveHint')}
        moveActionLabels={{ up: translate('strMoveUp'), down: translate('strMoveDown'), left: translate('strMoveLeft'), right: translate('strMoveRight') }}
        onDraggingChange={onDraggingChange}
        onPixelsPerPoint={setPixelsPerPoint}
        visibleTop={visibleTop}
      />
      <PaperSizeChoice paper={paper} onSelect={onSelectPaper} />
      <PhotoResult texts={photoResultTexts(measurement)} onUse={onUse} />
      <LightGreyButtonWidget
        text={translate('strAnotherPhoto')}
        radius={scale.w(Radius.control)}
        fontWeight="700"
        fontSize={scale.sp(16)}
        onTap={onAnotherPhoto}
      />
    </>
  );
}
