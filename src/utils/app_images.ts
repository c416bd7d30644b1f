import type { ImageSourcePropType } from 'react-native';

/**
 * The app's pictures by asset path, the name screens and models use for them. The bundler needs
 * each file named literally, hence one entry per picture.
 */
export const AppImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/img/ads.png': require('../../assets/img/ads.png'),
  'assets/img/american.png': require('../../assets/img/american.png'),
  'assets/img/app_logo.png': require('../../assets/img/app_logo.png'),
  'assets/img/big_kids.png': require('../../assets/img/big_kids.png'),
  'assets/img/chinese.png': require('../../assets/img/chinese.png'),
  'assets/img/female.png': require('../../assets/img/female.png'),
  'assets/img/find_my_size.png': require('../../assets/img/find_my_size.png'),
  'assets/img/german.png': require('../../assets/img/german.png'),
  'assets/img/indian.png': require('../../assets/img/indian.png'),
  'assets/img/infants.png': require('../../assets/img/infants.png'),
  'assets/img/info.png': require('../../assets/img/info.png'),
  'assets/img/japanese.png': require('../../assets/img/japanese.png'),
  'assets/img/language.png': require('../../assets/img/language.png'),
  'assets/img/little_kids.png': require('../../assets/img/little_kids.png'),
  'assets/img/logo.png': require('../../assets/img/logo.png'),
  'assets/img/male.png': require('../../assets/img/male.png'),
  'assets/img/measurement.png': require('../../assets/img/measurement.png'),
  'assets/img/photo_step_camera.png': require('../../assets/img/photo_step_camera.png'),
  'assets/img/photo_step_corners.png': require('../../assets/img/photo_step_corners.png'),
  'assets/img/photo_step_heel.png': require('../../assets/img/photo_step_heel.png'),
  'assets/img/photo_step_paper.png': require('../../assets/img/photo_step_paper.png'),
  'assets/img/photo_step_toe.png': require('../../assets/img/photo_step_toe.png'),
  'assets/img/portuguese.png': require('../../assets/img/portuguese.png'),
  'assets/img/privacy.png': require('../../assets/img/privacy.png'),
  'assets/img/russian.png': require('../../assets/img/russian.png'),
  'assets/img/shoe.png': require('../../assets/img/shoe.png'),
  'assets/img/shoe_size_calculate.png': require('../../assets/img/shoe_size_calculate.png'),
  'assets/img/spanish.png': require('../../assets/img/spanish.png'),
  'assets/img/toddlers.png': require('../../assets/img/toddlers.png'),
};
