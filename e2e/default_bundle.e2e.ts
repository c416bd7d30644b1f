/*
 * Looks at the default build over plain HTTP, without opening a page. servedScripts gives the
 * script texts by path: the texts are searched for SDK code, and the paths are requested again to
 * see how they are compressed.
 */
import { expect, test } from '@playwright/test';

import { nativeSdksServed, servedScripts, withFirebaseSdk } from './served_scripts';

test('the default build carries no Firebase code', async ({ request }) => {
  const { atStart, texts } = await servedScripts(request);
  // If no script were found, the search below would pass on nothing.
  expect(atStart.length).toBeGreaterThan(0);
  expect(withFirebaseSdk(texts)).toEqual([]);
});

test('the default build carries none of the native SDKs: the web keeps its test ads and the file', async ({ request }) => {
  const { texts } = await servedScripts(request);
  expect(nativeSdksServed(texts)).toEqual([]);
});

test('the default build asks for the remote configuration file while its scripts load', async ({ request }) => {
  expect(await (await request.get('/')).text()).toContain('<link rel="preload" href="/remote-config.json" as="fetch" crossorigin="anonymous" />');
});

test('the page and every script of the build go out brotli-compressed to a browser that takes it', async ({ request }) => {
  const { texts } = await servedScripts(request);
  for (const path of ['/', ...texts.keys()]) {
    // Offering gzip and deflate as well shows that the server picks brotli among them.
    const response = await request.get(path, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
    expect(response.headers()['content-encoding'], path).toBe('br');
  }
});
