import { useEffect, useRef } from 'react';

import { useTranslation } from '@/localization/use_translation';
import type { DrawnText } from '@/widgets/text/primary_default_text_widget';
import { sizeTextOfRow, subscribeToSelectedSizes } from './size_of_row';
import { SizeTextLook } from './size_text_look';
import type { SizeTextComponent, SizeTextProps } from './size_text_types';

/**
 * In a browser a new category or system writes the new size straight into the drawn text: a
 * tap then redraws none of the cells, only the texts that changed. The text node is the one
 * React drew, so React's own next draw of it (a new selection, a new language) finds it as it
 * left it and writes the current text the same way.
 */
export const SizeText = (({ controller, row, isSelected }: SizeTextProps) => {
  // A new language writes the size in its own number format.
  useTranslation();
  const textRef = useRef<DrawnText>(null);
  useEffect(
    () =>
      subscribeToSelectedSizes(controller, () => {
        const textNode = (textRef.current as unknown as HTMLElement | null)?.firstChild;
        if (textNode?.nodeType === Node.TEXT_NODE) textNode.nodeValue = sizeTextOfRow(controller, row);
      }),
    [controller, row],
  );
  return <SizeTextLook text={sizeTextOfRow(controller, row)} isSelected={isSelected} textRef={textRef} />;
}) satisfies SizeTextComponent;
