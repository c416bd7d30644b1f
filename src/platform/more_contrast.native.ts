import { AccessibilityInfo } from 'react-native';

import { Observable } from '../state/observable';
import type { MoreContrastStore } from './more_contrast_types';

/** What the platform settings ask for: Android's high text contrast, iOS's darker colours or bold text. */
const asked = { highTextContrast: false, darkerSystemColors: false, boldText: false };
const moreContrast = new Observable(false);
let watching = false;

function update(setting: keyof typeof asked, on: boolean): void {
  asked[setting] = on;
  moreContrast.value = asked.highTextContrast || asked.darkerSystemColors || asked.boldText;
}

/** Reads the settings once and follows their changes, from the first subscriber on. */
function watch(): void {
  if (watching) return;
  watching = true;
  const settings = [
    ['highTextContrast', () => AccessibilityInfo.isHighTextContrastEnabled(), 'highTextContrastChanged'],
    ['darkerSystemColors', () => AccessibilityInfo.isDarkerSystemColorsEnabled(), 'darkerSystemColorsChanged'],
    ['boldText', () => AccessibilityInfo.isBoldTextEnabled(), 'boldTextChanged'],
  ] as const;
  for (const [setting, read, event] of settings) {
    // A setting the platform does not have answers false, or not at all.
    read().then((on) => update(setting, on), () => {});
    AccessibilityInfo.addEventListener(event, (on: boolean) => update(setting, on));
  }
}

/** Whether the user has asked the system for more contrast, as a store that React can read. */
export const MoreContrast = {
  subscribe(listener: () => void): () => void {
    watch();
    return moreContrast.subscribe(listener);
  },
  getSnapshot: (): boolean => moreContrast.value,
} satisfies MoreContrastStore;
