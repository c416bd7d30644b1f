import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { projectRoot } from './ensure_deps.mjs';

test("the page's own splash shows the same logo as the app's splash", async () => {
  const page = await readFile(path.join(projectRoot, 'public', 'index.html'), 'utf8');
  const logo = await readFile(path.join(projectRoot, 'assets', 'img', 'app_logo.png'));
  const inlined = page.match(/<div id="inline-splash-card"><img [^>]*src="data:image\/png;base64,([^"]+)"/)?.[1];
  assert.ok(inlined, 'the inline splash has a logo');
  assert.ok(Buffer.from(inlined, 'base64').equals(logo), 'public/index.html inlines assets/img/app_logo.png as it is now');
});
