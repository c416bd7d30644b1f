import { useCallback, useSyncExternalStore } from 'react';

import { useTranslation } from '@/localization/use_translation';
import { sizeTextOfRow, subscribeToSelectedSizes } from './size_of_row';
import { SizeTextLook } from './size_text_look';
import type { SizeTextComponent, SizeTextProps } from './size_text_types';

/** On a phone the text draws again, alone, when its size changes with the category or the system. */
export const SizeText = (({ controller, row, isSelected }: SizeTextProps) => {
  // A new language writes the size in its own number format.
  useTranslation();
  const subscribe = useCallback((onChange: () => void) => subscribeToSelectedSizes(controller, onChange), [controller]);
  const text = useSyncExternalStore(subscribe, () => sizeTextOfRow(controller, row));
  return <SizeTextLook text={text} isSelected={isSelected} />;
}) satisfies SizeTextComponent;
