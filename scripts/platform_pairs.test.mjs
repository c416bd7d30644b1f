// A platform pair is two named files, x.web.ts and x.native.ts, typed by one types file both
// import; a plain x.ts beside either would be picked by one build's tools and not another's.
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { projectRoot } from './ensure_deps.mjs';

const PLATFORM_FILE = /^(.+)\.(web|native)\.tsx?$/;
const TYPES_IMPORT = /from '(\.\/[\w/]+_types)'/g;

/** The types files (`./…_types`) that `file` imports. */
async function typesImports(file) {
  const text = await readFile(path.join(projectRoot, file), 'utf8');
  return new Set([...text.matchAll(TYPES_IMPORT)].map((match) => match[1]));
}

/** Every source file of the app under `src/`, tests left out, by its path from the project root. */
async function appSources() {
  const entries = await readdir(path.join(projectRoot, 'src'), { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.relative(projectRoot, path.join(entry.parentPath, entry.name)));
}

test('every platform pair is x.web and x.native with a types file, and no plain x beside them', async () => {
  const files = new Set(await appSources());
  const sidesByStem = new Map();
  for (const file of files) {
    const match = PLATFORM_FILE.exec(file);
    if (match) sidesByStem.set(match[1], [...(sidesByStem.get(match[1]) ?? []), file]);
  }
  const faults = [];
  for (const [stem, sides] of sidesByStem) {
    for (const plain of [`${stem}.ts`, `${stem}.tsx`]) if (files.has(plain)) faults.push(`${plain} beside its platform file`);
    if (sides.length !== 2) continue;
    const [web, native] = await Promise.all(sides.map(typesImports));
    if (![...web].some((types) => native.has(types))) faults.push(`${stem}: its two sides import no types file in common`);
  }
  assert.deepEqual(faults, []);
  assert.ok([...sidesByStem.values()].filter((sides) => sides.length === 2).length >= 30, 'the pairs are found');
});
