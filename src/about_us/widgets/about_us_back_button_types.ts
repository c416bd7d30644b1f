import type { ReactNode } from 'react';

/** `about_us_back_button.tsx` (the web) and `about_us_back_button.native.tsx` (a phone) both have this shape. */
export type AboutUsBackButtonComponent = () => ReactNode;
