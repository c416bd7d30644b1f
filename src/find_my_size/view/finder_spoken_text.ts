import { translate } from '../../localization/translate';
import type { FinderOutcomeTexts } from './finder_outcome_texts';

/**
 * The finder's outcome as a screen reader hears it: every text of the result in reading order,
 * one a line, each size after its label; without a size, the message alone.
 */
export function finderSpokenText(texts: FinderOutcomeTexts): string {
  const lengthLines = [texts.footLine, texts.readAsLine, texts.likelierUnit?.line ?? null];
  const outcomeLines =
    texts.kind === 'message'
      ? texts.lines
      : [translate('strResult'), ...texts.boxes.map(({ label, value }) => `${label} ${value}`), texts.footSizesNote, ...texts.source];
  return [...lengthLines, ...outcomeLines].filter((line) => line !== null).join('\n');
}
