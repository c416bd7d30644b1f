import type { GreyImage } from '../model/foot_photo/photo_points';

// `photo_picker.ts` (the web) and `photo_picker.native.ts` (Android and iOS) both have this shape.
// Neither sends the photo anywhere: it is read, scaled and kept on the device.

export type PhotoSource = 'camera' | 'library';
/** A photo ready to mark: a working copy to show, and a small grey copy for automatic marking. */
export type PickedPhoto = {
  readonly uri: string;           // shows the working copy (an object URL on the web, a file URI on phones)
  readonly width: number;         // of the working copy, in pixels, upright (EXIF orientation applied)
  readonly height: number;
  readonly detection: GreyImage;  // the same picture, long side at most the asked `detectionLongSide`
  readonly release: () => void;   // frees the copies (revokes object URLs / deletes temp files); safe twice
};
export type PhotoPick =
  | { readonly kind: 'photo'; readonly photo: PickedPhoto }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'notAnImage' }     // the file is no image this device can read
  | { readonly kind: 'tooSmall' }       // short side under MIN_PHOTO_SIDE
  | { readonly kind: 'noPermission' }   // the camera (or library) was refused
  | { readonly kind: 'failed' };        // anything else (memory, a broken file)
/** `onOpening` is called once a photo was taken or chosen, while it is read and scaled. */
export type PhotoPickerShape = { readonly pick: (source: PhotoSource, detectionLongSide: number, onOpening?: () => void) => Promise<PhotoPick> };
