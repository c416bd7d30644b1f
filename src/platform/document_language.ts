/**
 * Tells the platform the interface language. A phone reads each text in the language its text
 * widget names (`accessibilityLanguage`), so there is nothing to set for the whole app.
 */
export function showDocumentLanguage(_code: string): void {}
