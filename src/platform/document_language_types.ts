/** `document_language.ts` (phones) and `document_language.web.ts` both have this shape. */
export type ShowDocumentLanguage = (code: string) => void;
