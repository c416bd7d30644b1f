// A phone camera's 12-megapixel photo for the benchmark, drawn in the browser: a dark wooden
// floor, the wall along the bottom, a white A4 sheet seen slightly aslant and a foot on it,
// heel at the wall, with sensor noise; stored as a phone stores it, a JPEG of 4000 × 3000 turned
// a quarter, tagged (EXIF orientation 6) to be shown upright at 3000 × 4000.
import { Buffer } from 'node:buffer';

import { openPage } from './browser_session.mjs';

/**
 * Runs in the page (so it refers to nothing outside itself): draws the photo, upright
 * `width` × `height`, and resolves with its JPEG in base64.
 */
async function drawnPhotoBase64({ width, height, quality }) {
  let seed = 20_261_220;
  const random = () => {
    seed = (Math.imul(seed, 1_664_525) + 1_013_904_223) >>> 0;
    return seed / 2 ** 32;
  };
  const canvas = new OffscreenCanvas(height, width);
  const context = canvas.getContext('2d');
  // Drawn upright, stored turned a quarter anticlockwise.
  context.setTransform(0, -1, 1, 0, 0, width);

  const plank = 330;
  for (let left = 0; left < width; left += plank) {
    const tone = 62 + 30 * random();
    context.fillStyle = `rgb(${tone * 1.3}, ${tone}, ${tone * 0.7})`;
    context.fillRect(left, 0, plank, height);
    for (let line = 0; line < 45; line += 1) {
      const x = left + plank * random();
      context.strokeStyle = `rgba(25, 15, 5, ${0.05 + 0.2 * random()})`;
      context.lineWidth = 1 + 5 * random();
      context.beginPath();
      for (let y = 0; y <= height; y += 100) context.lineTo(x + 7 * Math.sin(y / 260 + line), y);
      context.stroke();
    }
    context.fillStyle = 'rgba(10, 6, 3, 0.85)';
    context.fillRect(left, 0, 7, height);
  }

  // The floor in mm: u across the sheet, v away from the wall; the far end is nearer the lens.
  const [pxPerMm, tilt, turn] = [7.8, 0.0004, (3 * Math.PI) / 180];
  const [cos, sin, wallAt] = [Math.cos(turn), Math.sin(turn), { x: width / 2, y: height * 0.89 }];
  const onPhoto = ([u, v]) => {
    const [x, y] = [((u - 105) * pxPerMm) / (1 - tilt * v), (-v * pxPerMm) / (1 - tilt * v)];
    return [wallAt.x + x * cos - y * sin, wallAt.y + x * sin + y * cos];
  };
  const fill = (outlines, style) => {
    context.beginPath();
    for (const outline of outlines) {
      context.moveTo(...onPhoto(outline[0]));
      for (const point of outline.slice(1)) context.lineTo(...onPhoto(point));
      context.closePath();
    }
    context.fillStyle = style;
    context.fill();
  };
  const ellipse = ([u, v], halfWidth, halfLength = halfWidth) =>
    Array.from({ length: 64 }, (_, k) => [u + halfWidth * Math.cos((k * Math.PI) / 32), v + halfLength * Math.sin((k * Math.PI) / 32)]);

  // The wall: everything beyond the floor's edge at v = 0, out past the photo's borders.
  const wall = context.createLinearGradient(0, wallAt.y, 0, height);
  wall.addColorStop(0, 'rgb(178, 172, 160)');
  wall.addColorStop(1, 'rgb(140, 135, 126)');
  fill([[[-400, 0], [610, 0], [610, -200], [-400, -200]]], wall);

  const paper = context.createLinearGradient(0, wallAt.y, width, 0);
  paper.addColorStop(0, 'rgb(232, 233, 236)');
  paper.addColorStop(1, 'rgb(244, 245, 247)');
  fill([[[0, 0], [210, 0], [210, 297], [0, 297]]], paper);

  // A 245 mm foot, heel against the wall: heel, midfoot, ball, and toes as rows of discs.
  const toes = [
    [[128, 181], [129, 231], 13.7],
    [[109, 181], [107, 232], 8.8],
    [[94, 181], [92, 225], 7.6],
    [[80, 181], [77, 218], 7.1],
    [[66, 181], [62, 207], 6.6],
  ];
  const foot = [
    ellipse([100, 32], 32),
    [[68, 32], [132, 32], [149, 167], [60, 157]],
    ellipse([105, 167], 47, 32),
    ...toes.flatMap(([[u0, v0], [u1, v1], radius]) =>
      Array.from({ length: 9 }, (_, k) => ellipse([u0 + ((u1 - u0) * k) / 8, v0 + ((v1 - v0) * k) / 8], radius)),
    ),
  ];
  context.filter = 'blur(14px)';
  fill(foot, 'rgba(0, 0, 0, 0.35)');
  context.filter = 'none';
  fill(foot, 'rgb(192, 146, 124)');

  const light = context.createRadialGradient(width / 2, height / 2, 0, width / 2, height / 2, height * 0.7);
  light.addColorStop(0, 'rgba(0, 0, 0, 0)');
  light.addColorStop(1, 'rgba(0, 0, 0, 0.3)');
  context.fillStyle = light;
  context.fillRect(0, 0, width, height);

  // Sensor noise, the same on each channel.
  context.resetTransform();
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const noise = Float32Array.from({ length: 4096 }, () => 4 * Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random()));
  let state = 0x9e3779b9;
  for (let i = 0; i < pixels.data.length; i += 4) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    const level = noise[state & 4095];
    pixels.data[i] += level;
    pixels.data[i + 1] += level;
    pixels.data[i + 2] += level;
  }
  context.putImageData(pixels, 0, 0);

  const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality })).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** An APP1 segment holding one EXIF tag, orientation 6: turn the stored picture a quarter clockwise. */
const UPRIGHT_TAG = Buffer.from([
  0xff, 0xe1, 0x00, 0x22, ...Buffer.from('Exif\0\0'),
  0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08,
  0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00,
  0x00, 0x00, 0x00, 0x00,
]);

/** The photo's bytes, drawn in a fresh page of its own (blank: it loads nothing). */
export async function footPhotoJpeg(browser, target) {
  const session = await openPage(browser, { ...target, readySelector: null });
  try {
    const base64 = await session.page.evaluate(drawnPhotoBase64, { width: 3000, height: 4000, quality: 0.9 });
    const jpeg = Buffer.from(base64, 'base64');
    return Buffer.concat([jpeg.subarray(0, 2), UPRIGHT_TAG, jpeg.subarray(2)]);
  } finally {
    await session.close();
  }
}
