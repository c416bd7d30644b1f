/**
 * Opens the system share sheet with `text`; `subject` is the subject a mail or message app gives
 * it. Resolves when the sheet has been handed the text; its outcome is not reported, and a
 * failure is logged, never thrown. `share_text.ts` and `share_text.web.ts` both have this shape.
 */
export type ShareText = (text: string, subject: string) => Promise<void>;
