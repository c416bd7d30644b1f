/** Takes the focus away from whatever holds it. `release_focus.ts` and `release_focus.web.ts` both have this shape. */
export type ReleaseFocus = () => void;
