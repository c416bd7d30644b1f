import type { TranslationKey } from '../../localization/en_translations';
import { localNumberText, sizeWithPointText, withUnit } from '../../localization/number_text';
import { translate, translateWithParams } from '../../localization/translate';
import type { FindMySizeOutcome } from '../../model/find_my_size';
import { CM_PER_INCH, type FootLengthUnit } from '../../model/foot_length_reading';
import { ShoeSizeCategories } from '../../model/shoe_size_categories';
import type { WearerCategory } from '../../model/shoe_size_model';
import { SizeSystems } from '../../model/size_systems';
import type { FootLength, SizeForFootLength } from '../../model/size_for_foot_length';

type FoundSize = Extract<SizeForFootLength, { kind: 'size' }>;

/** One labelled size of the result, its value written as in the result dialog. */
export type FinderSizeBox = { readonly label: string; readonly value: string };

/** The offer to read the number in the other unit: what it says, its button, the unit. */
export type LikelierUnitTexts = { readonly line: string; readonly switchLabel: string; readonly unit: FootLengthUnit };

/** What the finder says: no size, with the lines that tell why; or the sizes and where they come from. */
export type FinderOutcomeTexts = {
  /** The typed length in both units, for any length. */
  readonly footLine: string | null;
  /** Says that the unit written in the field was used instead of the chosen one. */
  readonly readAsLine: string | null;
  readonly likelierUnit: LikelierUnitTexts | null;
} & (
  | { readonly kind: 'message'; readonly isHint: boolean; readonly lines: readonly string[] }
  | { readonly kind: 'sizes'; readonly boxes: readonly FinderSizeBox[]; readonly footSizesNote: string; readonly source: readonly string[] }
);

const UNIT_LABEL_KEYS: Readonly<Record<FootLengthUnit, TranslationKey>> = { cm: 'strUnitCm', in: 'strUnitIn' };

const categoryName = (category: WearerCategory): string => translate(ShoeSizeCategories.of(category).nameKey);

/** A length with its unit ("25.4 cm", "9.75 in"): one decimal at least, two at most. */
const lengthText = (value: number, unit: FootLengthUnit): string =>
  withUnit(localNumberText(value, 1, 2), translate(UNIT_LABEL_KEYS[unit]));

/** The foot in both units, cm first ("25.4 cm · 10.0 in"); the unit not typed to one decimal. */
export function footInBothUnits(foot: FootLength): string {
  const round = (value: number) => Math.round(value * 10) / 10;
  const cm = foot.unit === 'cm' ? foot.value : round(foot.value * CM_PER_INCH);
  const inches = foot.unit === 'in' ? foot.value : round(foot.value / CM_PER_INCH);
  return `${lengthText(cm, 'cm')} · ${lengthText(inches, 'in')}`;
}

const wholeText = (size: number) => localNumberText(size, 0, 0);

function sizeBoxes({ sizes: row, derived }: FoundSize): FinderSizeBox[] {
  const sizes: readonly (readonly [TranslationKey, string])[] = [
    ...SizeSystems.all.map(({ system, resultLabelKey }) => [resultLabelKey, sizeWithPointText(row[system])] as const),
    ['strJP', sizeWithPointText(derived.jp)],
    // Whole millimetres: "255", never "255.0".
    ['strKR', wholeText(derived.kr)],
    ['strMondopoint', wholeText(derived.mondopoint)],
  ];
  return sizes.map(([key, value]) => ({ label: translate(key), value }));
}

function sourceLines({ category, row, rowCount, fits, foot }: FoundSize): string[] {
  return [
    translateWithParams('strFinderSource', { category: categoryName(category), row: String(row + 1), count: String(rowCount) }),
    translateWithParams(fits.fromIncluded ? 'strFinderFitsFirst' : 'strFinderFits', {
      from: lengthText(fits.from, foot.unit),
      to: lengthText(fits.to, foot.unit),
    }),
  ];
}

const LIKELIER_SWITCH_KEYS: Readonly<Record<FootLengthUnit, TranslationKey>> = { cm: 'strFinderSwitchToCm', in: 'strFinderSwitchToIn' };
const READ_AS_KEYS: Readonly<Record<FootLengthUnit, TranslationKey>> = { cm: 'strFinderReadInCm', in: 'strFinderReadInIn' };

function lengthLines(outcome: Extract<FindMySizeOutcome, { foot: FootLength }>) {
  const { foot, likelierUnit } = outcome;
  return {
    footLine: translateWithParams('strFinderYourFoot', { length: footInBothUnits(foot) }),
    readAsLine: outcome.unitOverridden ? translate(READ_AS_KEYS[foot.unit]) : null,
    likelierUnit:
      likelierUnit === null
        ? null
        : {
            line: translateWithParams('strFinderLikelier', { length: lengthText(foot.value, likelierUnit) }),
            switchLabel: translate(LIKELIER_SWITCH_KEYS[likelierUnit]),
            unit: likelierUnit,
          },
  };
}

const NO_LENGTH = { footLine: null, readAsLine: null, likelierUnit: null } as const;

/** The finder's outcome in the current language. */
export function finderOutcomeTexts(outcome: FindMySizeOutcome): FinderOutcomeTexts {
  const message = (lines: string[], isHint = false) => ({ kind: 'message' as const, isHint, lines });
  switch (outcome.kind) {
    case 'empty':
      return { ...NO_LENGTH, ...message([translate('strFinderHint')], true) };
    case 'notANumber':
      return { ...NO_LENGTH, ...message([translate('strFinderNotANumber')]) };
    case 'notPositive':
      return { ...NO_LENGTH, ...message([translate('strFinderNotPositive')]) };
    case 'tooShort':
    case 'tooLong': {
      const key = outcome.kind === 'tooShort' ? 'strFinderTooShort' : 'strFinderTooLong';
      const lines = [translateWithParams(key, { category: categoryName(outcome.category) })];
      if (outcome.coveredBy !== null) lines.push(translateWithParams('strFinderCoveredBy', { category: categoryName(outcome.coveredBy) }));
      return { ...lengthLines(outcome), ...message(lines) };
    }
    case 'size':
      return {
        ...lengthLines(outcome),
        kind: 'sizes',
        boxes: sizeBoxes(outcome),
        footSizesNote: translate('strFinderFootSizesNote'),
        source: sourceLines(outcome),
      };
  }
}
