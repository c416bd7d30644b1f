import type { Page } from '@playwright/test';

type Limits = { readonly admob: number; readonly requiredBuild: number; readonly fb?: number };

/**
 * Starts the app at `path` with these ad limits (Audience Network's 0 unless given) and this
 * required build (the build under test is 1).
 */
export async function startAt(page: Page, path: string, { admob, requiredBuild, fb = 0 }: Limits = { admob: 0, requiredBuild: 0 }) {
  await page.route('**/remote-config.json', (route) =>
    route.fulfill({ json: { admob_max_ads_per_hour: admob, fb_max_ads_per_hour: fb, force_update_build_number: requiredBuild } }),
  );
  await page.goto(path);
}
