import type { ReloadPage } from './reload_page_types';

/** The same address, so the screen that failed opens again after the start. */
export const reloadPage = (() => window.location.reload()) satisfies ReloadPage;
