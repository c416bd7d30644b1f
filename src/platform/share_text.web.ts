import { debugPrint } from './debug_log';
import type { ShareOutcome, ShareText } from './share_text_types';

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard, so the
 * user can still paste it. A dismissed sheet or a refused clipboard is logged, never thrown.
 */
export const shareText = (async (text: string, subject: string): Promise<ShareOutcome> => {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: subject, text });
      return 'shared';
    }
    await navigator.clipboard.writeText(text);
    debugPrint('share fallback: copied to clipboard');
    return 'copied';
  } catch (error) {
    debugPrint(`share error: ${String(error)}`);
    return 'failed';
  }
}) satisfies ShareText;
