import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ReaderAnnouncementProps } from './reader_announcement_types';

/** A text for screen readers alone: on a phone the reader says it whenever it changes (iOS has no live regions); nothing is drawn. */
export function ReaderAnnouncement({ text }: ReaderAnnouncementProps) {
  useEffect(() => {
    if (text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
