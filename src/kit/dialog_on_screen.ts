import { Observable } from '../state/observable';

/** Whether a dialog is shown: the screens beneath it are inert until it closes. */
export const dialogOnScreen = new Observable<boolean>(false);
