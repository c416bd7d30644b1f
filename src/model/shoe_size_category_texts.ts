/*
 * Maps each wearer category to the translation keys of its name and description and to its
 * picture's path. It is plain constant data: a reader indexes it by category and looks the keys up
 * in the current language itself.
 */
import type { TranslationKey } from '../localization/en_translations';
import { ShoeSizeGenderType } from './shoe_size_model';

export type CategoryTexts = {
  readonly nameKey: TranslationKey;
  readonly descriptionKey: TranslationKey;
  /**
   * Relative, with no leading slash, so what it resolves against depends on where it is loaded.
   */
  readonly imagePath: string;
};

/** Per category, by index: name key, age-range key and picture. */
export const categoryTexts: Readonly<Record<ShoeSizeGenderType, CategoryTexts>> = {
  [ShoeSizeGenderType.male]: {
    nameKey: 'strMale',
    descriptionKey: 'strMaleDescription',
    imagePath: 'assets/img/male.png',
  },
  [ShoeSizeGenderType.female]: {
    nameKey: 'strFemale',
    descriptionKey: 'strFemaleDescription',
    imagePath: 'assets/img/female.png',
  },
  [ShoeSizeGenderType.bigKids]: {
    nameKey: 'strBigKids',
    descriptionKey: 'strBigKidsDescription',
    imagePath: 'assets/img/big_kids.png',
  },
  [ShoeSizeGenderType.littleKids]: {
    nameKey: 'strLittleKids',
    descriptionKey: 'strLittleKidsDescription',
    imagePath: 'assets/img/little_kids.png',
  },
  [ShoeSizeGenderType.toddlers]: {
    nameKey: 'strToddlers',
    descriptionKey: 'strToddlersDescription',
    imagePath: 'assets/img/toddlers.png',
  },
  [ShoeSizeGenderType.infants]: {
    nameKey: 'strInfants',
    descriptionKey: 'strInfantsDescription',
    imagePath: 'assets/img/infants.png',
  },
};
