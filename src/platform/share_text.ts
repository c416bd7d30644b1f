import { Share } from 'react-native';

import { debugPrint } from './debug_log';

/**
 * Opens the system share sheet with `text`; `subject` is the subject a mail or message app
 * gives it. Resolves when the sheet has been handed the text; its outcome is not reported, and
 * a failure is logged, never thrown.
 */
export async function shareText(text: string, subject: string): Promise<void> {
  try {
    // Android takes the subject from the content's title, iOS from the options.
    await Share.share({ message: text, title: subject }, { subject });
  } catch (error) {
    debugPrint(`share error: ${String(error)}`);
  }
}
