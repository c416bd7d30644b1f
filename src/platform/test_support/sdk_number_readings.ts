/**
 * Served texts with the whole number they must read as. A Firebase SDK's own number reading
 * would give 12.5, 16 and 7 for three of them: a backend over an SDK shows with these that it
 * applies the app's whole-number rule instead.
 */
export const sdkNumberReadings: readonly (readonly [served: string, whole: number])[] = [
  ['5', 5],
  ['-2', -2],
  ['12.5', 0],
  ['0x10', 0],
  [' 7 ', 0],
  ['three', 0],
];
