import type { MulishFamily } from '../platform/mulish_font_files_types';

type FontWeightValue = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/**
 * Each weight of Mulish is its own loaded family, so a text picks the family that matches its
 * weight (a weight without a file of its own takes the nearest one).
 */
export function mulishFamilyFor(weight: FontWeightValue | 'normal' | 'bold' | number | undefined): MulishFamily {
  const numeric = weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (numeric >= 700) return 'Mulish_700Bold';
  if (numeric >= 600) return 'Mulish_600SemiBold';
  if (numeric >= 500) return 'Mulish_500Medium';
  return 'Mulish_400Regular';
}
