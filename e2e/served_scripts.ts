import type { APIRequestContext } from '@playwright/test';

import { nativeSdksIn } from '../scripts/native_sdk_markers.mjs';

const SCRIPT_PATH = /\/_expo\/static\/js\/[\w/.-]+\.js/g;

/**
 * The scripts of the served build: those index.html starts, and every script they name, which
 * the bundle may load on demand. By path, with their text.
 */
export async function servedScripts(request: APIRequestContext) {
  const html = await (await request.get('/')).text();
  const atStart = html.match(SCRIPT_PATH) ?? [];
  const texts = new Map<string, string>();
  const pending = [...atStart];
  for (let src = pending.pop(); src !== undefined; src = pending.pop()) {
    if (texts.has(src)) continue;
    const text = await (await request.get(src)).text();
    texts.set(src, text);
    pending.push(...(text.match(SCRIPT_PATH) ?? []));
  }
  return { atStart, texts };
}

/** Every Firebase SDK package registers its name and version, so "@firebase/" marks its code. */
export const withFirebaseSdk = (texts: Map<string, string>) =>
  [...texts].filter(([, text]) => text.includes('@firebase/')).map(([src]) => src);

/** The native SDKs (Google Mobile Ads, React Native Firebase) whose code any served script carries. */
export const nativeSdksServed = (texts: Map<string, string>) => [...new Set([...texts.values()].flatMap(nativeSdksIn))];
