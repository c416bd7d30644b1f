import { useEffect, useRef, useState } from 'react';

import type { ShareOutcome } from '../../platform/share_text_types';

/** How long "Copied" stays after the text went to the clipboard. */
const COPIED_NOTICE_MS = 4000;

/**
 * Whether a share has just put its text on the clipboard (a browser without a share sheet), for a
 * while after it did; `afterShare` takes each share's outcome.
 */
export function useCopiedNotice(): { readonly copied: boolean; readonly afterShare: (outcome: ShareOutcome) => void } {
  const [copied, setCopied] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  const afterShare = (outcome: ShareOutcome) => {
    if (outcome !== 'copied') return;
    setCopied(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setCopied(false), COPIED_NOTICE_MS);
  };
  return { copied, afterShare };
}
