/**
 * How many of a row's `designColumns` equal cells stay on one row when the user's text is
 * `textZoom` times its designed size: as designed at 1, fewer as text grows (the cells wrap onto
 * more rows rather than clipping their texts), never fewer than `fewest`.
 */
export function zoomedColumns(designColumns: number, textZoom: number, fewest = 2): number {
  return Math.max(Math.min(fewest, designColumns), Math.min(designColumns, Math.floor(designColumns / textZoom + 1e-9)));
}
