import type { PhotoPoint } from '@/model/foot_photo/photo_points';
import type { HandleStep } from '@/widgets/marking/handle_key_move';
import type { DrawnPoint } from '@/widgets/marking/marking_types';

/** The photo's size in pixels. */
export type PhotoSize = { readonly width: number; readonly height: number };

/** How the photo is drawn on the marking board, and its points turned between photo and drawing. */
export type PhotoBoardScale = {
  /** The drawn photo's size, in points. */
  readonly width: number;
  readonly height: number;
  readonly pixelsPerPoint: number;
  readonly toDrawn: (point: PhotoPoint) => DrawnPoint;
  /** The photo's point under a drawn one, kept on the photo. */
  readonly toPhoto: (drawn: DrawnPoint) => PhotoPoint;
  /** A photo point moved by a step in drawn points, kept on the photo. */
  readonly stepped: (point: PhotoPoint, step: HandleStep) => PhotoPoint;
};

const within = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * The photo drawn as wide as `availableWidth`, keeping its shape, unless it would then be taller
 * than `maxHeight`: then as tall as that. A point lies anywhere from the photo's first pixel's
 * outer edge (0) to its last one's (the width, the height).
 */
export function photoBoardScale(photo: PhotoSize, availableWidth: number, maxHeight: number): PhotoBoardScale {
  const pixelsPerPoint = Math.max(photo.width / availableWidth, photo.height / maxHeight);
  const onPhoto = (x: number, y: number): PhotoPoint => ({ x: within(x, photo.width), y: within(y, photo.height) });
  return {
    width: photo.width / pixelsPerPoint,
    height: photo.height / pixelsPerPoint,
    pixelsPerPoint,
    toDrawn: ({ x, y }) => ({ x: x / pixelsPerPoint, y: y / pixelsPerPoint }),
    toPhoto: ({ x, y }) => onPhoto(x * pixelsPerPoint, y * pixelsPerPoint),
    stepped: ({ x, y }, { dx, dy }) => onPhoto(x + dx * pixelsPerPoint, y + dy * pixelsPerPoint),
  };
}
