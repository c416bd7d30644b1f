import { Image, StyleSheet, View } from 'react-native';

import { toNamed } from '../../kit/navigation';
import { useDesignScale } from '../../kit/use_design_scale';
import { useTranslation } from '../../localization/use_translation';
import { BoldTextType, NormalTextType } from '../../theme/app_enums';
import { AppImages } from '../../utils/app_images';
import { PageEndBanner } from '../../ads/page_end_banner';
import { LightGreyButtonWidget } from '../../widgets/button/light_grey_button_widget';
import { PrimaryButtonWidget } from '../../widgets/button/primary_button_widget';
import { PrimaryBoldTextWidget } from '../../widgets/text/primary_bold_text_widget';
import { PrimaryNormalTextWidget } from '../../widgets/text/primary_normal_text_widget';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { Radius, Spacing } from '../../theme/spacing';

const BULLET = '\u2022';
/** The least the picture keeps, in design units, while the user's text is enlarged and the page scrolls. */
const ZOOMED_PICTURE_HEIGHT = 200;

/**
 * How to measure a foot: its title, a picture, two instructions and the ways on to the finder and
 * to measuring with a photo, on
 * one page that does not scroll. The picture gets whatever height the texts and the ad leave, so
 * longer texts shrink it; only text enlarged by the user can need more than the screen, and then
 * the page scrolls.
 */
export function HowToCalculateShoeSizeScreen() {
  const scale = useDesignScale();
  const { translate } = useTranslation();

  // The two ways on look alike but for their colours.
  const buttonLook = { radius: scale.w(Radius.control), fontWeight: '500', fontSize: scale.sp(16) } as const;

  return (
    <ScreenScaffold route="/how-to-calculate-shoe-size" bounces={false} contentStyle={styles.content} adSlot={{ endOfPage: <PageEndBanner /> }}>
      {/* The bar's title drawn large again: the bar's is the screen's heading, so readers meet this one there alone. */}
      <View aria-hidden>
        <PrimaryBoldTextWidget text={translate('strHowToCalculateShoeSize')} textType={BoldTextType.bold18} />
      </View>
      <View style={[styles.pictureSpace, { minHeight: scale.textZoom > 1 ? scale.h(ZOOMED_PICTURE_HEIGHT) : 0 }]}>
        <Image
          source={AppImages['assets/img/shoe_size_calculate.png']}
          resizeMode="contain"
          accessibilityLabel={translate('strA11yMeasuringPicture')}
          testID="shoe-size-calculate-picture"
          style={styles.picture}
        />
      </View>
      <PrimaryNormalTextWidget text={`${BULLET}${translate('strCalculateShoeSizeP1')}`} textType={NormalTextType.normal14} />
      <View style={{ height: scale.h(Spacing.item) }} />
      <PrimaryNormalTextWidget text={`${BULLET}${translate('strCalculateShoeSizeP2')}`} textType={NormalTextType.normal14} />
      {/* With the foot measured, the finder takes the length. */}
      <View style={{ marginTop: scale.h(Spacing.section), marginBottom: scale.h(Spacing.item) }}>
        <PrimaryButtonWidget text={translate('strFindMySize')} {...buttonLook} onTap={() => toNamed('/find-my-size')} />
      </View>
      <View style={{ marginBottom: scale.h(Spacing.item) }}>
        <LightGreyButtonWidget text={translate('strMeasureWithPhoto')} {...buttonLook} onTap={() => toNamed('/measure-with-photo')} />
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // Takes the height left over; the texts around it keep theirs (no shrinking below content).
  pictureSpace: { flex: 1 },
  // Laid over its space rather than sized by its file, so the file's own size never pushes the texts.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
