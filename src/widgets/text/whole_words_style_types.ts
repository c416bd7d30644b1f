import type { TextStyle } from 'react-native';

/**
 * A text style that may set the browser's `overflow-wrap` (react-native-web writes it, React
 * Native's types lack it). `whole_words_style.ts` and `whole_words_style.web.ts` both have this shape.
 */
export type WholeWordsStyle = TextStyle & { readonly wordWrap?: 'normal' };
