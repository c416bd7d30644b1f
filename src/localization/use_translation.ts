import { useObservable } from '../state/use_observable';
import { currentLanguage } from './current_language';
import { translate, translateWithParams } from './translate';

/**
 * For components that draw texts: subscribes to the current language, so the component
 * re-renders in place (state kept) when the language changes, and hands out the lookups.
 */
export function useTranslation(): {
  language: string | null;
  translate: typeof translate;
  translateWithParams: typeof translateWithParams;
} {
  const language = useObservable(currentLanguage);
  return { language, translate, translateWithParams };
}
