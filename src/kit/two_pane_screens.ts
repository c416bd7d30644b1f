import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { Observable } from '../state/observable';
import { useObservable } from '../state/use_observable';
import { shownScreen } from './shown_screen';

/** The route keys of the screens now open that lay themselves out in two panes. */
const twoPaneRouteKeys = new Observable<ReadonlySet<string>>(new Set());

/** Marks the calling screen as one that lays itself out in two panes while it is open. */
export function useTwoPaneScreen() {
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (routeKey === undefined) return undefined;
    twoPaneRouteKeys.value = new Set([...twoPaneRouteKeys.value, routeKey]);
    return () => {
      twoPaneRouteKeys.value = new Set([...twoPaneRouteKeys.value].filter((key) => key !== routeKey));
    };
  }, [routeKey]);
}

/** Whether the screen on top (beneath any dialog) lays itself out in two panes. */
export function useTwoPaneScreenShown(): boolean {
  const keys = useObservable(twoPaneRouteKeys);
  const shown = useObservable(shownScreen);
  return shown !== null && keys.has(shown.routeKey);
}
