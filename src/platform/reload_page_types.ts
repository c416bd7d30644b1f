/**
 * Loads the page again at its address, a new start that asks for every script anew; null where
 * there is no page. `reload_page.ts` (a phone) and `reload_page.web.ts` (the web) both have this shape.
 */
export type ReloadPage = (() => void) | null;
