import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { PageEndBanner } from '../../ads/page_end_banner';
import { backTo, type AppStackParamList } from '../../kit/navigation';
import { useDesignScale } from '../../kit/use_design_scale';
import { RememberedChoices } from '../../helper/remembered_choices';
import { defaultPaperSize, PAPER_SHEETS, type PaperSize } from '../../model/foot_photo/paper_sheets';
import { finderHandOver, readFinderQuery } from '../../routes/finder_address';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { currentLanguage } from '../../localization/current_language';
import { fallbackLanguageCode } from '../../localization/language_codes';
import { supportedLanguageCode } from '../../localization/supported_language_code';
import { usePhotoMeasuring } from './use_photo_measuring';
import { PhotoChoosing } from './widgets/photo_choosing';
import { PhotoMarking } from './widgets/photo_marking';
import { CM_PER_INCH } from '../../model/foot_length_reading';
import { Spacing } from '../../theme/spacing';

type PhotoRoute = RouteProp<AppStackParamList, '/measure-with-photo'>;

/**
 * Measure with a photo: the steps, a photo of the foot on a sheet of paper taken or chosen, its
 * corners and the toe marked by handles, and the length handed on to the finder. The photo never
 * leaves the device and is released when the screen closes.
 */
export function MeasureWithPhotoScreen() {
  const scale = useDesignScale();
  const route = useRoute<PhotoRoute>();
  // Who wears the shoe and the unit, as the finder that opened this screen had them.
  const [finder] = useState(() => ({ ...RememberedChoices.finder(), ...readFinderQuery(route.params) }));
  // The paper most at hand where the interface language is read; a code that is none of the eight shows English.
  const [paper, setPaper] = useState<PaperSize>(() => defaultPaperSize(supportedLanguageCode(currentLanguage.value ?? '') ?? fallbackLanguageCode));
  const sheet = PAPER_SHEETS[paper];
  const measuring = usePhotoMeasuring(sheet.shortEdgeMm / sheet.longEdgeMm);
  const [dragging, setDragging] = useState(false);
  const scrolling = useRef<ScrollViewInstance>(null);
  const [visibleTop, setVisibleTop] = useState(0);

  const useLength = (lengthCm: number) => {
    const length = finder.unit === 'in' ? (lengthCm / CM_PER_INCH).toFixed(2) : lengthCm.toFixed(1);
    backTo('/find-my-size', finderHandOver({ category: finder.category, unit: finder.unit, length }));
  };

  return (
    <ScreenScaffold
      route="/measure-with-photo"
      ref={scrolling}
      onLayout={() => scrolling.current?.measureInWindow((_, top) => setVisibleTop(top))}
      scrollEnabled={!dragging}
      contentStyle={{ gap: scale.h(Spacing.section) }}
      adSlot={{ endOfPage: <PageEndBanner /> }}
    >
      {measuring.stage.kind === 'marking' ? (
        <PhotoMarking
          stage={measuring.stage}
          paper={paper}
          onSelectPaper={setPaper}
          onMove={measuring.move}
          onDraggingChange={setDragging}
          onUse={useLength}
          onAnotherPhoto={measuring.startAgain}
          visibleTop={visibleTop}
        />
      ) : (
        <PhotoChoosing problemKey={measuring.stage.problemKey} opening={measuring.stage.opening} paper={paper} onSelectPaper={setPaper} onPick={measuring.pick} />
      )}
    </ScreenScaffold>
  );
}
