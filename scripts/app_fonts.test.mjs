/*
 * Holds the committed font files and public/index.html to what subsetAppFont makes from the
 * current characters. The page and the characters are read while the module loads, so a failure
 * there stops the run before a test is registered. Every entry of APP_FONTS then gets two tests,
 * one for its bytes and one for its markup.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { projectRoot } from './ensure_deps.mjs';
import { APP_FONTS, appFontCharacters, subsetAppFont } from './subset_app_fonts.mjs';

const page = await readFile(path.join(projectRoot, 'public', 'index.html'), 'utf8');
const characters = await appFontCharacters();

test('the cut-down fonts keep the Latin and Cyrillic letters of the language tables', () => {
  for (const sample of ['Größe', 'Calzado', 'Tamaño', 'Размер обуви', 'é', 'ё', '0123456789']) {
    for (const character of sample) assert.ok(characters.includes(character), `${character} of ${sample}`);
  }
});

for (const font of APP_FONTS) {
  const url = `/${path.relative(path.join(projectRoot, 'public'), font.output)}`;

  test(`${path.basename(font.output)} is the ${font.family} cut the art script makes`, async () => {
    const committed = await readFile(font.output);
    assert.ok((await subsetAppFont(font, characters)).equals(committed), 'run `npm run art` after changing a language table');
  });

  test(`the page declares ${font.family} from ${url}, drawn only in its own face, and preloads it`, () => {
    const face = page.match(new RegExp(`@font-face\\s*{[^}]*font-family:\\s*'${font.family}';[^}]*}`))?.[0];
    assert.ok(face, `no @font-face for ${font.family}`);
    assert.match(face, new RegExp(`src:\\s*url\\('${url}'\\)\\s*format\\('woff2'\\)`));
    assert.match(face, /font-display:\s*block;/);
    assert.match(page, new RegExp(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin="anonymous" />`));
  });
}
