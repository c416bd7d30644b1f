import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { MIN_PHOTO_SIDE, WORKING_LONG_SIDE } from '../model/foot_photo/photo_sizes';
import { debugPrint } from './debug_log';
import type { PhotoPick, PhotoPickerShape, PhotoSource } from './photo_picker_types';
import { pngGrey } from './png_grey';

const JPEG_QUALITY = 0.92;

/** One image, as taken or stored: no editing, no EXIF handed to us. */
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: 'images', allowsEditing: false, allowsMultipleSelection: false, exif: false, base64: false, quality: 1 };

/** The picker's codes for a camera refused: Android's (asked while it launches) and iOS's. */
const REFUSED = new Set(['ERR_USER_REJECTED_PERMISSIONS', 'ERR_MISSING_CAMERA_PERMISSION']);
/** The manipulator's code for a file it could not decode (both platforms). */
const NOT_DECODED = 'ERR_IMAGE_LOADING_FAILED';

/** The chosen photo's file URI, or how the choice ended without one. */
async function chosenPhoto(source: PhotoSource): Promise<string | PhotoPick> {
  if (source === 'camera') {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) return { kind: 'noPermission' };
  }
  // The library opens the system's photo picker, which needs no permission.
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch(PICKER_OPTIONS);
  const asset = result.assets?.[0];
  return result.canceled || !asset ? { kind: 'cancelled' } : asset.uri;
}

/** `source` decoded (upright) and scaled down to fit a square of `longSide`. */
async function scaled(source: string | ImageRef, longSide: number): Promise<ImageRef> {
  const bounds = Math.max(1, Math.floor(longSide));
  // Large photos are scaled while they decode: the full size never sits in memory.
  const context = ImageManipulator.manipulate(source, { maxWidth: bounds, maxHeight: bounds });
  try {
    return await context.renderAsync();
  } finally {
    context.release();
  }
}

/** Bytes of base64 text. */
const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

/**
 * Deletes a copy of the photo that the picker or the manipulator wrote to the app's cache folder;
 * a file anywhere else (the user's own) is never touched.
 */
function deleteCopy(uri: string): void {
  if (!uri.startsWith(Paths.cache.uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    debugPrint(`photo copy not deleted: ${String(error)}`);
  }
}

async function preparedPhoto(uri: string, detectionLongSide: number): Promise<PhotoPick> {
  const working = await scaled(uri, WORKING_LONG_SIDE);
  try {
    if (Math.min(working.width, working.height) < MIN_PHOTO_SIDE) return { kind: 'tooSmall' };
    const saved = await working.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    try {
      const detection = await scaled(working, detectionLongSide);
      try {
        const png = await detection.saveAsync({ format: SaveFormat.PNG, base64: true });
        // The PNG is written to the cache as well as handed back as text, which is all that is read.
        deleteCopy(png.uri);
        if (!png.base64) throw new Error('no PNG data of the detection copy');
        return { kind: 'photo', photo: { uri: saved.uri, width: saved.width, height: saved.height, detection: pngGrey(bytesOf(png.base64)), release: () => deleteCopy(saved.uri) } };
      } finally {
        detection.release();
      }
    } catch (error) {
      deleteCopy(saved.uri);
      throw error;
    }
  } finally {
    working.release();
  }
}

/** How a failed step reads: a refused camera, a file that is no image, or any other failure. */
function failure(error: unknown): PhotoPick {
  const code = (error as { code?: unknown } | null)?.code;
  debugPrint(`photo error: ${String(error)}${typeof code === 'string' ? ` (${code})` : ''}`);
  if (typeof code === 'string' && REFUSED.has(code)) return { kind: 'noPermission' };
  return code === NOT_DECODED ? { kind: 'notAnImage' } : { kind: 'failed' };
}

/**
 * The system camera or photo picker (expo-image-picker), and the photo scaled on the phone
 * (expo-image-manipulator): it never leaves the device.
 */
export const PhotoPicker = {
  pick: async (source: PhotoSource, detectionLongSide: number, onOpening?: () => void): Promise<PhotoPick> => {
    try {
      const chosen = await chosenPhoto(source);
      if (typeof chosen !== 'string') return chosen;
      onOpening?.();
      try {
        return await preparedPhoto(chosen, detectionLongSide);
      } finally {
        // The picker's own copy is read once: only the working copy lives on until released.
        deleteCopy(chosen);
      }
    } catch (error) {
      return failure(error);
    }
  },
} satisfies PhotoPickerShape;
