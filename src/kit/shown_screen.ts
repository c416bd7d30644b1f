import { Observable } from '../state/observable';

/** The screen on top (a dialog's stays beneath it): its route's key, and whether a change of screens brought it rather than the page's start. */
export type ShownScreen = { readonly routeKey: string; readonly byChange: boolean };

/** The screen on top, kept by the navigation (`navigation.ts`); null until it has its first state. */
export const shownScreen = new Observable<ShownScreen | null>(null);
