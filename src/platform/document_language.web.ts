import type { ShowDocumentLanguage } from './document_language_types';

/** The page's language (`<html lang>`), so screen readers and the browser read it in the right voice. */
export const showDocumentLanguage = ((code: string) => {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}) satisfies ShowDocumentLanguage;
