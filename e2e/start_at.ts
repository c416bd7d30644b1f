import type { Page } from '@playwright/test';

type Limits = { readonly admob: number; readonly requiredBuild: number };

/** Starts the app at `path` with these ad limits and this required build (the build under test is 1). */
export async function startAt(page: Page, path: string, { admob, requiredBuild }: Limits = { admob: 0, requiredBuild: 0 }) {
  await page.route('**/remote-config.json', (route) =>
    route.fulfill({ json: { admob_max_ads_per_hour: admob, fb_max_ads_per_hour: 0, force_update_build_number: requiredBuild } }),
  );
  await page.goto(path);
}
