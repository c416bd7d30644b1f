// One import per weight, so the build ships only the weights the app uses.
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

/** Font files of the app font, keyed by the family name they get. */
export const appFontFiles = {
  Mulish_400Regular,
  Mulish_500Medium,
  Mulish_600SemiBold,
  Mulish_700Bold,
};

type FontWeightValue = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/**
 * Each weight of Mulish is its own loaded family, so a text picks the family that matches its
 * weight (a weight without a file of its own takes the nearest one).
 */
export function mulishFamilyFor(weight: FontWeightValue | 'normal' | 'bold' | number | undefined): keyof typeof appFontFiles {
  const numeric = weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (numeric >= 700) return 'Mulish_700Bold';
  if (numeric >= 600) return 'Mulish_600SemiBold';
  if (numeric >= 500) return 'Mulish_500Medium';
  return 'Mulish_400Regular';
}
