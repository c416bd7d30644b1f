import type { ColorValue } from 'react-native';

/** A point on a drawn picture, in points from its top-left corner (x to the right, y down). */
export type DrawnPoint = { readonly x: number; readonly y: number };

/**
 * The two colours a mark is drawn in: its core, and the edge on either side of it. Chosen in
 * pairs so that one of them stands out (3:1) on whatever the picture shows beneath.
 */
export type MarkColors = { readonly core: ColorValue; readonly edge: ColorValue };
