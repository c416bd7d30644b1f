// One import per weight, so the build ships only the weights the app uses.
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

import type { MulishFontFiles } from './mulish_font_files_types';

/** The four weights, loaded behind the splash. */
export const mulishFontFiles: MulishFontFiles = { Mulish_400Regular, Mulish_500Medium, Mulish_600SemiBold, Mulish_700Bold };
