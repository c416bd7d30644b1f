import type { TranslationKey } from '../../localization/en_translations';
import type { MessageKey } from '../../localization/messages/en_messages';
import { translate, translateWithParams } from '../../localization/translate';
import type { FindMySizeOutcome } from '../../model/find_my_size';
import { ShoeSizeCategories } from '../../model/shoe_size_categories';
import type { ShoeSizeGenderType } from '../../model/shoe_size_model';
import { sizeWithPointText } from '../../localization/number_text';
import { SizeSystems } from '../../model/size_systems';
import type { SizeForFootLength } from '../../model/size_for_foot_length';

type FoundSize = Extract<SizeForFootLength, { kind: 'size' }>;

/** One labelled size of the result, its value written as in the result dialog. */
export type FinderSizeBox = { readonly label: string; readonly value: string };

/** What the finder says: no size, with the lines that tell why; or the sizes and where they come from. */
export type FinderOutcomeTexts =
  | { readonly kind: 'message'; readonly isHint: boolean; readonly lines: readonly string[] }
  | { readonly kind: 'sizes'; readonly boxes: readonly FinderSizeBox[]; readonly source: readonly string[] };

const categoryName = (category: ShoeSizeGenderType): string => translate(ShoeSizeCategories.of(category).nameKey);

function sizeBoxes({ sizes: row, derived }: FoundSize): FinderSizeBox[] {
  const sizes: readonly (readonly [TranslationKey | MessageKey, number])[] = [
    ...SizeSystems.all.map(({ system, resultLabelKey }) => [resultLabelKey, row[system]] as const),
    ['strJP', derived.jp],
    ['strKR', derived.kr],
    ['strMondopoint', derived.mondopoint],
  ];
  return sizes.map(([key, size]) => ({ label: translate(key), value: sizeWithPointText(size) }));
}

function sourceLines({ category, row, rowCount, fits }: FoundSize): string[] {
  return [
    translateWithParams('strFinderSource', { category: categoryName(category), row: String(row + 1), count: String(rowCount) }),
    translateWithParams(fits.fromIncluded ? 'strFinderFitsFirst' : 'strFinderFits', {
      from: sizeWithPointText(fits.from),
      to: sizeWithPointText(fits.to),
    }),
  ];
}

/** The finder's outcome in the current language. */
export function finderOutcomeTexts(outcome: FindMySizeOutcome): FinderOutcomeTexts {
  const message = (lines: string[], isHint = false) => ({ kind: 'message' as const, isHint, lines });
  switch (outcome.kind) {
    case 'empty':
      return message([translate('strFinderHint')], true);
    case 'notANumber':
      return message([translate('strFinderNotANumber')]);
    case 'notPositive':
      return message([translate('strFinderNotPositive')]);
    case 'tooShort':
    case 'tooLong': {
      const key = outcome.kind === 'tooShort' ? 'strFinderTooShort' : 'strFinderTooLong';
      const lines = [translateWithParams(key, { category: categoryName(outcome.category) })];
      if (outcome.coveredBy !== null) lines.push(translateWithParams('strFinderCoveredBy', { category: categoryName(outcome.coveredBy) }));
      return message(lines);
    }
    case 'size':
      return { kind: 'sizes', boxes: sizeBoxes(outcome), source: sourceLines(outcome) };
  }
}
