import type { ShowDocumentLanguage } from './document_language_types';

/**
 * Tells the platform the interface language. A phone reads each text in the language its text
 * widget names (`accessibilityLanguage`), so there is nothing to set for the whole app.
 */
export const showDocumentLanguage: ShowDocumentLanguage = () => {};
