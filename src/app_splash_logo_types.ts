/** `app_splash_logo.tsx` (the web) and `app_splash_logo.native.tsx` (a phone) both take these. */
export type AppSplashLogoProps = {
  /** Its width and height, in device-independent pixels. */
  readonly size: number;
  /** What assistive technology calls it. */
  readonly label: string;
};
