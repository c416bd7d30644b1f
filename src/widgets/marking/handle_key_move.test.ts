import { handleKeyMove, type HandleStep, type MoveKeyPress } from './handle_key_move';

const press = (key: string, modifiers: Partial<Omit<MoveKeyPress, 'key'>> = {}): MoveKeyPress => ({
  key,
  shiftKey: false,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  ...modifiers,
});

const CASES: readonly (readonly [string, MoveKeyPress, HandleStep | null])[] = [
  ['ArrowUp', press('ArrowUp'), { dx: 0, dy: -1 }],
  ['ArrowDown', press('ArrowDown'), { dx: 0, dy: 1 }],
  ['ArrowLeft', press('ArrowLeft'), { dx: -1, dy: 0 }],
  ['ArrowRight', press('ArrowRight'), { dx: 1, dy: 0 }],
  ['Shift+ArrowUp', press('ArrowUp', { shiftKey: true }), { dx: 0, dy: -10 }],
  ['Shift+ArrowLeft', press('ArrowLeft', { shiftKey: true }), { dx: -10, dy: 0 }],
  ['Alt+ArrowLeft (the browser goes back)', press('ArrowLeft', { altKey: true }), null],
  ['Ctrl+ArrowRight', press('ArrowRight', { ctrlKey: true }), null],
  ['Meta+ArrowUp', press('ArrowUp', { metaKey: true }), null],
  ['Tab', press('Tab'), null],
  ['Space', press(' '), null],
  ['PageDown', press('PageDown'), null],
];

test.each(CASES)('%s', (_, keys, step) => {
  expect(handleKeyMove(keys)).toEqual(step);
});
