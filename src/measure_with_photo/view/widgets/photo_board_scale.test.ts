/*
 * Checks how a photo is fitted into a room of a given width and greatest height, and how points
 * and steps are turned between its pixels and the drawing. The point and step tests share one
 * scale of four pixels to a drawn point, so their expected values can be reckoned by hand.
 */
import { photoBoardScale } from './photo_board_scale';

// A 1200 × 1600 photo (a phone's portrait shot, made smaller).
const PHOTO = { width: 1200, height: 1600 };

describe('photoBoardScale', () => {
  // The larger ratio decides: in a room of 600 by 400, 1200 / 600 = 2 and 1600 / 400 = 4, so the
  // photo is drawn at 4 pixels to a point, 300 wide.
  test.each([
    ['as wide as the room when it is short enough', 300, 600, { width: 300, height: 400, pixelsPerPoint: 4 }],
    ['narrower when the room would make it too tall', 600, 400, { width: 300, height: 400, pixelsPerPoint: 4 }],
    ['enlarged when the room is wider than the photo', 2400, 4000, { width: 2400, height: 3200, pixelsPerPoint: 0.5 }],
  ])('draws the photo %s', (_, availableWidth, maxHeight, drawn) => {
    const { width, height, pixelsPerPoint } = photoBoardScale(PHOTO, availableWidth, maxHeight);
    expect({ width, height, pixelsPerPoint }).toEqual(drawn);
  });

  const scale = photoBoardScale(PHOTO, 300, 600);

  test('turns photo points into drawn ones and back', () => {
    expect(scale.toDrawn({ x: 600, y: 1000 })).toEqual({ x: 150, y: 250 });
    expect(scale.toPhoto({ x: 150, y: 250 })).toEqual({ x: 600, y: 1000 });
  });

  // The limit is applied after the conversion and to each axis by itself: 301 × 4 = 1204 becomes
  // 1200, while x = -3 leaves y = 400 untouched.
  test.each([
    ['left of the photo', { x: -3, y: 100 }, { x: 0, y: 400 }],
    ['above it', { x: 100, y: -0.5 }, { x: 400, y: 0 }],
    ['right of and below it', { x: 301, y: 450 }, { x: 1200, y: 1600 }],
  ])('keeps a drawn point %s on the photo', (_, drawn, photoPoint) => {
    expect(scale.toPhoto(drawn)).toEqual(photoPoint);
  });

  // Steps count in drawn points but the result is in pixels: 1198 + 4 = 1202 is cut to 1200, and
  // 30 - 40 = -10 to 0.
  test.each([
    ['one point right: four pixels', { x: 600, y: 1000 }, { dx: 1, dy: 0 }, { x: 604, y: 1000 }],
    ['ten points up: forty pixels', { x: 600, y: 1000 }, { dx: 0, dy: -10 }, { x: 600, y: 960 }],
    ['past the right edge: to the edge', { x: 1198, y: 1000 }, { dx: 1, dy: 0 }, { x: 1200, y: 1000 }],
    ['past the top: to the top', { x: 600, y: 30 }, { dx: 0, dy: -10 }, { x: 600, y: 0 }],
  ])('steps a photo point %s', (_, point, step, moved) => {
    expect(scale.stepped(point, step)).toEqual(moved);
  });
});
