/**
 * For jest's native project: stand-ins for the native modules of expo-image-picker and
 * expo-image-manipulator (neither ships a jest mock), found by the SDKs' own JavaScript on the
 * `expo` global as on a phone. A test puts pictures of known pixels on the "phone", says what the
 * camera, the library and the permission prompt answer, and reads what was asked and saved. The
 * manipulator scales as the native one does (sides rounded, at least 1) and writes real PNGs.
 */
import { encodePng } from './png_file';
import type { RgbaImage } from '../../model/foot_photo/grey_from_rgba';

type CodedFailure = { readonly code: string; readonly message: string };
/** What the camera or the library answers: a photo's file URI, the user's cancel, or a native failure. */
type PickAnswer = { readonly uri: string } | 'cancelled' | CodedFailure;
type SaveOptions = { readonly format?: 'jpeg' | 'png' | 'webp'; readonly compress?: number; readonly base64?: boolean };
type Bounds = { readonly maxWidth?: number; readonly maxHeight?: number };

const coded = ({ code, message }: CodedFailure) => Object.assign(new Error(message), { code });

const atStart = () => ({
  /** The camera permission prompt's answer. */
  cameraPermission: 'granted' as 'granted' | 'denied',
  /** What the next camera or library launch answers. */
  pick: 'cancelled' as PickAnswer,
  /** The pictures on the phone by file URI, upright, as the manipulator decodes them; copies it saves join them. */
  files: new Map<string, RgbaImage>(),
  /** A manipulator step that fails: decoding the picked file, or saving a copy. */
  manipulatorFailure: undefined as { readonly at: 'load' | 'save'; readonly failure: CodedFailure } | undefined,
  /** What was asked, in order: "camera permission", "camera", "library". */
  asked: [] as string[],
  /** The options of each launch. */
  launchOptions: [] as object[],
  /** Each copy saved: its size and how. */
  saved: [] as (SaveOptions & { readonly width: number; readonly height: number })[],
  /** Native images and contexts made and not yet released. */
  unreleased: 0,
});

const STUB_KEY = Symbol.for('kestrava.photoSdkStub');
const holder = globalThis as { [STUB_KEY]?: ReturnType<typeof atStart> & { reset(): void } };
export const photoSdkStub = (holder[STUB_KEY] ??= {
  ...atStart(),
  reset(): void {
    Object.assign(photoSdkStub, atStart());
  },
});

const permission = () => {
  const granted = photoSdkStub.cameraPermission === 'granted';
  return { status: photoSdkStub.cameraPermission, granted, canAskAgain: !granted, expires: 'never' };
};

function launched(from: 'camera' | 'library', options: object) {
  photoSdkStub.asked.push(from);
  photoSdkStub.launchOptions.push(options);
  const answer = photoSdkStub.pick;
  if (answer === 'cancelled') return { canceled: true, assets: null };
  if ('code' in answer) throw coded(answer);
  const picture = photoSdkStub.files.get(answer.uri);
  const asset = { uri: answer.uri, width: picture?.width ?? 0, height: picture?.height ?? 0, type: 'image', mimeType: 'image/jpeg', exif: null, base64: null };
  return { canceled: false, assets: [asset] };
}

const imagePickerModule = {
  requestCameraPermissionsAsync: async () => {
    photoSdkStub.asked.push('camera permission');
    return permission();
  },
  getCameraPermissionsAsync: async () => permission(),
  launchCameraAsync: async (options: object) => launched('camera', options),
  launchImageLibraryAsync: async (options: object) => launched('library', options),
};

/** The size of the native bounded decode: scaled to fit, each side rounded, at least 1. */
function bounded({ width, height }: RgbaImage, { maxWidth, maxHeight }: Bounds) {
  const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  return scale >= 1 ? { width, height } : { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** `picture` scaled to `size`, each pixel taken from the nearest source pixel. */
function resampled(picture: RgbaImage, size: { width: number; height: number }): RgbaImage {
  const rgba = new Uint8Array(size.width * size.height * 4);
  const nearest = (at: number, from: number, to: number) => Math.floor(((at + 0.5) * from) / to);
  const columns = Array.from({ length: size.width }, (_, x) => nearest(x, picture.width, size.width) * 4);
  for (let y = 0, to = 0; y < size.height; y += 1) {
    const row = nearest(y, picture.height, size.height) * picture.width * 4;
    for (const column of columns) {
      for (let channel = 0; channel < 4; channel += 1, to += 1) rgba[to] = picture.rgba[row + column + channel] ?? 0;
    }
  }
  return { ...size, rgba };
}

let lastFile = 0;
const released = () => {
  photoSdkStub.unreleased -= 1;
};

function nativeImage(picture: RgbaImage) {
  photoSdkStub.unreleased += 1;
  return {
    picture,
    width: picture.width,
    height: picture.height,
    saveAsync: async (options: SaveOptions = {}) => {
      const { manipulatorFailure } = photoSdkStub;
      if (manipulatorFailure?.at === 'save') throw coded(manipulatorFailure.failure);
      photoSdkStub.saved.push({ ...options, width: picture.width, height: picture.height });
      const format = options.format ?? 'jpeg';
      const base64 = options.base64 && format === 'png' ? encodePng(picture).toString('base64') : undefined;
      const uri = `file:///cache/ImageManipulator/${(lastFile += 1)}.${format}`;
      photoSdkStub.files.set(uri, picture);
      return { uri, width: picture.width, height: picture.height, base64 };
    },
    release: released,
  };
}
type NativeImage = ReturnType<typeof nativeImage>;

const imageManipulatorModule = {
  manipulate: (source: string | NativeImage, bounds: Bounds = {}) => {
    photoSdkStub.unreleased += 1;
    return {
      renderAsync: async () => {
        const { manipulatorFailure } = photoSdkStub;
        const picture = typeof source === 'string' ? photoSdkStub.files.get(source) : source.picture;
        if (manipulatorFailure?.at === 'load' || !picture) {
          throw coded(manipulatorFailure?.failure ?? { code: 'ERR_IMAGE_LOADING_FAILED', message: `Could not load the image from '${String(source)}'` });
        }
        return nativeImage(resampled(picture, bounded(picture, bounds)));
      },
      release: released,
    };
  },
};

/** expo-file-system's File and Paths over the files on the "phone"; its cache folder is file:///cache/. */
export const fileSystemStub = {
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    constructor(readonly uri: string) {}
    get exists(): boolean {
      return photoSdkStub.files.has(this.uri);
    }
    delete(): void {
      if (!photoSdkStub.files.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    }
  },
};

/** The stand-ins by the names the SDKs look their native modules up by. */
export const photoSdkModules = { ExponentImagePicker: imagePickerModule, ExpoImageManipulator: imageManipulatorModule };
