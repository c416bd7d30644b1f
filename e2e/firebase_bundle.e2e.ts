/*
 * Reads the scripts and the start page of the Firebase build through Playwright's request fixture,
 * without opening a page, and checks what the texts hold.
 */
import { expect, test } from '@playwright/test';

import { nativeSdksServed, servedScripts, withFirebaseSdk } from './served_scripts';

test('the Firebase build carries the SDK in one script, loaded on demand only', async ({ request }) => {
  const { atStart, texts } = await servedScripts(request);
  const withSdk = withFirebaseSdk(texts);
  expect(withSdk).toHaveLength(1);
  // With no script at the start, the check after this one would pass on an empty list.
  expect(atStart.length).toBeGreaterThan(0);
  expect(atStart).not.toContain(withSdk[0]);
});

test('the Firebase build carries none of the native SDKs: the web reads Remote Config through the JS SDK', async ({ request }) => {
  const { texts } = await servedScripts(request);
  expect(nativeSdksServed(texts)).toEqual([]);
});

test('the Firebase build does not ask for the remote configuration file', async ({ request }) => {
  expect(await (await request.get('/')).text()).not.toContain('/remote-config.json');
});
