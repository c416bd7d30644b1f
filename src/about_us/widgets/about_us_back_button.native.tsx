/** On a phone the about screen leads back by the system's own back (Android's button, iOS's edge swipe). */
export function AboutUsBackButton() {
  return null;
}
