/** Takes the page's own start-up splash away; `remove_inline_splash.ts` (phones) and `remove_inline_splash.web.ts` both have this shape. */
export type RemoveInlineSplash = () => void;
