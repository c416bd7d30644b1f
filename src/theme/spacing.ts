/**
 * The app's gaps and insets in design units, named by what they separate; each goes through the
 * screen's scale (`scale.w` across, `scale.h` down) like any other design size.
 */
export const Spacing = {
  /** Inside a tight row: a title and its mark, a notice's edge to its button. */
  tight: 4,
  /** Between the items of a list and inside a tile or a box's rows. */
  item: 8,
  /** Between the controls of a group and inside a box or a field. */
  group: 12,
  /** Between a page's sections, around a button's text, a dialog's inset. */
  section: 16,
  /** Around an ad on the page, between a dialog and the screen's edge. */
  block: 24,
} as const;

/** The corner radii in design units (through `scale.w`). */
export const Radius = {
  /** Buttons, fields, tiles, boxes and badges. */
  control: 4,
} as const;
