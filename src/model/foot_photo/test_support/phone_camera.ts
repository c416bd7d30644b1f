// A phone held over the floor, as a pinhole camera: where it puts each floor point in its photo.

import type { SheetPoint } from '../photo_points';
import { applyHomography, type Homography } from '../plane_homography';

/** A phone's main camera held upright: 3 × 4. */
const FRAME_SHAPE = 3 / 4;

type Range = readonly [min: number, max: number];

/** Each parameter's range; a camera is fixed by one draw in [0, 1) for each. */
const HEIGHT_MM: Range = [400, 900];
const TILT_DEG: Range = [0, 25];
/** Focal length over the long side: 24 to 28 mm in 35 mm terms on a 4:3 sensor. */
const FOCAL_SHARE: Range = [0.69, 0.81];
/** How far the point the camera centres on lies from the one asked for, along each axis. */
const AIM_OFFSET_MM: Range = [-50, 50];
/** What the photo keeps clear round the points it must show, as a share of its short side. */
const FRAME_MARGIN = 0.04;

export const CAMERA_DRAW_COUNT = 7;

export type CameraOptions = {
  readonly longSidePx: number;
  /** The photo's rotation about the vertical lies within ± this of the wall at the bottom; 180: any. */
  readonly yawSpreadDeg: number;
  /** The floor point the camera centres on, before its offset. */
  readonly aim: SheetPoint;
  /** Floor points the photo must show, clear of its edges. */
  readonly inView: readonly SheetPoint[];
};

export type PhoneCamera = {
  /** Floor (mm) to photo (pixels). */
  readonly homography: Homography;
  readonly width: number;
  readonly height: number;
};

type Vector = readonly [number, number, number];

const dot = (a: Vector, b: Vector) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const within = ([min, max]: Range, draw: number) => min + (max - min) * draw;

/** `v` turned by `angle` about the unit axis `axis` (Rodrigues). */
function turned(v: Vector, axis: Vector, angle: number): Vector {
  const [c, s, along] = [Math.cos(angle), Math.sin(angle), dot(axis, v) * (1 - Math.cos(angle))];
  const across: Vector = [axis[1] * v[2] - axis[2] * v[1], axis[2] * v[0] - axis[0] * v[2], axis[0] * v[1] - axis[1] * v[0]];
  return [v[0] * c + across[0] * s + axis[0] * along, v[1] * c + across[1] * s + axis[1] * along, v[2] * c + across[2] * s + axis[2] * along];
}

/**
 * The camera that `draws` (CAMERA_DRAW_COUNT numbers in [0, 1)) fix: 40–90 cm above the floor,
 * tilted up to 25° from straight down in any direction, turned about the vertical within the
 * spread asked, with a phone's focal length. Undefined when a point asked for falls outside the
 * frame (the caller draws again).
 */
export function phoneCamera(draws: readonly number[], options: CameraOptions): PhoneCamera | undefined {
  const [heightDraw, tiltDraw, tiltDirectionDraw, yawDraw, focalDraw, aimXDraw, aimYDraw] = draws as readonly number[] as [number, number, number, number, number, number, number];
  const height = options.longSidePx;
  const width = Math.round(height * FRAME_SHAPE);
  const yaw = ((2 * yawDraw - 1) * options.yawSpreadDeg * Math.PI) / 180;
  const tilt = (within(TILT_DEG, tiltDraw) * Math.PI) / 180;
  const tiltAxis: Vector = [Math.cos(2 * Math.PI * tiltDirectionDraw), Math.sin(2 * Math.PI * tiltDirectionDraw), 0];
  // Straight down, the photo's right is the floor's +x and its top the floor's +y (away from the wall).
  const [right, down, forward] = ([[Math.cos(yaw), Math.sin(yaw), 0], [Math.sin(yaw), -Math.cos(yaw), 0], [0, 0, -1]] as const).map(
    (axis) => turned(axis, tiltAxis, tilt),
  ) as [Vector, Vector, Vector];
  const aim: Vector = [options.aim.x + within(AIM_OFFSET_MM, aimXDraw), options.aim.y + within(AIM_OFFSET_MM, aimYDraw), 0];
  const distance = within(HEIGHT_MM, heightDraw) / -forward[2];
  const camera: Vector = [aim[0] - distance * forward[0], aim[1] - distance * forward[1], aim[2] - distance * forward[2]];
  const focal = within(FOCAL_SHARE, focalDraw) * height;
  // Floor point (x, y, 0) to the camera's (right, down, forward) coordinates, then onto the photo.
  const row = (axis: Vector) => [axis[0], axis[1], -dot(axis, camera)] as const;
  const [r, d, f] = [row(right), row(down), row(forward)];
  const homography: Homography = [
    focal * r[0] + (width / 2) * f[0], focal * r[1] + (width / 2) * f[1], focal * r[2] + (width / 2) * f[2],
    focal * d[0] + (height / 2) * f[0], focal * d[1] + (height / 2) * f[1], focal * d[2] + (height / 2) * f[2],
    f[0], f[1], f[2],
  ];
  const margin = FRAME_MARGIN * width;
  const shown = options.inView.every((point) => {
    const onPhoto = applyHomography(homography, point);
    return onPhoto !== undefined && onPhoto.x >= margin && onPhoto.x <= width - margin && onPhoto.y >= margin && onPhoto.y <= height - margin;
  });
  return shown ? { homography, width, height } : undefined;
}
