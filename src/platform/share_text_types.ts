/** How a share ended: handed to a share sheet, copied to the clipboard for pasting, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Opens the system share sheet with `text`; `subject` is the subject a mail or message app gives
 * it. Resolves when the sheet has been handed the text (or, on a browser without one, the text
 * is on the clipboard), with that outcome; a failure is logged, never thrown.
 * `share_text.ts` and `share_text.web.ts` both have this shape.
 */
export type ShareText = (text: string, subject: string) => Promise<ShareOutcome>;
