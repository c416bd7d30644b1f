import type { AboutUsBackButtonComponent } from './about_us_back_button_types';

/** On a phone the about screen leads back by the system's own back (Android's button, iOS's edge swipe). */
export const AboutUsBackButton = (() => null) satisfies AboutUsBackButtonComponent;
