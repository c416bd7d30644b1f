// The sizes a photo is worked on at, the same on the web and on phones.

/** A photo is scaled down on the device to this long side before it is shown or marked (never up). */
export const WORKING_LONG_SIDE = 2048;

/** A working copy with a shorter side than this is too small to mark a foot on. */
export const MIN_PHOTO_SIDE = 200;
