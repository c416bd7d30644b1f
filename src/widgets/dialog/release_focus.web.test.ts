import { releaseFocus } from './release_focus.web';

test('on the web the focused element of the page gives up the focus', () => {
  const button = document.createElement('button');
  document.body.append(button);
  button.focus();
  expect(document.activeElement).toBe(button);

  releaseFocus();

  expect(document.activeElement).toBe(document.body);
});
