import { readFootLength, type FootLengthUnit } from '../model/foot_length_reading';
import { ShoeSizeCategories } from '../model/shoe_size_categories';
import type { WearerCategory } from '../model/shoe_size_model';
import { AppRoutes, type RouteQuery } from './app_routes';

/** What the finder's address carries: who wears the shoe, the unit and the length as typed. */
export type FinderInputs = { readonly category: WearerCategory; readonly unit: FootLengthUnit; readonly length: string };

const FINDER_UNITS: readonly FootLengthUnit[] = ['cm', 'in'];

/**
 * The finder's query for `inputs`: `length` (as typed), `unit` (cm or in) and `for` (the
 * category's fixed name); none while the field is empty, when there is no result to keep (the
 * device remembers the choices themselves). Every name is given, so the query replaces the last.
 */
export function finderQueryFor({ category, unit, length }: FinderInputs): RouteQuery {
  const trimmed = length.trim();
  if (trimmed === '') return { length: undefined, unit: undefined, for: undefined };
  return { length: trimmed, unit, for: ShoeSizeCategories.of(category).slug };
}

/**
 * The inputs an address gives the finder: each value that is one the finder takes, the others
 * left out, so a mistyped or hostile address opens the finder as it would be without them. A
 * length is taken only when it reads as a length (in the unit given, else in cm).
 */
export function readFinderQuery(query: RouteQuery | undefined): Partial<FinderInputs> {
  const unit = FINDER_UNITS.find((known) => known === query?.unit);
  const category = query?.for === undefined ? undefined : ShoeSizeCategories.fromSlug(query.for);
  const length = query?.length;
  const readable = length !== undefined && readFootLength(length, unit ?? 'cm').kind === 'length';
  return {
    ...(category === undefined ? {} : { category }),
    ...(unit === undefined ? {} : { unit }),
    ...(readable ? { length: length.trim() } : {}),
  };
}

/** The finder's address for `inputs`, to share or bookmark: "/find-my-size?length=25.4&unit=cm&for=male". */
export const finderPath = (inputs: FinderInputs): string => AppRoutes.pathWith('/find-my-size', finderQueryFor(inputs));

/**
 * The param that marks inputs handed to the finder beneath by another screen (a length measured
 * from a photo): new each time, so the finder takes them even when they equal its last. Not one of
 * the finder's address params, so the address never shows it.
 */
export const HAND_OVER_PARAM = 'handOver';

let handOvers = 0;

/** The params that hand `inputs` to the finder: its query for them, marked as a new hand-over. */
export function finderHandOver(inputs: FinderInputs): RouteQuery {
  handOvers += 1;
  return { ...finderQueryFor(inputs), [HAND_OVER_PARAM]: String(handOvers) };
}
