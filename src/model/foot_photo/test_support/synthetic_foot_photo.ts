// Photos for the tests, made up from a seed: a foot on a sheet on a textured floor, the heel at
// the wall, under a phone camera; slightly blurred and noisy, with the true marks alongside.

import { PAPER_SHEETS, type PaperSize } from '../paper_sheets';
import type { GreyImage, PhotoMarks, PhotoPoint, SheetPoint } from '../photo_points';
import { applyHomography, planeHomography, type Homography } from '../plane_homography';
import { DETECTION_LONG_SIDE } from '../sheet_corner_detection';
import { drawnFoot, type DrawnFoot } from './drawn_foot';
import { CAMERA_DRAW_COUNT, phoneCamera, type PhoneCamera } from './phone_camera';
import { seededRandom } from './seeded_random';

/** What the photo shows: a foot on the sheet; or, for photos with no sheet, the floor alone or a white disc on it. */
export type SyntheticScene = 'footOnSheet' | 'floorOnly' | 'discOnFloor';

export type SyntheticPhotoOptions = {
  readonly seed: number;
  /** The photo's long side (its height; 3 × 4, upright). */
  readonly longSidePx?: number;
  readonly paper?: PaperSize;
  /** The longest toe's distance from the wall; drawn between 200 and 320 mm when not given. */
  readonly footLengthMm?: number;
  readonly scene?: SyntheticScene;
  /** Also a colour copy whose brightness is the grey one's, for tests that hand the app a picture. */
  readonly withColour?: boolean;
};

export type SyntheticFootPhoto = {
  readonly image: GreyImage;
  /** RGBA, row after row, when asked for. */
  readonly colour?: Uint8ClampedArray;
  /** Where the sheet's corners and the longest toe's tip truly are on the photo. */
  readonly marks: PhotoMarks;
  readonly paper: PaperSize;
  readonly footLengthMm: number;
};

/** What each pixel shows, and the tint its colour copy gets (its brightness unchanged). */
const SURFACE = { floor: 0, wall: 1, paper: 2, skin: 3 } as const;
const TINTS: readonly (readonly [number, number, number])[] = [
  [1.12, 0.97, 0.78],
  [1.02, 1, 0.96],
  [0.99, 1, 1.03],
  [1.18, 0.94, 0.82],
];

// The pixel loops call Math's functions by local names: a global looked up on every pixel is
// many times slower in the test runner's sandbox than in a browser.
const { floor, imul, min, max, round } = Math;

/** A white disc's radius (mm) for the photos with no sheet. */
const DISC_RADIUS_MM = 120;

/** Smooth noise in [0, 1) over the floor: a hashed lattice, eased between its knots. */
function valueNoise(x: number, y: number, salt: number): number {
  const [ix, iy] = [floor(x), floor(y)];
  const [fx, fy] = [x - ix, y - iy];
  const knot = (kx: number, ky: number) => {
    let h = imul(kx, 0x27d4eb2d) ^ imul(ky, 0x165667b1) ^ salt;
    h = imul(h ^ (h >>> 15), 0x85ebca6b);
    return ((h ^ (h >>> 13)) >>> 0) / 4294967296;
  };
  const [sx, sy] = [fx * fx * (3 - 2 * fx), fy * fy * (3 - 2 * fy)];
  const top = knot(ix, iy) + (knot(ix + 1, iy) - knot(ix, iy)) * sx;
  const bottom = knot(ix, iy + 1) + (knot(ix + 1, iy + 1) - knot(ix, iy + 1)) * sx;
  return top + (bottom - top) * sy;
}

/** The look of one photo: the surfaces' brightness, the light across the paper, blur and noise. */
function drawLook(random: () => number) {
  const between = (min: number, max: number) => min + (max - min) * random();
  return {
    floor: between(60, 150),
    floorGrain: between(10, 25),
    wall: between(50, 170),
    paper: between(222, 245),
    paperSlope: [between(-0.02, 0.02), between(-0.02, 0.02)] as const,
    skin: between(95, 175),
    blurPx: between(0.8, 1.2),
    noise: between(3, 6),
    salt: Math.floor(random() * 2 ** 31),
  };
}

type Look = ReturnType<typeof drawLook>;

/** A camera from the seed's draws that shows every point of `inView` (drawn again until one does). */
function cameraFor(random: () => number, longSidePx: number, aim: SheetPoint, inView: readonly SheetPoint[]): PhoneCamera {
  for (;;) {
    const camera = phoneCamera(Array.from({ length: CAMERA_DRAW_COUNT }, random), { longSidePx, yawSpreadDeg: 12, aim, inView });
    if (camera !== undefined) return camera;
  }
}

/** Separable Gaussian blur of `levels` (width × height), in place. */
function blur(levels: Float32Array, width: number, height: number, sigma: number): void {
  const radius = Math.ceil(3 * sigma);
  const weights = Array.from({ length: 2 * radius + 1 }, (_, i) => Math.exp(-((i - radius) ** 2) / (2 * sigma * sigma)));
  const total = weights.reduce((sum, w) => sum + w, 0);
  const kernel = Float32Array.from(weights, (w) => w / total);
  const line = new Float32Array(Math.max(width, height));
  const pass = (count: number, length: number, at: (i: number, j: number) => number) => {
    for (let i = 0; i < count; i++) {
      for (let j = 0; j < length; j++) line[j] = levels[at(i, j)]!;
      for (let j = 0; j < length; j++) {
        let sum = 0;
        for (let k = -radius; k <= radius; k++) sum += kernel[k + radius]! * line[min(length - 1, max(0, j + k))]!;
        levels[at(i, j)] = sum;
      }
    }
  };
  pass(height, width, (row, column) => row * width + column);
  pass(width, height, (column, row) => row * width + column);
}

type Scene = {
  readonly photoToFloor: Homography;
  readonly paperCovers: (x: number, y: number) => boolean;
  readonly foot: DrawnFoot | undefined;
};

/** Each pixel's surface and brightness before blur and noise, seen at the pixel's centre. */
function drawSurfaces(scene: Scene, look: Look, width: number, height: number) {
  const levels = new Float32Array(width * height);
  const surfaces = new Uint8Array(width * height);
  const [h0, h1, h2, h3, h4, h5, h6, h7, h8] = scene.photoToFloor;
  const { foot } = scene;
  for (let row = 0; row < height; row++) {
    const py = row + 0.5;
    let xw = h0 * 0.5 + h1 * py + h2;
    let yw = h3 * 0.5 + h4 * py + h5;
    let w = h6 * 0.5 + h7 * py + h8;
    for (let column = 0, i = row * width; column < width; column++, i++, xw += h0, yw += h3, w += h6) {
      const [x, y] = [xw / w, yw / w];
      let surface: number;
      let level: number;
      if (y < 0) {
        surface = SURFACE.wall;
        level = look.wall + 8 * valueNoise(x / 40, y / 40, look.salt);
      } else if (foot !== undefined && y <= foot.box.maxY && x >= foot.box.minX && x <= foot.box.maxX && foot.covers(x, y)) {
        surface = SURFACE.skin;
        level = look.skin + 10 * valueNoise(x / 25, y / 25, look.salt + 1);
      } else if (scene.paperCovers(x, y)) {
        surface = SURFACE.paper;
        level = look.paper + look.paperSlope[0] * x + look.paperSlope[1] * y;
      } else {
        surface = SURFACE.floor;
        level = look.floor + look.floorGrain * (valueNoise(x / 70, y / 70, look.salt + 2) + 0.5 * valueNoise(x / 9, y / 9, look.salt + 3) - 0.75);
      }
      surfaces[i] = surface;
      levels[i] = level;
    }
  }
  return { levels, surfaces };
}

/** Gaussian noise of `sigma` added to every level, from a table read in a seeded order. */
function addNoise(levels: Float32Array, sigma: number, random: () => number): void {
  const table = Float32Array.from({ length: 8192 }, () => sigma * Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random()));
  let state = Math.floor(random() * 2 ** 31) | 1;
  for (let i = 0; i < levels.length; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    levels[i]! += table[state & 8191]!;
  }
}

function colourCopy(grey: Uint8Array, surfaces: Uint8Array): Uint8ClampedArray {
  const colour = new Uint8ClampedArray(grey.length * 4);
  for (let i = 0; i < grey.length; i++) {
    const tint = TINTS[surfaces[i]!]!;
    colour[4 * i] = grey[i]! * tint[0];
    colour[4 * i + 1] = grey[i]! * tint[1];
    colour[4 * i + 2] = grey[i]! * tint[2];
    colour[4 * i + 3] = 255;
  }
  return colour;
}

/** A photo made up from `options.seed` alone; the same options give the same photo. */
export function syntheticFootPhoto(options: SyntheticPhotoOptions): SyntheticFootPhoto {
  const random = seededRandom(options.seed);
  const scene = options.scene ?? 'footOnSheet';
  const paper = options.paper ?? (random() < 0.5 ? 'a4' : 'letter');
  const footLengthAsked = options.footLengthMm ?? 200 + 120 * random();
  const { shortEdgeMm: w, longEdgeMm: l } = PAPER_SHEETS[paper];
  const foot = scene === 'footOnSheet' ? drawnFoot(random, footLengthAsked, w / 2) : undefined;
  const corners = [{ x: 0, y: 0 }, { x: w, y: 0 }, { x: w, y: l }, { x: 0, y: l }] as const;
  const toe = foot?.tip ?? { x: w / 2, y: l * 0.8 };
  const inView = [...corners, { x: toe.x, y: toe.y + 15 }, { x: w / 2 - DISC_RADIUS_MM, y: 0 }, { x: w / 2 + DISC_RADIUS_MM, y: 0 }];
  const longSidePx = options.longSidePx ?? DETECTION_LONG_SIDE;
  const camera = cameraFor(random, longSidePx, { x: w / 2, y: Math.max(l, toe.y) / 2 }, inView);
  const look = drawLook(random);
  const disc = { x: w / 2, y: DISC_RADIUS_MM + 10 };
  const paperCovers = {
    footOnSheet: (x: number, y: number) => x >= 0 && x <= w && y <= l,
    floorOnly: () => false,
    discOnFloor: (x: number, y: number) => (x - disc.x) ** 2 + (y - disc.y) ** 2 <= DISC_RADIUS_MM ** 2,
  }[scene];
  const { width, height } = camera;
  const onPhoto = (p: SheetPoint) => applyHomography(camera.homography, p)!;
  const [bottomLeft, bottomRight, topRight, topLeft] = corners.map(onPhoto) as [PhotoPoint, PhotoPoint, PhotoPoint, PhotoPoint];
  const photoToFloor = planeHomography([bottomLeft, bottomRight, topRight, topLeft], corners)!;
  const { levels, surfaces } = drawSurfaces({ photoToFloor, paperCovers, foot }, look, width, height);
  blur(levels, width, height, look.blurPx * (longSidePx / DETECTION_LONG_SIDE));
  addNoise(levels, look.noise, random);
  const grey = Uint8Array.from(levels, (level) => max(0, min(255, round(level))));
  return {
    image: { width, height, data: grey },
    ...(options.withColour === true ? { colour: colourCopy(grey, surfaces) } : {}),
    marks: { bottomLeft, bottomRight, topRight, topLeft, toe: onPhoto(toe) },
    paper,
    footLengthMm: toe.y,
  };
}
