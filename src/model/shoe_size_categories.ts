import type { TranslationKey } from '../localization/en_translations';
import {
  bigKidsShoeSizeRows,
  femaleShoeSizeRows,
  infantsShoeSizeRows,
  littleKidsShoeSizeRows,
  maleShoeSizeRows,
  WearerCategory,
  ShoeSizeModel,
  toddlersShoeSizeRows,
} from './shoe_size_model';

/** What the app knows of a wearer category: its texts, its picture and its table. */
export type ShoeSizeCategory = {
  readonly category: WearerCategory;
  /** Its name in addresses and on the device's store ("big-kids"): fixed, whatever the language. */
  readonly slug: string;
  readonly nameKey: TranslationKey;
  readonly descriptionKey: TranslationKey;
  /** The heading of its table in the size chart. */
  readonly chartTitleKey: TranslationKey;
  readonly imagePath: string;
  /** Built once, never changed. */
  readonly table: ShoeSizeModel;
};

/** The six categories, in the order every screen shows them (two rows of three). */
const categories: readonly ShoeSizeCategory[] = [
  {
    category: WearerCategory.male,
    slug: 'male',
    nameKey: 'strMale',
    descriptionKey: 'strMaleDescription',
    chartTitleKey: 'strMaleConversion',
    imagePath: 'assets/img/male.png',
    table: ShoeSizeModel.fromRows(maleShoeSizeRows),
  },
  {
    category: WearerCategory.female,
    slug: 'female',
    nameKey: 'strFemale',
    descriptionKey: 'strFemaleDescription',
    chartTitleKey: 'strFemaleConversion',
    imagePath: 'assets/img/female.png',
    table: ShoeSizeModel.fromRows(femaleShoeSizeRows),
  },
  {
    category: WearerCategory.bigKids,
    slug: 'big-kids',
    nameKey: 'strBigKids',
    descriptionKey: 'strBigKidsDescription',
    chartTitleKey: 'strBigKidsConversion',
    imagePath: 'assets/img/big_kids.png',
    table: ShoeSizeModel.fromRows(bigKidsShoeSizeRows),
  },
  {
    category: WearerCategory.littleKids,
    slug: 'little-kids',
    nameKey: 'strLittleKids',
    descriptionKey: 'strLittleKidsDescription',
    chartTitleKey: 'strLittleKidsConversion',
    imagePath: 'assets/img/little_kids.png',
    table: ShoeSizeModel.fromRows(littleKidsShoeSizeRows),
  },
  {
    category: WearerCategory.toddlers,
    slug: 'toddlers',
    nameKey: 'strToddlers',
    descriptionKey: 'strToddlersDescription',
    chartTitleKey: 'strToddlersConversion',
    imagePath: 'assets/img/toddlers.png',
    table: ShoeSizeModel.fromRows(toddlersShoeSizeRows),
  },
  {
    category: WearerCategory.infants,
    slug: 'infants',
    nameKey: 'strInfants',
    descriptionKey: 'strInfantsDescription',
    chartTitleKey: 'strInfantsConversion',
    imagePath: 'assets/img/infants.png',
    table: ShoeSizeModel.fromRows(infantsShoeSizeRows),
  },
];

const byCategory = new Map(categories.map((entry) => [entry.category, entry]));

export const ShoeSizeCategories = {
  /** Every category, in display order. */
  all: categories,

  /** The entry of `category`. */
  of(category: WearerCategory): ShoeSizeCategory {
    const entry = byCategory.get(category);
    if (entry === undefined) throw new RangeError(`${category} is no wearer category`);
    return entry;
  },

  /** The category named `slug` in an address or the store; undefined for any other text. */
  fromSlug(slug: string): WearerCategory | undefined {
    return categories.find((entry) => entry.slug === slug)?.category;
  },
};
