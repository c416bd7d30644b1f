/** What `ReaderAnnouncement` takes in `reader_announcement.tsx` (web) and `reader_announcement.native.tsx`. */
export type ReaderAnnouncementProps = {
  /** Said whenever it changes; empty says nothing. */
  readonly text: string;
  readonly testID?: string;
};
