/** The loaded family of each Mulish weight the app draws. */
export type MulishFamily = 'Mulish_400Regular' | 'Mulish_500Medium' | 'Mulish_600SemiBold' | 'Mulish_700Bold';

/** Font files a script loads behind the splash, keyed by the family name they get. */
export type MulishFontFiles = Partial<Record<MulishFamily, number>>;
