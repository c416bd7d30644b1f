import type { DialogFocusLayer, ViewElement } from './dialog_focus_types';

/** Elements a Tab press can land on, as react-native-web draws them. */
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** On the web a view is its element. */
const elementOf = (view: ViewElement) => view as unknown as HTMLElement | null;

function tabbablesIn(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0,
  );
}

/** What held the focus when the dialog opened, until it is handed back. */
let opener: HTMLElement | null = null;

export const DialogFocus = {
  takeInto(dialog: ViewElement): void {
    const element = elementOf(dialog);
    if (!element) return;
    opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
    element.focus();
  },

  holdKeys(dialog: ViewElement, onEscape: () => void): () => void {
    const element = elementOf(dialog);
    if (!element) return () => {};
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabbablesIn(element);
      const first = stops[0] ?? element;
      const last = stops[stops.length - 1] ?? element;
      const focused = document.activeElement;
      const outside = !(focused instanceof Node) || !element.contains(focused);
      if (event.shiftKey && (outside || focused === first || focused === element)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || focused === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },

  returnTo(screen: ViewElement): void {
    const element = elementOf(screen);
    if (!opener || !element?.contains(opener)) return;
    opener.focus();
    // A screen that opened in the dialog's place hides this one: the focus returns when it is shown again.
    if (document.activeElement === opener) opener = null;
  },
} satisfies DialogFocusLayer;
