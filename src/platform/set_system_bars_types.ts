/** Colours the system bars; `set_system_bars.ts` (phones) and `set_system_bars.web.ts` both have this shape. */
export type SetSystemBars = () => Promise<void>;
