import { Image } from 'react-native';

import { AppImages } from '../utils/app_images';
import type { PictureComponent, PictureProps } from './picture_types';

/** On a phone, the toolkit's image, hidden from the screen reader. */
export const Picture = (({ path, width, height, fit = 'cover', marginEnd }: PictureProps) => (
  <Image
    source={AppImages[path]}
    resizeMode={fit}
    style={{ width, height, marginEnd }}
    accessibilityElementsHidden
    importantForAccessibility="no"
  />
)) satisfies PictureComponent;
