// The web page declares the four Mulish weights itself (public/index.html: preloaded, drawn with
// font-display: block), so no script waits for them. They are cut down to the characters of the
// eight language tables plus Basic Latin (digits included) and written as WOFF2 into
// public/fonts/ by this script; the results are committed. Phones keep the full files.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import subsetFont from 'subset-font';

import { projectRoot } from './ensure_deps.mjs';

const MULISH_DIR = path.join(projectRoot, 'node_modules', '@expo-google-fonts', 'mulish');
const LOCALIZATION_DIR = path.join(projectRoot, 'src', 'localization');
const TABLE_FILE = /_translations\.ts$/;

/** Each weight: the family name the texts ask for (utils/app_fonts.ts), its full font, its cut. */
export const APP_FONTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((weight) => ({
  family: `Mulish_${weight}`,
  source: path.join(MULISH_DIR, weight, `Mulish_${weight}.ttf`),
  output: path.join(projectRoot, 'public', 'fonts', `mulish_${weight.slice(0, 3)}.woff2`),
}));

const BASIC_LATIN = Array.from({ length: 0x7f - 0x20 }, (_, index) => String.fromCharCode(0x20 + index)).join('');

/** Every character the language tables hold (their code is Basic Latin), and Basic Latin itself. */
export async function appFontCharacters() {
  const files = (await readdir(LOCALIZATION_DIR)).filter((name) => TABLE_FILE.test(name)).map((name) => path.join(LOCALIZATION_DIR, name));
  const texts = await Promise.all(files.map((file) => readFile(file, 'utf8')));
  return [...new Set([...BASIC_LATIN, ...texts.join('')])].filter((character) => character >= ' ').sort().join('');
}

/** The WOFF2 cut of `font`. */
export async function subsetAppFont(font, characters) {
  return subsetFont(await readFile(font.source), characters, { targetFormat: 'woff2' });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const characters = await appFontCharacters();
  for (const font of APP_FONTS) {
    const cut = await subsetAppFont(font, characters);
    await writeFile(font.output, cut);
    console.log(`${path.relative(projectRoot, font.output)}: ${cut.length} bytes`);
  }
}
