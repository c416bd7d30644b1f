import type { LanguageCode } from '../../localization/language_codes';

/** The sheets the user may stand on. */
export type PaperSize = 'a4' | 'letter';

/** A sheet's edges in mm: the short one lies against the wall. */
export type PaperSheet = { readonly shortEdgeMm: number; readonly longEdgeMm: number };

export const PAPER_SHEETS: Readonly<Record<PaperSize, PaperSheet>> = {
  a4: { shortEdgeMm: 210, longEdgeMm: 297 },
  letter: { shortEdgeMm: 215.9, longEdgeMm: 279.4 },
};

/**
 * The sheet a user of each interface language most likely has to hand: Letter for English, whose
 * readers are mostly in North America; A4, the paper of most of the world, for the others.
 */
const PAPER_BY_LANGUAGE: Readonly<Record<LanguageCode, PaperSize>> = {
  en: 'letter',
  zh: 'a4',
  ja: 'a4',
  hi: 'a4',
  ru: 'a4',
  de: 'a4',
  es: 'a4',
  pt: 'a4',
};

/** The sheet offered first to a user of `language`. */
export const defaultPaperSize = (language: LanguageCode): PaperSize => PAPER_BY_LANGUAGE[language];
