import type { PhotoSource } from './photo_picker_types';

/** Settles the choice still waiting, if any: a browser without the input's `cancel` event never says. */
let settleWaiting: ((file: File | null) => void) | undefined;

/**
 * Opens the browser's file chooser for one image ('camera': the camera where the device has one)
 * and resolves with the chosen file, or null when the user closes it. The chooser opens within
 * this call, so the press that called it still counts as the user's activation.
 */
export function choosePhotoFile(source: PhotoSource): Promise<File | null> {
  settleWaiting?.(null);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  const chosen = new Promise<File | null>((resolve) => {
    const settle = (file: File | null) => {
      if (settleWaiting === settle) settleWaiting = undefined;
      input.remove();
      resolve(file);
    };
    settleWaiting = settle;
    input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
  });
  // In the page until answered: on some mobile browsers a detached input is collected and never
  // hears back.
  document.body.append(input);
  input.click();
  return chosen;
}
