import { act } from 'react';

/** How a person sets a control off: Enter or Space on it, focused, or a click. */
export type Activation = 'Enter' | 'Space' | 'click';

const keyEvent = (type: 'keydown' | 'keyup', key: string) => new KeyboardEvent(type, { key, bubbles: true, cancelable: true });

/**
 * For web tests: sets `element` off as a browser delivers it. The test page does not click a
 * native button on a key as a browser does, so this does: on Enter's press, on Space's release,
 * each unless the page cancelled the key's press.
 */
export async function activateAsBrowser(element: HTMLElement, activation: Activation): Promise<void> {
  await act(async () => {
    if (activation === 'click') {
      element.click();
      return;
    }
    const key = activation === 'Enter' ? 'Enter' : ' ';
    const clicksItself = element instanceof HTMLButtonElement;
    element.focus();
    const pressed = element.dispatchEvent(keyEvent('keydown', key));
    if (clicksItself && pressed && key === 'Enter') element.click();
    const released = element.dispatchEvent(keyEvent('keyup', key));
    if (clicksItself && pressed && released && key === ' ') element.click();
  });
}
