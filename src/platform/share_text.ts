import { Share } from 'react-native';

import { debugPrint } from './debug_log';
import type { ShareText } from './share_text_types';

/** The platform's share sheet. */
export const shareText = (async (text: string, subject: string): Promise<void> => {
  try {
    // Android takes the subject from the content's title, iOS from the options.
    await Share.share({ message: text, title: subject }, { subject });
  } catch (error) {
    debugPrint(`share error: ${String(error)}`);
  }
}) satisfies ShareText;
