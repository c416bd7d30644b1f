import { StyleSheet, type TextStyle } from 'react-native';

const made = new Map<string, TextStyle>();

/**
 * The registered style sheet entry for `style`, made once per distinct look: the web toolkit
 * turns a registered style into class names once, where an inline one is resolved at every draw.
 */
export function cachedTextStyle(style: TextStyle): TextStyle {
  const key = JSON.stringify(style);
  let entry = made.get(key);
  if (entry === undefined) {
    entry = StyleSheet.create({ text: style }).text;
    made.set(key, entry);
  }
  return entry;
}
