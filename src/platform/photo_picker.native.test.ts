/*
 * Runs the phone's photo picker against a stub standing in for the camera, library, image
 * manipulator and file system, and checks both the pick returned and what is left behind. Each
 * test arranges the stub's files and next pick, calls `PhotoPicker.pick`, then reads the stub's
 * records of prompts, saves, files and unreleased native objects. Successful picks come first,
 * then a table of picks that end without a photo, then the log line of a failure. The stub is
 * shared by the tests, so it is reset before each one.
 */
import type { RgbaImage } from '../model/foot_photo/grey_from_rgba';
import { PhotoPicker } from './photo_picker';
import type { PhotoPick, PhotoSource, PickedPhoto } from './photo_picker_types';
import { captureDebugLog } from './test_support/capture_debug_log';
import { photoSdkStub } from './test_support/photo_sdk_stub';

const PHOTO_URI = 'file:///cache/ImagePicker/foot.jpg';
const RED = [255, 0, 0];
const GREEN = [0, 255, 0];
const BLUE = [0, 0, 255];
const WHITE = [255, 255, 255];

/** A picture in four quadrants: top left, top right, bottom left, bottom right. */
function quadrants(width: number, height: number, colours: readonly (readonly number[])[]): RgbaImage {
  const rgba = new Uint8Array(width * height * 4);
  // One row of RGBA bytes, opaque throughout: at width 2400 the bytes before 4800 take the left
  // colour and the rest the right.
  const row = (left: readonly number[], right: readonly number[]) =>
    Uint8Array.from({ length: width * 4 }, (_, i) => [...(i < (width / 2) * 4 ? left : right), 255][i % 4]!);
  const [top, bottom] = [row(colours[0]!, colours[1]!), row(colours[2]!, colours[3]!)];
  for (let y = 0; y < height; y += 1) rgba.set(y < height / 2 ? top : bottom, y * width * 4);
  return { width, height, rgba };
}

/** The grey of the detection copy at the middle of each quadrant, in the same order. */
function quadrantGreys({ detection: { width, height, data } }: PickedPhoto): number[] {
  // Samples well inside each quadrant, away from edges that scaling may blend: in a 512 × 384 copy
  // the first is row 96, column 128, index 49280.
  return [0.25, 0.75].flatMap((y) => [0.25, 0.75].map((x) => data[Math.floor(height * y) * width + Math.floor(width * x)]!));
}

function photoOf(pick: PhotoPick): PickedPhoto {
  // Narrows the union for the caller and puts the actual outcome in the error, so an unexpected
  // `tooSmall` or `failed` shows by name.
  if (pick.kind !== 'photo') throw new Error(`no photo: ${pick.kind}`);
  return pick.photo;
}

let log: string[];
// Runs before the `beforeEach` inside the describe block, so the reset cannot wipe the photo
// arranged there.
beforeEach(() => {
  photoSdkStub.reset();
  log = captureDebugLog();
});

describe('a photo the user takes or chooses', () => {
  beforeEach(() => {
    // 2400 × 1800: larger than the working copy's long side, so both copies are scaled down.
    photoSdkStub.files.set(PHOTO_URI, quadrants(2400, 1800, [RED, GREEN, BLUE, WHITE]));
    photoSdkStub.pick = { uri: PHOTO_URI };
  });

  test.each([
    ['camera', ['camera permission', 'camera']],
    ['library', ['library']],
  ] as const)('%s: a JPEG working copy of at most 2048 and a grey detection copy of the asked long side', async (source, asked) => {
    const opening = jest.fn();
    const photo = photoOf(await PhotoPicker.pick(source, 512, opening));
    expect(opening).toHaveBeenCalledTimes(1);
    expect(photoSdkStub.asked).toEqual(asked);
    expect(photoSdkStub.launchOptions).toEqual([{ mediaTypes: ['images'], allowsEditing: false, allowsMultipleSelection: false, exif: false, base64: false, quality: 1 }]);
    // The order matters: the JPEG is saved first, and the detection copy is then scaled from the
    // working copy. 2400 × 1800 becomes 2048 × 1536, then 512 × 384.
    expect(photoSdkStub.saved).toEqual([
      { format: 'jpeg', compress: 0.92, width: 2048, height: 1536 },
      { format: 'png', base64: true, width: 512, height: 384 },
    ]);
    expect(photo).toMatchObject({ uri: expect.stringMatching(/^file:\/\/\/cache\/ImageManipulator\/\d+\.jpeg$/), width: 2048, height: 1536 });
    expect([photo.detection.width, photo.detection.height, photo.detection.data.length]).toEqual([512, 384, 512 * 384]);
    // The luma of red, green, blue and white, read from the PNG the manipulator wrote.
    expect(quadrantGreys(photo)).toEqual([76, 150, 29, 255]);
    expect(photoSdkStub.unreleased).toBe(0);
    // Only the working copy is left on the phone, until the photo is released.
    expect([...photoSdkStub.files.keys()]).toEqual([photo.uri]);
    photo.release();
    // The second release finds no file and does nothing; the empty log below shows that it raised
    // no error either.
    photo.release();
    expect(photoSdkStub.files.size).toBe(0);
    expect(log).toEqual([]);
  });

  test('a photo outside the app’s cache folder is read and never deleted', async () => {
    const own = 'file:///storage/emulated/0/DCIM/foot.jpg';
    photoSdkStub.files.set(own, photoSdkStub.files.get(PHOTO_URI)!);
    photoSdkStub.pick = { uri: own };
    photoOf(await PhotoPicker.pick('library', 512)).release();
    // `PHOTO_URI` stays because this pick never chose it, and the working copy is gone after the
    // release. Sorting keeps the check independent of insertion order.
    expect([...photoSdkStub.files.keys()].sort()).toEqual([PHOTO_URI, own].sort());
  });

  test('a detection copy asked larger than the photo is never scaled up', async () => {
    // A short side of exactly 200 is still accepted, since only smaller ones are refused.
    photoSdkStub.files.set(PHOTO_URI, quadrants(300, 200, [RED, GREEN, BLUE, WHITE]));
    const photo = photoOf(await PhotoPicker.pick('library', 1024));
    expect([photo.width, photo.height, photo.detection.width, photo.detection.height]).toEqual([300, 200, 300, 200]);
    expect(quadrantGreys(photo)).toEqual([76, 150, 29, 255]);
  });
});

/** What goes wrong (or is cancelled), from where, arranged how; the pick it gives; what was asked. */
type FailedPick = readonly [string, PhotoSource, () => void, PhotoPick, readonly string[]];

// The first two rows arrange nothing: after a reset the stub has no photo to give, which reads as
// a closed picker.
test.each<FailedPick>([
  ['the library closed', 'library', () => undefined, { kind: 'cancelled' }, ['library']],
  ['the camera closed', 'camera', () => undefined, { kind: 'cancelled' }, ['camera permission', 'camera']],
  [
    'the camera refused at the prompt: it never opens',
    'camera',
    () => {
      photoSdkStub.cameraPermission = 'denied';
    },
    { kind: 'noPermission' },
    ['camera permission'],
  ],
  [
    'the camera refused as it opens (Android below 10 also asks for storage, which this app blocks)',
    'camera',
    () => {
      photoSdkStub.pick = { code: 'ERR_USER_REJECTED_PERMISSIONS', message: 'User rejected permissions' };
    },
    { kind: 'noPermission' },
    ['camera permission', 'camera'],
  ],
  [
    'a file the phone cannot decode',
    'library',
    () => {
      // No such file is put in the stub, so the choice succeeds and only the decoding fails.
      photoSdkStub.pick = { uri: 'file:///cache/ImagePicker/notes.txt' };
    },
    { kind: 'notAnImage' },
    ['library'],
  ],
  [
    'a photo with a short side under 200 (199 × 1000)',
    'library',
    () => {
      photoSdkStub.files.set(PHOTO_URI, quadrants(199, 1000, [RED, GREEN, BLUE, WHITE]));
      photoSdkStub.pick = { uri: PHOTO_URI };
    },
    { kind: 'tooSmall' },
    ['library'],
  ],
  [
    'a copy the manipulator cannot write',
    'library',
    () => {
      // Large enough to pass the size check, so the failure comes from saving the JPEG, the first
      // write.
      photoSdkStub.files.set(PHOTO_URI, quadrants(800, 600, [RED, GREEN, BLUE, WHITE]));
      photoSdkStub.pick = { uri: PHOTO_URI };
      photoSdkStub.manipulatorFailure = { at: 'save', failure: { code: 'ERR_IMAGE_WRITE_FAILED', message: "Couldn't write the image" } };
    },
    { kind: 'failed' },
    ['library'],
  ],
])('%s', async (_, source, arrange, outcome, asked) => {
  arrange();
  const opening = jest.fn();
  await expect(PhotoPicker.pick(source, 512, opening)).resolves.toEqual(outcome);
  // Told only once there is a photo to read.
  expect(opening).toHaveBeenCalledTimes(outcome.kind === 'cancelled' || outcome.kind === 'noPermission' ? 0 : 1);
  expect(photoSdkStub.asked).toEqual(asked);
  expect(photoSdkStub.saved.filter(({ format }) => format === 'png')).toEqual([]);
  expect(photoSdkStub.unreleased).toBe(0);
  // The picker's own copy is deleted even when preparing the photo fails, so no outcome in the
  // table may leave a cache file.
  expect([...photoSdkStub.files.keys()].filter((uri) => uri.startsWith('file:///cache/'))).toEqual([]);
});

test('a failure is one log line with the native code', async () => {
  photoSdkStub.pick = { code: 'ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', message: 'No camera app' };
  await expect(PhotoPicker.pick('camera', 512)).resolves.toEqual({ kind: 'failed' });
  // The message comes from the error's text and the code is appended in brackets; this code is
  // neither a refusal nor a decoding failure, hence `failed`.
  expect(log).toEqual(['photo error: Error: No camera app (ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT)']);
});
