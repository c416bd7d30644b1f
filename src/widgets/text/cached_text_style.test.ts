import { StyleSheet } from 'react-native';

import { cachedTextStyle } from './cached_text_style';

const look = { fontFamily: 'Mulish_400Regular', fontSize: 12, lineHeight: 18, color: '#303030' } as const;

test('one entry per distinct look: the same look gives the same entry, any other value another', () => {
  const first = cachedTextStyle({ ...look });
  expect(cachedTextStyle({ ...look })).toBe(first);
  expect(StyleSheet.flatten(first)).toEqual(look);
  for (const other of [{ ...look, fontSize: 14 }, { ...look, color: '#ffffff' }, { ...look, textAlign: 'center' as const }]) {
    const entry = cachedTextStyle(other);
    expect(entry).not.toBe(first);
    expect(StyleSheet.flatten(entry)).toEqual(other);
  }
});
