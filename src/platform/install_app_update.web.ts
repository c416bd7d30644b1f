import type { InstallAppUpdate } from './install_app_update_types';

/**
 * On the web the update is the newer deploy, which the offline worker installs beside the
 * running one as soon as it is out: a reload is a new start, and a start hands over to a worker
 * that waits (new_version.web.ts), with one more reload onto the new deploy. With no worker
 * waiting, the reload fetches whatever the server has now.
 * The update dialog has closed itself by going back in the browser's history, a step the browser
 * takes after this returns and that would drop a reload asked for before it: the reload follows it.
 */
export const installAppUpdate = (async (): Promise<void> => {
  window.addEventListener('popstate', () => window.location.reload(), { once: true });
}) satisfies InstallAppUpdate;
