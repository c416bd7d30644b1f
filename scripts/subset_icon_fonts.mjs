// The app draws a handful of icons from two icon fonts of 357 KB and 56 KB. Both load behind
// the splash, so the app ships fonts cut down to the glyphs it draws (src/widgets/icon_glyphs.json),
// made by this script into assets/fonts/ and committed.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import subsetFont from 'subset-font';

import { projectRoot } from './ensure_deps.mjs';

const FONTS_DIR = path.join(projectRoot, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');

/** Each icon font: where the full font is, which glyph set of icon_glyphs.json it keeps, where the cut goes. */
export const ICON_FONTS = [
  { source: path.join(FONTS_DIR, 'MaterialIcons.ttf'), glyphSet: 'material', output: path.join(projectRoot, 'assets', 'fonts', 'material_icons_app.ttf') },
  { source: path.join(FONTS_DIR, 'Feather.ttf'), glyphSet: 'feather', output: path.join(projectRoot, 'assets', 'fonts', 'feather_app.ttf') },
];

/** The font of `iconFont` with only the glyphs the app draws. */
export async function subsetIconFont(iconFont) {
  const glyphs = JSON.parse(await readFile(path.join(projectRoot, 'src', 'widgets', 'icon_glyphs.json'), 'utf8'))[iconFont.glyphSet];
  const text = Object.values(glyphs)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  return subsetFont(await readFile(iconFont.source), text, { targetFormat: 'truetype' });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const iconFont of ICON_FONTS) {
    const font = await subsetIconFont(iconFont);
    await writeFile(iconFont.output, font);
    console.log(`${path.relative(projectRoot, iconFont.output)}: ${font.length} bytes`);
  }
}
