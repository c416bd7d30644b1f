/** `device_language_tag.ts` (phones) and `device_language_tag.web.ts` both have this shape. */
export type DeviceLanguageTag = () => string;
