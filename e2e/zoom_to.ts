import type { Page } from '@playwright/test';

/**
 * Zooms the page the way the browser's zoom reaches it: the window gets `zoom` times fewer CSS
 * pixels and each CSS pixel `zoom` times more device pixels.
 */
export async function zoomTo(page: Page, zoom: number) {
  const { width, height, ratio } = await page.evaluate(() => ({ width: innerWidth, height: innerHeight, ratio: devicePixelRatio }));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: Math.round(width / zoom),
    height: Math.round(height / zoom),
    deviceScaleFactor: ratio * zoom,
    mobile: true,
  });
}
