import type { WholeWordsStyle } from './whole_words_style_types';

/** On a phone nothing to add: a line breaks inside a word only when the word alone is wider than the line. */
export const wholeWordsStyle = {} satisfies WholeWordsStyle;
