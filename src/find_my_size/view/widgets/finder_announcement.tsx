import { ReaderAnnouncement } from '@/widgets/reader_announcement';
import type { FinderOutcomeTexts } from '../finder_outcome_texts';
import { finderSpokenText } from '../finder_spoken_text';
import { useTextAfterPause } from '../use_text_after_pause';

/** How long typing must pause before the result is said: longer than the gap between two keys. */
export const ANNOUNCEMENT_PAUSE_MS = 700;

type Props = {
  readonly texts: FinderOutcomeTexts;
  /** The field's text: each key restarts the pause, even one that leaves the outcome as it was. */
  readonly typed: string;
};

/**
 * The finder's result for screen readers: said whole, once the typing pauses, rather than in
 * fragments at every key ("25", "25.", "25.5"); the screen's opening result is not said.
 */
export function FinderAnnouncement({ texts, typed }: Props) {
  const spoken = useTextAfterPause(finderSpokenText(texts), typed, ANNOUNCEMENT_PAUSE_MS);
  return <ReaderAnnouncement text={spoken} testID="finder-announcement" />;
}
