/** The about screen's actions, in the order a screen reader meets them, by their English labels. */
export const SUPPORT_ACTION_LABELS = [
  'Visit our website',
  'Subscribe to our youtube channel',
  'Like us on facebook',
  'Share app',
  'Rate app',
  'Check for updates',
  'More apps',
];
