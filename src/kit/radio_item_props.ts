import type { PressableProps } from 'react-native';

/**
 * What makes a pressable one radio of a `RadioGroup`: its role and state, and a tab stop only on
 * the checked one (`isTabStop`), so Tab passes the whole group in one step.
 */
export function radioItemProps(checked: boolean, isTabStop: boolean = checked): Pick<PressableProps, 'role' | 'aria-checked' | 'tabIndex'> {
  return { role: 'radio', 'aria-checked': checked, tabIndex: isTabStop ? 0 : -1 };
}
