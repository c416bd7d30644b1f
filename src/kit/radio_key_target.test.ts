import { radioKeyTarget } from './radio_key_target';

describe('radioKeyTarget in a group of four', () => {
  test.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowUp', 0, 3],
    ['Home', 2, 0],
    ['End', 0, 3],
    [' ', 2, 2],
    // Nothing chosen yet (the focus on the first radio): Space chooses the first.
    [' ', -1, 0],
    ['Enter', 1, null],
    ['a', 1, null],
  ] as const)('%j from %i goes to %p', (key, from, target) => {
    expect(radioKeyTarget(key, from, 4)).toBe(target);
  });

  test('an empty group answers no key', () => {
    expect(radioKeyTarget('ArrowRight', 0, 0)).toBeNull();
  });
});
