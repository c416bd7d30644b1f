import { Observable } from '../state/observable';

/**
 * The current interface language code, or null until one is applied. Components read it
 * through `useTranslation()`, which re-renders them (without remounting) when it changes.
 */
export const currentLanguage = new Observable<string | null>(null);

export function setCurrentLanguage(code: string): void {
  currentLanguage.value = code;
}
