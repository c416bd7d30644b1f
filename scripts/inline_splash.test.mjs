/*
 * Cuts the logo out of the page's inline splash and out of the SVG source, normalizes both and
 * requires equal drawings. The root tags are left out of that comparison, so the page's viewBox
 * and size are checked separately.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { projectRoot } from './ensure_deps.mjs';

/** The drawing inside an `<svg>`, without comments or the layout of its lines. */
const drawing = (svg) =>
  svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim();

test("the page's own splash draws the logo the app's splash shows, from the same source", async () => {
  const page = await readFile(path.join(projectRoot, 'public', 'index.html'), 'utf8');
  const source = await readFile(path.join(projectRoot, 'assets', 'src', 'app_logo.svg'), 'utf8');
  // The lazy group ends at the first closing svg tag directly followed by the closing div;
  // whitespace between those two gives no match.
  const inlined = page.match(/<div id="inline-splash-card">(<svg [^>]*>)([\s\S]*?)<\/svg><\/div>/);
  assert.ok(inlined, 'the inline splash draws a logo');
  const [, root, inner] = inlined;
  assert.match(root, /viewBox="0 0 48 48"/);
  assert.match(root, /width="150" height="150"/);
  assert.equal(drawing(inner), drawing(source.match(/<svg [^>]*>([\s\S]*)<\/svg>/)[1]), 'public/index.html draws assets/src/app_logo.svg as it is now');
});
