import type { TranslationKey } from '../localization/en_translations';
import appRoutes from './app_routes.json';

// The one route table, plain data so the build scripts read it too (the server's app paths).
// Each route's name is also its address on the web; the first route is where the app starts.

export type AppRouteName = keyof typeof appRoutes;

type RouteEntry = {
  readonly title: TranslationKey;
  readonly aliases?: readonly string[];
  /** The query parameters the screen reads from its address; any other is dropped. */
  readonly params?: readonly string[];
};

/**
 * What a screen's address carries: text as typed into an address bar, so every screen checks
 * each value before using it.
 */
export type RouteQuery = { readonly [name: string]: string | undefined };

const entries = appRoutes as Readonly<Record<AppRouteName, RouteEntry>>;

export const AppRoutes = {
  /** Every route name, in the table's order. */
  names: Object.keys(entries) as readonly AppRouteName[],

  /** The route the app starts at, beneath every other: the table's first. */
  start: Object.keys(entries)[0] as AppRouteName,

  /** The text that names the screen of `name`: its bar's title, its page title, its loading page. */
  titleKey: (name: AppRouteName): TranslationKey => entries[name].title,

  /** Other addresses that open the screen of `name` (the site's root opens the dashboard). */
  aliases: (name: AppRouteName): readonly string[] => entries[name].aliases ?? [],

  /** The query parameters the screen of `name` reads (none for most screens). */
  params: (name: AppRouteName): readonly string[] => entries[name].params ?? [],

  /** The address of the screen of `name` with `query` (its defined values), to share or bookmark. */
  pathWith(name: AppRouteName, query: RouteQuery): string {
    const defined = Object.entries(query).flatMap(([param, value]) => (value === undefined ? [] : [[param, value]]));
    return defined.length === 0 ? name : `${name}?${new URLSearchParams(defined).toString()}`;
  },

  isRouteName: (name: string): name is AppRouteName => Object.hasOwn(entries, name),
};
