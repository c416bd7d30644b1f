import { choosePhotoFile } from './choose_photo_file';
import { photoFromFile } from './photo_from_file';
import type { PhotoPick, PhotoPickerShape, PhotoSource } from './photo_picker_types';

/**
 * The browser's file chooser (the camera on a phone for 'camera'); the photo is read and scaled in
 * the page and never leaves it. Call `pick` straight from the press that asks for it: the
 * browser opens the chooser only for a user's action.
 */
export const PhotoPicker = {
  pick: async (source: PhotoSource, detectionLongSide: number, onOpening?: () => void): Promise<PhotoPick> => {
    const file = await choosePhotoFile(source);
    if (!file) return { kind: 'cancelled' };
    onOpening?.();
    return photoFromFile(file, detectionLongSide);
  },
} satisfies PhotoPickerShape;
