import type { ReactNode } from 'react';

/** `app_status_bar.tsx` (the web) and `app_status_bar.native.tsx` (a phone) both have this shape. */
export type AppStatusBarComponent = () => ReactNode;
