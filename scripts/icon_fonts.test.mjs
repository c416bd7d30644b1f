/*
 * Compares each committed icon font byte for byte with a fresh result of subsetIconFont, one test
 * per font, so a glyph list changed without regenerating fails here.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { ICON_FONTS, subsetIconFont } from './subset_icon_fonts.mjs';

for (const iconFont of ICON_FONTS) {
  test(`${path.basename(iconFont.output)} holds exactly the ${iconFont.glyphSet} icons the app draws`, async () => {
    const committed = await readFile(iconFont.output);
    assert.ok((await subsetIconFont(iconFont)).equals(committed), 'run `npm run art` after changing src/widgets/icon_glyphs.json');
  });
}
