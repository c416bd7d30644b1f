/** Height of both app bars, in logical pixels: like the platform's toolbars, not scaled. */
export const appBarHeight = 56;
