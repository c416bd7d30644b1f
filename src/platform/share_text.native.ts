import { Share } from 'react-native';

import { debugPrint } from './debug_log';
import type { ShareOutcome, ShareText } from './share_text_types';

/** The platform's share sheet. */
export const shareText = (async (text: string, subject: string): Promise<ShareOutcome> => {
  try {
    // Android takes the subject from the content's title, iOS from the options.
    await Share.share({ message: text, title: subject }, { subject });
    return 'shared';
  } catch (error) {
    debugPrint(`share error: ${String(error)}`);
    return 'failed';
  }
}) satisfies ShareText;
