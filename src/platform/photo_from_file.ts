import { greyFromRgba } from '../model/foot_photo/grey_from_rgba';
import type { GreyImage } from '../model/foot_photo/photo_points';
import { MIN_PHOTO_SIDE, WORKING_LONG_SIDE } from '../model/foot_photo/photo_sizes';
import { scaledToLongSide, type PixelSize } from '../model/foot_photo/scaled_to_long_side';
import { debugPrint } from './debug_log';
import type { PhotoPick, PickedPhoto } from './photo_picker_types';

const JPEG_QUALITY = 0.92;

/** A canvas of `size` with `source` drawn to fill it, smoothly scaled. */
function drawnCanvas(source: CanvasImageSource, size: PixelSize): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error(`no 2d canvas of ${size.width} × ${size.height}`);
  context.imageSmoothingQuality = 'high';
  context.drawImage(source, 0, 0, size.width, size.height);
  return { canvas, context };
}

/** Frees a canvas's pixels now rather than when it is collected (Safari limits canvas memory). */
function empty(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

/** The upright picture in `file`, or null when the browser cannot read it as an image. */
async function decoded(file: File): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch (error) {
    // The browser's word for no image, an empty file, a broken one or a format it does not know.
    if (error instanceof DOMException && error.name === 'InvalidStateError') return null;
    throw error;
  }
}

/** The working copy drawn from the full-size picture, or null when it is too small to mark; the full size is dropped. */
function workingCopy(bitmap: ImageBitmap): HTMLCanvasElement | null {
  try {
    const size = scaledToLongSide(bitmap, WORKING_LONG_SIDE);
    return Math.min(size.width, size.height) < MIN_PHOTO_SIDE ? null : drawnCanvas(bitmap, size).canvas;
  } finally {
    bitmap.close();
  }
}

function greyCopy(working: HTMLCanvasElement, longSide: number): GreyImage {
  const size = scaledToLongSide(working, longSide);
  const { canvas, context } = drawnCanvas(working, size);
  try {
    return greyFromRgba({ ...size, rgba: context.getImageData(0, 0, size.width, size.height).data });
  } finally {
    empty(canvas);
  }
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no JPEG of the working copy'))), 'image/jpeg', JPEG_QUALITY),
  );
}

async function pickedPhoto(working: HTMLCanvasElement, detectionLongSide: number): Promise<PickedPhoto> {
  const detection = greyCopy(working, detectionLongSide);
  const uri = URL.createObjectURL(await jpegOf(working));
  let released = false;
  const release = () => {
    if (!released) URL.revokeObjectURL(uri);
    released = true;
  };
  return { uri, width: working.width, height: working.height, detection, release };
}

/**
 * Reads a chosen photo on the device: its working copy (long side at most WORKING_LONG_SIDE, a
 * JPEG behind an object URL) and its grey copy for automatic marking (long side at most
 * `detectionLongSide`). The full-size picture is decoded once and dropped once drawn.
 */
export async function photoFromFile(file: File, detectionLongSide: number): Promise<PhotoPick> {
  try {
    const bitmap = await decoded(file);
    if (!bitmap) return { kind: 'notAnImage' };
    const working = workingCopy(bitmap);
    if (!working) return { kind: 'tooSmall' };
    try {
      return { kind: 'photo', photo: await pickedPhoto(working, detectionLongSide) };
    } finally {
      empty(working);
    }
  } catch (error) {
    // Out of memory, a canvas too large for this browser, a file that broke halfway.
    debugPrint(`photo error: ${String(error)}`);
    return { kind: 'failed' };
  }
}
