import type { WholeWordsStyle } from './whole_words_style_types';

/**
 * In a browser, a text whose words never break between their letters. react-native-web lets a
 * word break wherever it does not fit its line (`overflow-wrap: break-word`), and Chromium under a
 * page zoom measures a box sized to its text a hair (1/64 px) narrower than the text itself: a
 * bar's title drawn just as wide as its one word lost its last letter to a second line.
 */
export const wholeWordsStyle = { wordWrap: 'normal' } satisfies WholeWordsStyle;
