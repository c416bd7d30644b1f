import type { TranslationKey } from '../localization/en_translations';
import { SizeSystem, type ShoeSizeModel } from './shoe_size_model';

/** What the app knows of a size system: its labels and its list in a category's table. */
export type SizeSystemEntry = {
  readonly system: SizeSystem;
  /** Its name on the device's store ("us"): fixed, whatever the language. */
  readonly slug: string;
  /** Its short label: the system buttons and the chart's column heading. */
  readonly labelKey: TranslationKey;
  /** Its label beside a converted size. */
  readonly resultLabelKey: TranslationKey;
  readonly sizes: (table: ShoeSizeModel) => readonly number[];
};

/** The five systems, in the order of every row, button row, column and result list. */
const systems: readonly SizeSystemEntry[] = [
  { system: SizeSystem.us, slug: 'us', labelKey: 'strUS', resultLabelKey: 'strUSCanada', sizes: (table) => table.usSizes },
  { system: SizeSystem.uk, slug: 'uk', labelKey: 'strUK', resultLabelKey: 'strUKIndia', sizes: (table) => table.ukSizes },
  { system: SizeSystem.eu, slug: 'eu', labelKey: 'strEU', resultLabelKey: 'strEU', sizes: (table) => table.euSizes },
  { system: SizeSystem.cm, slug: 'cm', labelKey: 'strCM', resultLabelKey: 'strCM', sizes: (table) => table.cmSizes },
  { system: SizeSystem.inch, slug: 'inch', labelKey: 'strINCH', resultLabelKey: 'strINCH', sizes: (table) => table.inchSizes },
];

const bySystem = new Map(systems.map((entry) => [entry.system, entry]));

export const SizeSystems = {
  /** Every system, in display order. */
  all: systems,

  /** The entry of `system`. */
  of(system: SizeSystem): SizeSystemEntry {
    const entry = bySystem.get(system);
    if (entry === undefined) throw new RangeError(`${system} is no size system`);
    return entry;
  },

  /** The system named `slug` on the store; undefined for any other text. */
  fromSlug(slug: string): SizeSystem | undefined {
    return systems.find((entry) => entry.slug === slug)?.system;
  },
};
