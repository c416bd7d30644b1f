import { StyleSheet, View } from 'react-native';

import { NormalTextType } from '../theme/app_enums';
import type { ReaderAnnouncementProps } from './reader_announcement_types';
import { PrimaryNormalTextWidget } from './text/primary_normal_text_widget';

/**
 * A text for screen readers alone: a polite live region out of sight, which readers say whenever
 * its text changes, once the user pauses.
 */
export function ReaderAnnouncement({ text, testID }: ReaderAnnouncementProps) {
  return (
    <View aria-live="polite" testID={testID} style={styles.outOfSight}>
      {text !== '' && <PrimaryNormalTextWidget text={text} textType={NormalTextType.normal14} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the accessibility tree, yet neither seen nor taking room (readers skip what is hidden or not drawn).
  outOfSight: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
});
