/**
 * Starts the update the update dialog asks for. `install_app_update.ts` (a phone: the store page)
 * and `install_app_update.web.ts` (the web: a new start on the newer deploy) both have this shape.
 */
export type InstallAppUpdate = () => Promise<void>;
