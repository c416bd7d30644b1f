import type { Page } from '@playwright/test';

import { syntheticFootPhoto, type SyntheticPhotoOptions } from '../src/model/foot_photo/test_support/synthetic_foot_photo';
import { encodePng } from '../src/platform/test_support/png_file';

export type PhotoFile = { readonly name: string; readonly mimeType: string; readonly buffer: Buffer };

/** A synthetic photo of a foot on a sheet (or of what `options` ask for) as a PNG file, with where its marks truly are. */
export function photoFile(options: SyntheticPhotoOptions) {
  const photo = syntheticFootPhoto({ withColour: true, ...options });
  const { width, height } = photo.image;
  return { photo, file: { name: 'foot.png', mimeType: 'image/png', buffer: encodePng({ width, height, rgba: photo.colour! }) } };
}

/** Hands `file` to the chooser that "Choose a photo" opens. */
export async function choosePhoto(page: Page, file: PhotoFile) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a photo' }).click();
  await (await chooser).setFiles(file);
}

