import { useEffect, useRef, useState } from 'react';

import type { TranslationKey } from '../../localization/en_translations';
import type { PhotoMarks, MarkName, PhotoPoint } from '../../model/foot_photo/photo_points';
import { detectSheetCorners, DETECTION_LONG_SIDE } from '../../model/foot_photo/sheet_corner_detection';
import { startingMarks } from '../../model/foot_photo/starting_marks';
import { detectToeTip } from '../../model/foot_photo/toe_tip_detection';
import { PhotoPicker } from '../../platform/photo_picker';
import type { PhotoPick, PhotoSource, PickedPhoto } from '../../platform/photo_picker_types';

/**
 * Where the measuring stands: no photo yet (with why the last one was not taken, or while one
 * just taken is read), or a photo being marked.
 */
export type PhotoStage =
  | { readonly kind: 'choosing'; readonly problemKey: TranslationKey | null; readonly opening: boolean }
  | { readonly kind: 'marking'; readonly photo: PickedPhoto; readonly marks: PhotoMarks; readonly sheetFound: boolean };

const PROBLEM_KEYS: Readonly<Record<Exclude<PhotoPick['kind'], 'photo' | 'cancelled'>, TranslationKey>> = {
  notAnImage: 'strPhotoNotAnImage',
  tooSmall: 'strPhotoTooSmall',
  noPermission: 'strPhotoNoPermission',
  failed: 'strPhotoFailed',
};

const scaled = (point: PhotoPoint, factor: number): PhotoPoint => ({ x: point.x * factor, y: point.y * factor });

/**
 * The photo's handles where they start: on the sheet and the toe found in its grey copy, else on
 * a centred sheet.
 */
function marksFor(photo: PickedPhoto, sheetShape: number): { marks: PhotoMarks; sheetFound: boolean } {
  const found = detectSheetCorners(photo.detection);
  if (found === undefined) return { marks: startingMarks(photo.width, photo.height, sheetShape, {}), sheetFound: false };
  const factor = photo.width / photo.detection.width;
  const toe = detectToeTip(photo.detection, found);
  const corners = { topLeft: scaled(found.topLeft, factor), topRight: scaled(found.topRight, factor), bottomRight: scaled(found.bottomRight, factor), bottomLeft: scaled(found.bottomLeft, factor) };
  return { marks: startingMarks(photo.width, photo.height, sheetShape, { corners, ...(toe && { toe: scaled(toe, factor) }) }), sheetFound: true };
}

/**
 * The photo being measured: taking or choosing one, its handles, and its release. Each pick
 * supersedes the one before (a second tap while a chooser is open is harmless); the photo shown
 * is released when another replaces it, when the user starts again, and when the screen closes.
 */
export function usePhotoMeasuring(sheetShape: number) {
  const [stage, setStage] = useState<PhotoStage>({ kind: 'choosing', problemKey: null, opening: false });
  const shownPhoto = useRef<PickedPhoto | null>(null);
  const latestPick = useRef(0);

  useEffect(
    () => () => {
      latestPick.current += 1;
      shownPhoto.current?.release();
      shownPhoto.current = null;
    },
    [],
  );

  const show = (next: PhotoStage) => {
    const photo = next.kind === 'marking' ? next.photo : null;
    if (shownPhoto.current !== photo) shownPhoto.current?.release();
    shownPhoto.current = photo;
    setStage(next);
  };

  const pick = async (source: PhotoSource) => {
    latestPick.current += 1;
    const thisPick = latestPick.current;
    const opening = () => {
      if (thisPick === latestPick.current) show({ kind: 'choosing', problemKey: null, opening: true });
    };
    const outcome = await PhotoPicker.pick(source, DETECTION_LONG_SIDE, opening).catch((): PhotoPick => ({ kind: 'failed' }));
    if (thisPick !== latestPick.current) {
      if (outcome.kind === 'photo') outcome.photo.release();
      return;
    }
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind !== 'photo') {
      show({ kind: 'choosing', problemKey: PROBLEM_KEYS[outcome.kind], opening: false });
      return;
    }
    show({ kind: 'marking', photo: outcome.photo, ...marksFor(outcome.photo, sheetShape) });
  };

  return {
    stage,
    pick: (source: PhotoSource) => void pick(source),
    move: (name: MarkName, point: PhotoPoint) =>
      setStage((current) => (current.kind === 'marking' ? { ...current, marks: { ...current.marks, [name]: point } } : current)),
    startAgain: () => show({ kind: 'choosing', problemKey: null, opening: false }),
  };
}
