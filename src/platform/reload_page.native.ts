import type { ReloadPage } from './reload_page_types';

/** A phone has no page to load again: its screens' code is part of the app. */
export const reloadPage: ReloadPage = null;
