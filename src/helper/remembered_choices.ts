import type { FootLengthUnit } from '../model/foot_length_reading';
import { ShoeSizeCategories } from '../model/shoe_size_categories';
import { SizeSystem, WearerCategory } from '../model/shoe_size_model';
import { SizeSystems } from '../model/size_systems';
import { debugPrint } from '../platform/debug_log';
import { PreferenceHelper } from './preferences_helper';

const DASHBOARD_CATEGORY_KEY = 'prefKeyDashboardCategory';
const DASHBOARD_SYSTEM_KEY = 'prefKeyDashboardSystem';
const DASHBOARD_SIZE_ROW_KEY = 'prefKeyDashboardSizeRow';
const FINDER_CATEGORY_KEY = 'prefKeyFinderCategory';
const FINDER_UNIT_KEY = 'prefKeyFinderUnit';

/** The dashboard's selection: a category, a size system and a row of the category's table. */
export type DashboardChoices = {
  readonly category: WearerCategory;
  readonly system: SizeSystem;
  readonly row: number;
};

/** What the size finder was last set to: the wearer category and the unit a length is typed in. */
export type FinderChoices = {
  readonly category: WearerCategory;
  readonly unit: FootLengthUnit;
};

// Every unit, as keys: a unit added to the type must be added here too.
const FOOT_LENGTH_UNITS: Readonly<Record<FootLengthUnit, true>> = { cm: true, in: true };
const ROW_DIGITS = /^[0-9]+$/;
const SHOWN_LENGTH = 40;
const LINE_BREAKING = /[\p{Cc}\p{Zl}\p{Zp}]/gu;

const readUnit = (raw: string): FootLengthUnit | undefined =>
  Object.hasOwn(FOOT_LENGTH_UNITS, raw) ? (raw as FootLengthUnit) : undefined;

/** A row of `category`'s table written as decimal digits; undefined for anything else. */
function readRow(raw: string, category: WearerCategory): number | undefined {
  const row = ROW_DIGITS.test(raw) ? Number(raw) : -1;
  return row >= 0 && row < ShoeSizeCategories.of(category).table.rowCount ? row : undefined;
}

/** A stored value as part of one log line: its first 40 characters, control characters escaped. */
function shown(raw: string): string {
  const characters = Array.from(raw);
  const start = characters
    .slice(0, SHOWN_LENGTH)
    .join('')
    .replace(LINE_BREAKING, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return characters.length > SHOWN_LENGTH ? `${start}…` : start;
}

/**
 * The choice stored under `key`, read by `read`. `fallback` when nothing is stored (a store that
 * could not be read at start holds only this run's choices); also when the stored text is none
 * of `read`'s values, which is logged.
 */
function storedChoice<T>(key: string, read: (raw: string) => T | undefined, fallback: T): T {
  const raw = PreferenceHelper.getString(key);
  if (raw === undefined) return fallback;
  const value = read(raw);
  if (value !== undefined) return value;
  debugPrint(`stored choice not used : ${key}=${shown(raw)}`);
  return fallback;
}

const storedCategory = (key: string): WearerCategory =>
  storedChoice(key, ShoeSizeCategories.fromSlug, WearerCategory.male);

/**
 * The user's last choices on the dashboard and in the size finder, kept on the device by their
 * fixed names (slugs), so that a new start opens where the last one left off.
 */
export const RememberedChoices = {
  /** The dashboard's last selection; a first start's is male, US, row 0. */
  dashboard(): DashboardChoices {
    const category = storedCategory(DASHBOARD_CATEGORY_KEY);
    return {
      category,
      system: storedChoice(DASHBOARD_SYSTEM_KEY, SizeSystems.fromSlug, SizeSystem.us),
      // A row out of the category's range was stored for another table: the first row instead.
      row: storedChoice(DASHBOARD_SIZE_ROW_KEY, (raw) => readRow(raw, category), 0),
    };
  },

  /** Stores a category chosen on the dashboard, with row 0: a new category starts at its first row. */
  rememberDashboardCategory(category: WearerCategory): void {
    PreferenceHelper.setString(DASHBOARD_CATEGORY_KEY, ShoeSizeCategories.of(category).slug);
    RememberedChoices.rememberDashboardSizeRow(0);
  },

  rememberDashboardSystem(system: SizeSystem): void {
    PreferenceHelper.setString(DASHBOARD_SYSTEM_KEY, SizeSystems.of(system).slug);
  },

  /** Stores a row of the dashboard's category, as decimal digits. */
  rememberDashboardSizeRow(row: number): void {
    PreferenceHelper.setString(DASHBOARD_SIZE_ROW_KEY, String(row));
  },

  /**
   * The size finder's last settings; before any, the dashboard's category (the finder usually
   * follows a look at the dashboard) and centimetres.
   */
  finder(): FinderChoices {
    return {
      category: storedChoice(FINDER_CATEGORY_KEY, ShoeSizeCategories.fromSlug, RememberedChoices.dashboard().category),
      unit: storedChoice(FINDER_UNIT_KEY, readUnit, 'cm'),
    };
  },

  rememberFinderCategory(category: WearerCategory): void {
    PreferenceHelper.setString(FINDER_CATEGORY_KEY, ShoeSizeCategories.of(category).slug);
  },

  rememberFinderUnit(unit: FootLengthUnit): void {
    PreferenceHelper.setString(FINDER_UNIT_KEY, unit);
  },
};
