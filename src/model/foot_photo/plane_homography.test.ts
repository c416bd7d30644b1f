/*
 * Checks the photo-to-floor map in both directions of use. Random cameras draw the sheet and
 * nearby floor points onto a photo, and a map rebuilt from the four drawn corners alone must bring
 * those points back. Fixed cases then cover corners that give no map and photo points that have no
 * floor point.
 */
import * as fc from 'fast-check';

import { applyHomography, planeHomography, type FourPoints } from './plane_homography';
import { CAMERA_DRAW_COUNT, phoneCamera } from './test_support/phone_camera';

const SHEET: FourPoints = [{ x: 0, y: 0 }, { x: 210, y: 0 }, { x: 210, y: 297 }, { x: 0, y: 297 }];
const draw = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });
/**
 * Reaches past the sheet on every side, so the map is also tested where it extrapolates from the
 * corners.
 */
const floorPoint = fc.record({ x: fc.double({ min: -50, max: 260, noNaN: true }), y: fc.double({ min: -20, max: 340, noNaN: true }) });

describe('the homography fixed by a sheet’s four corners', () => {
  it('takes photo points of any plausible phone camera back onto the floor within 0.5 mm', () => {
    fc.assert(
      fc.property(fc.array(draw, { minLength: CAMERA_DRAW_COUNT, maxLength: CAMERA_DRAW_COUNT }), fc.integer({ min: 800, max: 4000 }), fc.array(floorPoint, { minLength: 1, maxLength: 8 }), (draws, longSidePx, points) => {
        const camera = phoneCamera(draws, { longSidePx, yawSpreadDeg: 180, aim: { x: 105, y: 150 }, inView: SHEET });
        // A draw without a camera is discarded, not failed.
        fc.pre(camera !== undefined);
        const onPhoto = (p: { x: number; y: number }) => applyHomography(camera!.homography, p)!;
        const photoToFloor = planeHomography(SHEET.map(onPhoto) as unknown as FourPoints, SHEET);
        expect(photoToFloor).toBeDefined();
        for (const point of points) {
          const back = applyHomography(photoToFloor!, onPhoto(point))!;
          expect(Math.hypot(back.x - point.x, back.y - point.y)).toBeLessThan(0.5);
        }
      }),
      { numRuns: 300 },
    );
  });

  // The first two sets pass the determinant check (-10000 in both) and are refused because w is 0
  // at the first corner; NaN makes the determinant non-finite.
  it.each([
    ['three corners on a line', [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 200, y: 0 }, { x: 0, y: 100 }]],
    ['two corners in one place', [{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 100, y: 100 }, { x: 0, y: 100 }]],
    ['a corner not a number', [{ x: 0, y: 0 }, { x: Number.NaN, y: 0 }, { x: 100, y: 100 }, { x: 0, y: 100 }]],
  ] as const)('is none for %s', (_, corners) => {
    expect(planeHomography(corners, SHEET)).toBeUndefined();
  });

  it('gives no floor point for a photo point beyond the floor’s horizon', () => {
    // Seen from a low slant, the far edge is drawn much shorter than the near one: the lines of
    // the sides meet above it (y = -50), on the horizon, and above that there is no floor.
    const slanted: FourPoints = [{ x: 0, y: 400 }, { x: 300, y: 400 }, { x: 200, y: 100 }, { x: 100, y: 100 }];
    const photoToFloor = planeHomography(slanted, SHEET)!;
    expect(applyHomography(photoToFloor, { x: 150, y: 150 })?.y).toBeGreaterThan(0);
    // Here w is proportional to y + 50, so it is negative at -80; dividing anyway would give a
    // floor y of about -2376.
    expect(applyHomography(photoToFloor, { x: 150, y: -80 })).toBeUndefined();
  });
});
