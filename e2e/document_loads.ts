import type { Page } from '@playwright/test';

/** The path of every document the page loads, in order (a reload counts; a change of address within the app does not). */
export function documentLoads(page: Page) {
  const loads: string[] = [];
  page.on('load', () => loads.push(new URL(page.url()).pathname));
  return loads;
}
