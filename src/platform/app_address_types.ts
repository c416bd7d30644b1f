/**
 * The full address of the app's `path` ("/find-my-size?…") for sharing: the page's own origin
 * in a browser, the web app's on a phone. `app_address.ts` and `app_address.web.ts` both have
 * this shape.
 */
export type AppAddress = (path: string) => string;
