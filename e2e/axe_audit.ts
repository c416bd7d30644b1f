import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

/**
 * axe-core's script, from the installed package: nothing is fetched. It is evaluated rather than
 * added as a script tag, which the app's Content-Security-Policy (scripts of its own origin) refuses.
 */
const AXE_SCRIPT = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type AxeNode = { readonly target: readonly string[] };
type AxeViolation = { readonly id: string; readonly impact: string | null; readonly nodes: readonly AxeNode[] };

/** One rule broken on the page: its id, its impact and the elements that break it. */
export type Violation = { readonly id: string; readonly impact: string | null; readonly targets: readonly string[] };

async function loadAxe(page: Page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SCRIPT);
}

/** Runs axe over the whole page and returns every violation, its elements named by selector. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  await loadAxe(page);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: AxeViolation[] }> } }).axe;
    return (await axe.run(document)).violations;
  });
  return violations.map(({ id, impact, nodes }) => ({ id, impact, targets: nodes.map((node) => node.target.join(' ')) }));
}

/** The violations a person with assistive technology runs into: serious and critical ones. */
export function severe(violations: readonly Violation[]): Violation[] {
  return violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
}

/** Whether axe's colour-contrast rule passes for texts inside `locator`'s element, and whether it fails for any. */
export async function contrastOf(locator: Locator): Promise<{ passed: boolean; failed: boolean }> {
  await loadAxe(locator.page());
  return locator.evaluate(async (element) => {
    type Result = { violations: unknown[]; passes: unknown[] };
    const axe = (window as unknown as { axe: { run: (context: Element, options: object) => Promise<Result> } }).axe;
    const { violations, passes } = await axe.run(element, { runOnly: ['color-contrast'] });
    return { passed: passes.length > 0, failed: violations.length > 0 };
  });
}
