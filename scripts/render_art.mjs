#!/usr/bin/env node
// Renders the hand-written SVG sources in assets/src/ to the PNGs in assets/img/
// Run with `npm run art`.
//
// Every picture is rendered at three times its largest on-screen size (in design
// units), so it stays sharp on 3x phones.
// The PNGs are committed; building the app never runs this script.
//
// The script also writes a contact sheet for review (every image on white at its
// on-screen size and at 3x, plus the category pictures at 20 x 20 on both card
// colours). It goes to $ART_SHEET or, by default, to the system temp directory,
// so that it never lands in the repository by accident.
//
// Usage: node scripts/render_art.mjs [--sheet <file.png>] [--no-sheet]

import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets', 'src');
const outDir = join(root, 'assets', 'img');
const require = createRequire(import.meta.url);

// Mulish, the app's font, for the few texts drawn in the artwork (the "AD" badge,
// the "A" of the language picture and the Brindlewick wordmark).
const mulishDir = dirname(require.resolve('@expo-google-fonts/mulish/package.json'));
const fontFiles = ['700Bold/Mulish_700Bold.ttf', '800ExtraBold/Mulish_800ExtraBold.ttf', '900Black/Mulish_900Black.ttf'].map(
  (f) => join(mulishDir, f),
);
const font = { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Mulish' };

// The table: output file -> source and output pixel size.
//   px:       [width, height] of the PNG, 3 x the largest on-screen size (checked after rendering);
//   screen:   that largest on-screen size in design units (for the review sheet);
//   bg:       the colour the picture sits on in the app, for the review sheet only;
//   variant:  'foreground' / 'background' take one layer of app_logo.svg (adaptive icon);
//             'maskable' keeps both, the mark shrunk into the web manifest's safe zone;
//   category: one of the six wearer pictures (checked at 20 x 20 on the sheet).
// Flags keep their true proportions inside the language screen's 40 x 40 slot, so their width is 120.
//
// House style of the sources (keep it when adding a picture): flat fills in the app palette
// only (accent blue #4056C8, navy #112A46, light grey #CFD3D9, white; flags in their own
// colours); pictograms on a 48-unit grid on an accent-blue disc, white figure, navy details
// (the photo steps, small scenes like the guide, on a light grey rounded square instead);
// every line 2 units wide on that grid (2 screen units in the guide and the maker's logo),
// round caps and joins, rounded corners.
const ART = [
  // The start-up splash (150 x 150 px) and the about screen (100 x 100).
  { out: 'app_logo.png', src: 'app_logo.svg', px: [450, 450], screen: [150, 150] },
  // 200 x 100 units on the about screen.
  { out: 'logo.png', src: 'logo.svg', px: [600, 300], screen: [200, 100], bg: '#6C777A' },
  // Categories: 20 (dashboard buttons), 28 (result dialog), 40 high (size chart).
  { out: 'male.png', src: 'male.svg', px: [120, 120], screen: [40, 40], category: true },
  { out: 'female.png', src: 'female.svg', px: [120, 120], screen: [40, 40], category: true },
  { out: 'big_kids.png', src: 'big_kids.svg', px: [120, 120], screen: [40, 40], category: true },
  { out: 'little_kids.png', src: 'little_kids.svg', px: [120, 120], screen: [40, 40], category: true },
  { out: 'toddlers.png', src: 'toddlers.svg', px: [120, 120], screen: [40, 40], category: true },
  { out: 'infants.png', src: 'infants.svg', px: [120, 120], screen: [40, 40], category: true },
  // 28 x 28 button in the dashboard's (blue) app bar.
  { out: 'ads.png', src: 'ads.svg', px: [84, 84], screen: [28, 28], bg: '#4056C8' },
  // 28 (result dialog) and 40 (settings tile).
  { out: 'shoe.png', src: 'shoe.svg', px: [120, 120], screen: [40, 40] },
  // The measuring guide: the full content width (375 - 2 x 16 units) at most, the height the texts leave.
  { out: 'shoe_size_calculate.png', src: 'shoe_size_calculate.svg', px: [1020, 1275], screen: [340, 425] },
  // Settings tiles, 40 x 40.
  { out: 'language.png', src: 'language.svg', px: [120, 120], screen: [40, 40] },
  { out: 'measurement.png', src: 'measurement.svg', px: [120, 120], screen: [40, 40] },
  { out: 'find_my_size.png', src: 'find_my_size.svg', px: [120, 120], screen: [40, 40] },
  { out: 'info.png', src: 'info.svg', px: [120, 120], screen: [40, 40] },
  { out: 'privacy.png', src: 'privacy.svg', px: [120, 120], screen: [40, 40] },
  // Measure with a photo: the steps, 72 x 72.
  { out: 'photo_step_paper.png', src: 'photo_step_paper.svg', px: [216, 216], screen: [72, 72] },
  { out: 'photo_step_heel.png', src: 'photo_step_heel.svg', px: [216, 216], screen: [72, 72] },
  { out: 'photo_step_camera.png', src: 'photo_step_camera.svg', px: [216, 216], screen: [72, 72] },
  { out: 'photo_step_corners.png', src: 'photo_step_corners.svg', px: [216, 216], screen: [72, 72] },
  { out: 'photo_step_toe.png', src: 'photo_step_toe.svg', px: [216, 216], screen: [72, 72] },
  // The language screen's flags in a 40 x 40 slot, true proportions (height : width).
  { out: 'american.png', src: 'flag_us.svg', px: [120, 63], screen: [40, 21], flag: true }, // 10:19
  { out: 'chinese.png', src: 'flag_cn.svg', px: [120, 80], screen: [40, 26.7], flag: true }, // 2:3
  { out: 'japanese.png', src: 'flag_jp.svg', px: [120, 80], screen: [40, 26.7], flag: true }, // 2:3
  { out: 'indian.png', src: 'flag_in.svg', px: [120, 80], screen: [40, 26.7], flag: true }, // 2:3
  { out: 'russian.png', src: 'flag_ru.svg', px: [120, 80], screen: [40, 26.7], flag: true }, // 2:3
  { out: 'german.png', src: 'flag_de.svg', px: [120, 72], screen: [40, 24], flag: true }, // 3:5
  { out: 'spanish.png', src: 'flag_es.svg', px: [120, 80], screen: [40, 26.7], flag: true }, // 2:3
  { out: 'portuguese.png', src: 'flag_pt.svg', px: [120, 80], screen: [40, 26.7], flag: true }, // 2:3
  // App icons, all from the app logo (app_logo.svg).
  { out: 'icon.png', src: 'app_logo.svg', px: [1024, 1024], screen: [64, 64] }, // Expo app icon
  { out: 'adaptive_foreground.png', src: 'app_logo.svg', variant: 'foreground', px: [1024, 1024], screen: [64, 64], bg: '#4056C8' },
  { out: 'adaptive_background.png', src: 'app_logo.svg', variant: 'background', px: [1024, 1024], screen: [64, 64] },
  { out: 'favicon.png', src: 'app_logo.svg', px: [48, 48], screen: [16, 16] },
  // The web manifest's icons are served at fixed paths, so they go to public/.
  { out: '../../public/icon_192.png', src: 'app_logo.svg', px: [192, 192], screen: [64, 64] },
  { out: '../../public/icon_512.png', src: 'app_logo.svg', px: [512, 512], screen: [64, 64] },
  { out: '../../public/icon_maskable_512.png', src: 'app_logo.svg', variant: 'maskable', px: [512, 512], screen: [64, 64] },
  // The web manifest's shortcuts (a long press on the installed app's icon), 96 x 96 as launchers ask.
  { out: '../../public/shortcut_find_my_size.png', src: 'find_my_size.svg', px: [96, 96], screen: [48, 48] },
  { out: '../../public/shortcut_size_chart.png', src: 'size_chart.svg', px: [96, 96], screen: [48, 48] },
];

// Android adaptive icons: the layers are 108 x 108 dp, of which only the centre
// circle of 66 dp is sure to be shown whatever mask the launcher applies. The
// foreground is the app logo's mark alone, scaled about the centre so that its
// farthest painted pixel lies inside that circle (measured, not guessed).
const SAFE_ZONE = 66 / 108;
// A maskable web icon may be cut down to the centre circle of 80 % of its side.
const MASKABLE_SAFE_ZONE = 0.8;

function pick(svg, id, file) {
  const m = svg.match(new RegExp(`<g id="${id}"[\\s\\S]*?<!-- end ${id} -->`));
  if (!m) throw new Error(`${file}: no <g id="${id}"> ... <!-- end ${id} --> block`);
  return m[0];
}

// Distance from the centre to the farthest visible pixel, as a fraction of half the side.
function markRadius(svgText) {
  const n = 480;
  const img = new Resvg(svgText, { font, fitTo: { mode: 'width', value: n } }).render();
  const px = img.pixels;
  let max = 0;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (px[(y * n + x) * 4 + 3] > 8) max = Math.max(max, Math.hypot(x + 0.5 - n / 2, y + 0.5 - n / 2));
    }
  }
  return max / (n / 2);
}

function readSource(entry) {
  const svg = readFileSync(join(srcDir, entry.src), 'utf8');
  if (!entry.variant) return svg;
  // app_logo.svg keeps its background in <g id="background"> and the drawing in
  // <g id="mark">; the adaptive layers take one each, the maskable icon both.
  const open = svg.slice(0, svg.indexOf('>', svg.indexOf('<svg')) + 1);
  const defs = (svg.match(/<defs>[\s\S]*?<\/defs>/) || [''])[0];
  if (entry.variant === 'background') return `${open}${defs}${pick(svg, 'background', entry.src)}</svg>`;
  const vb = svg.match(/viewBox="0 0 (\d+(?:\.\d+)?) /);
  const half = Number(vb[1]) / 2;
  const mark = `${open}${defs}${pick(svg, 'mark', entry.src)}</svg>`;
  const maskable = entry.variant === 'maskable';
  const s = (maskable ? MASKABLE_SAFE_ZONE : SAFE_ZONE) / markRadius(mark);
  const t = half * (1 - s);
  const under = maskable ? pick(svg, 'background', entry.src) : '';
  return `${open}${defs}${under}<g transform="translate(${t.toFixed(3)} ${t.toFixed(3)}) scale(${s.toFixed(4)})">${pick(svg, 'mark', entry.src)}</g></svg>`;
}

function render(svg, width) {
  return new Resvg(svg, { font, fitTo: { mode: 'width', value: width }, shapeRendering: 2 }).render();
}

function renderAll() {
  const done = [];
  for (const entry of ART) {
    const img = render(readSource(entry), entry.px[0]);
    if (img.width !== entry.px[0] || img.height !== entry.px[1]) {
      throw new Error(`${entry.out}: rendered ${img.width}x${img.height}, table says ${entry.px.join('x')}`);
    }
    const png = img.asPng();
    const file = join(outDir, entry.out);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    done.push({ ...entry, png });
    console.log(`${entry.out.padEnd(26)} ${String(img.width).padStart(4)} x ${String(img.height).padEnd(4)} from ${entry.src}${entry.variant ? ` (${entry.variant})` : ''}`);
  }
  return done;
}

// --- contact sheet -----------------------------------------------------------

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const dataUri = (png) => `data:image/png;base64,${png.toString('base64')}`;

function contactSheet(done) {
  const W = 1400;
  const parts = [];
  let y = 24;
  const label = (x, yy, text, size = 13, weight = 700, fill = '#112A46') =>
    parts.push(`<text x="${x}" y="${yy}" font-family="Mulish" font-weight="${weight}" font-size="${size}" fill="${fill}">${esc(text)}</text>`);

  label(24, y + 16, 'Kestrava artwork: each image at its on-screen size (design units, 1 unit = 1 px here) and at 3x (the PNG itself)', 18, 800);
  y += 48;

  // Row of small "on screen" renderings with their names, then the 3x PNGs.
  const main = done.filter((e) => !['icon.png', 'favicon.png', 'icon_192.png', 'icon_512.png', 'adaptive_foreground.png', 'adaptive_background.png', 'shoe_size_calculate.png', 'logo.png', 'app_logo.png'].includes(e.out));
  label(24, y + 12, 'On-screen size (largest use)', 14, 800);
  y += 24;
  let x = 24;
  let rowH = 0;
  for (const e of main) {
    const [w, h] = e.screen;
    const cell = 104;
    if (x + cell > W - 24) { x = 24; y += rowH + 34; rowH = 0; }
    if (e.bg) parts.push(`<rect x="${x - 4}" y="${y - 4}" width="${w + 8}" height="${h + 8}" rx="4" fill="${e.bg}"/>`);
    parts.push(`<image x="${x}" y="${y}" width="${w}" height="${h}" href="${dataUri(e.png)}"/>`);
    label(x, y + h + 18, e.out.replace('.png', ''), 11, 700, '#303030');
    rowH = Math.max(rowH, h);
    x += cell;
  }
  y += rowH + 44;

  // Category check: 20 x 20 on a white (unselected) and a blue (selected) card, and 28 x 28.
  label(24, y + 12, 'Categories at 20 x 20 on the dashboard cards (white = not selected, blue = selected), and at 28 x 28 (result dialog)', 14, 800);
  y += 26;
  x = 24;
  for (const e of done.filter((d) => d.category)) {
    parts.push(`<rect x="${x}" y="${y}" width="92" height="36" rx="18" fill="#FFFFFF" stroke="#CFD3D9" stroke-width="1"/>`);
    parts.push(`<image x="${x + 10}" y="${y + 8}" width="20" height="20" href="${dataUri(e.png)}"/>`);
    label(x + 36, y + 22, e.out.replace('.png', '').replace('_', ' '), 10, 700, '#112A46');
    parts.push(`<rect x="${x}" y="${y + 44}" width="92" height="36" rx="18" fill="#4056C8"/>`);
    parts.push(`<image x="${x + 10}" y="${y + 52}" width="20" height="20" href="${dataUri(e.png)}"/>`);
    label(x + 36, y + 66, e.out.replace('.png', '').replace('_', ' '), 10, 700, '#FFFFFF');
    parts.push(`<image x="${x + 30}" y="${y + 90}" width="28" height="28" href="${dataUri(e.png)}"/>`);
    x += 104;
  }
  y += 140;

  // The 3x PNGs.
  label(24, y + 12, 'The PNGs at 3x (pixel size of the files)', 14, 800);
  y += 26;
  x = 24;
  rowH = 0;
  for (const e of main) {
    const [w, h] = e.px;
    if (x + Math.max(w, 150) > W - 24) { x = 24; y += rowH + 34; rowH = 0; }
    if (e.bg) parts.push(`<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${e.bg}"/>`);
    parts.push(`<image x="${x}" y="${y}" width="${w}" height="${h}" href="${dataUri(e.png)}"/>`);
    label(x, y + h + 16, `${e.out} ${w}x${h}`, 11, 700, '#303030');
    rowH = Math.max(rowH, h);
    x += Math.max(w, 150) + 24;
  }
  y += rowH + 44;

  // Large pieces: logo (on the about screen's slate), app logo, guide picture, app icons.
  const get = (n) => done.find((d) => d.out === n);
  label(24, y + 12, 'Logo (on the about screen background), app logo, measuring guide, app icons - each at on-screen size and at 3x', 14, 800);
  y += 26;
  const logo = get('logo.png');
  const app = get('app_logo.png');
  const guide = get('shoe_size_calculate.png');
  const top = y;
  // logo on slate, 1x and 3x
  parts.push(`<rect x="24" y="${y}" width="640" height="${100 + 300 + 48}" fill="#6C777A"/>`);
  parts.push(`<image x="44" y="${y + 16}" width="200" height="100" href="${dataUri(logo.png)}"/>`);
  parts.push(`<image x="264" y="${y + 16}" width="100" height="100" href="${dataUri(app.png)}"/>`);
  parts.push(`<image x="44" y="${y + 132}" width="600" height="300" href="${dataUri(logo.png)}"/>`);
  label(24, y + 468, 'logo.png 200x100 and 600x300, app_logo.png 100x100 (about screen)', 11, 700, '#303030');
  y += 490;
  parts.push(`<image x="24" y="${y}" width="450" height="450" href="${dataUri(app.png)}"/>`);
  parts.push(`<image x="494" y="${y}" width="150" height="150" href="${dataUri(app.png)}"/>`);
  label(24, y + 468, 'app_logo.png 450x450 and 150x150 (splash)', 11, 700, '#303030');
  y += 490;
  // icons row
  let ix = 24;
  for (const n of ['../../public/icon_512.png', '../../public/icon_192.png', 'favicon.png']) {
    const e = get(n);
    const s = n.endsWith('icon_512.png') ? 256 : n.endsWith('icon_192.png') ? 96 : 48;
    parts.push(`<image x="${ix}" y="${y}" width="${s}" height="${s}" href="${dataUri(e.png)}"/>`);
    label(ix, y + s + 16, `${n} at ${s}`, 11, 700, '#303030');
    ix += s + 24;
  }
  parts.push(`<image x="${ix}" y="${y}" width="16" height="16" href="${dataUri(get('favicon.png').png)}"/>`);
  label(ix, y + 32, 'favicon at 16', 11, 700, '#303030');
  ix += 100;
  // adaptive: background + foreground, masked as a circle and as a squircle
  const fg = get('adaptive_foreground.png');
  const bgp = get('adaptive_background.png');
  parts.push(`<defs><clipPath id="circ"><circle cx="${ix + 128}" cy="${y + 128}" r="85"/></clipPath></defs>`);
  parts.push(`<g clip-path="url(#circ)"><image x="${ix}" y="${y}" width="256" height="256" href="${dataUri(bgp.png)}"/><image x="${ix}" y="${y}" width="256" height="256" href="${dataUri(fg.png)}"/></g>`);
  parts.push(`<circle cx="${ix + 128}" cy="${y + 128}" r="${128 * SAFE_ZONE}" fill="none" stroke="#FF00FF" stroke-width="1" stroke-dasharray="4 3"/>`);
  label(ix, y + 272, 'adaptive icon, circle mask (dashed: 66 dp safe zone)', 11, 700, '#303030');
  ix += 300;
  // maskable web icon under the smallest mask a browser may apply: the safe-zone circle itself
  parts.push(`<defs><clipPath id="safe"><circle cx="${ix + 128}" cy="${y + 128}" r="${128 * MASKABLE_SAFE_ZONE}"/></clipPath></defs>`);
  parts.push(`<image x="${ix}" y="${y}" width="256" height="256" clip-path="url(#safe)" href="${dataUri(get('../../public/icon_maskable_512.png').png)}"/>`);
  label(ix, y + 272, 'maskable web icon, cut to its safe zone', 11, 700, '#303030');
  y += 300;
  // guide picture at on-screen size and at 3x, on the right
  const gx = 690;
  parts.push(`<image x="${gx}" y="${top}" width="340" height="425" href="${dataUri(guide.png)}"/>`);
  label(gx, top + 442, 'shoe_size_calculate.png at 340x425 (on screen)', 11, 700, '#303030');
  parts.push(`<rect x="${gx}" y="${top + 460}" width="${(340 * 2) / 3}" height="${(425 * 2) / 3}" fill="none" stroke="#CFD3D9"/>`);
  parts.push(`<image x="${gx}" y="${top + 460}" width="${(340 * 2) / 3}" height="${(425 * 2) / 3}" href="${dataUri(guide.png)}"/>`);
  label(gx, top + 460 + 300, 'and at 2/3 (short screens)', 11, 700, '#303030');
  y = Math.max(y, top + 800) + 24;

  const H = Math.ceil(y);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#FFFFFF"/>${parts.join('')}</svg>`;
  return new Resvg(svg, { font, fitTo: { mode: 'original' } }).render().asPng();
}

const args = process.argv.slice(2);
const done = renderAll();
if (!args.includes('--no-sheet')) {
  const i = args.indexOf('--sheet');
  const sheetPath = i >= 0 ? resolve(args[i + 1]) : process.env.ART_SHEET ? resolve(process.env.ART_SHEET) : join(tmpdir(), 'kestrava_contact_sheet.png');
  writeFileSync(sheetPath, contactSheet(done));
  console.log(`contact sheet: ${sheetPath}`);
}
