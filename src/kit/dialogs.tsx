import { StackActions, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { translate } from '../localization/translate';
import { DialogFocus } from '../platform/dialog_focus';
import type { ViewElement } from '../platform/dialog_focus_types';
import { dialogOnScreen } from './dialog_on_screen';
import { DOUBLE_TAP_MS, markLayerChange, tapClock } from './layer_changes';
import { back, DIALOG_ROUTE, isDialogOnTop, navigationRef, type AppStackParamList } from './navigation';
import { webOnlyProps } from './web_only_props';
import { AppColors } from '../theme/app_colors';

/** Space between the dialog and the screen's edges, in pixels. */
type DialogInset = { readonly horizontal: number; readonly vertical: number };

type DialogOptions = {
  /** The dialog's name for assistive technology: its title. */
  readonly label: string;
  /** `alertdialog` for one that asks for a decision the app cannot go on without. */
  readonly role?: 'dialog' | 'alertdialog';
  readonly barrierDismissible: boolean;
  /** The toolkit's usual inset when absent; a dialog that sets its own margins passes zero. */
  readonly inset?: DialogInset;
  /** Covers the whole screen, with no barrier around it (a full-screen ad). */
  readonly fullScreen?: boolean;
};

type OpenDialog = { readonly content: ReactNode } & Required<DialogOptions>;

const DEFAULT_INSET: DialogInset = { horizontal: 40, vertical: 24 };

// Contents of open dialogs by id: route parameters must stay plain data for web URLs.
const openDialogs = new Map<number, OpenDialog>();
let lastDialogId = 0;

/**
 * Shows `content` as a modal dialog above the current screen. The dialog is a route, so the
 * system back action (Android back, the browser's back button, Escape) closes it and nothing
 * else. One dialog at a time: while one is open (a second press of the key that opened it, say),
 * nothing opens. Tells whether the dialog opened.
 */
export function showDialog(
  content: ReactNode,
  { label, role = 'dialog', barrierDismissible, inset = DEFAULT_INSET, fullScreen = false }: DialogOptions,
): boolean {
  if (!navigationRef.isReady() || isDialogOnTop()) return false;
  lastDialogId += 1;
  openDialogs.set(lastDialogId, { content, label, role, barrierDismissible, inset, fullScreen });
  markLayerChange();
  navigationRef.dispatch(StackActions.push(DIALOG_ROUTE, { dialogId: lastDialogId }));
  return true;
}

/**
 * The dialog itself: named by its title and described by its content, so a screen reader reads
 * both when the focus moves onto it. While it is shown the screens beneath are inert, Tab stays
 * inside it and Escape closes it as the system back action does.
 */
function ModalFrame({ dialog, dialogId }: { dialog: OpenDialog; dialogId: number }) {
  const frame = useRef<ViewElement>(null);
  const contentId = `dialog-${dialogId}-content`;

  useEffect(() => {
    dialogOnScreen.value = true;
    markLayerChange();
    DialogFocus.takeInto(frame.current);
    const releaseKeys = DialogFocus.holdKeys(frame.current, back);
    return () => {
      releaseKeys();
      dialogOnScreen.value = false;
      markLayerChange();
    };
  }, []);

  return (
    <View
      ref={frame}
      role={dialog.role}
      aria-modal
      aria-label={dialog.label}
      accessibilityViewIsModal
      tabIndex={-1}
      style={dialog.fullScreen ? styles.fullScreen : styles.content}
      {...webOnlyProps({ 'aria-describedby': contentId })}
    >
      <View id={contentId} style={dialog.fullScreen ? styles.fullScreen : styles.shrinking}>
        {dialog.content}
      </View>
    </View>
  );
}

/**
 * The dialog route's screen: a dimmed barrier with the dialog centred on it. A touch on the
 * barrier that began as the dialog came up (the second tap of a double tap on what opened it),
 * or the second click of a double click, does not close it.
 */
export function DialogRoute({ route }: { route: RouteProp<AppStackParamList, typeof DIALOG_ROUTE> }) {
  const { dialogId } = route.params;
  const dialog = openDialogs.get(dialogId);
  const shownAt = useRef(tapClock());
  const lastTouchAt = useRef<number | null>(null);
  // A touch that began as the dialog came up (and the click the browser makes of it), or the
  // second click of a double click, belongs to the gesture that opened it.
  const closeFromBarrier = ({ nativeEvent }: GestureResponderEvent) => {
    const soonAfterShown = (time: number) => time < shownAt.current + DOUBLE_TAP_MS;
    if (lastTouchAt.current !== null && soonAfterShown(lastTouchAt.current)) return;
    const clicks = (nativeEvent as { detail?: number }).detail ?? 1;
    if (clicks > 1 && soonAfterShown(tapClock())) return;
    back();
  };

  useEffect(() => {
    // Browser forward may come back on a dialog already closed, whose content is gone: close it.
    if (!dialog) back();
    return () => {
      openDialogs.delete(dialogId);
    };
  }, [dialog, dialogId]);

  if (!dialog) return null;
  if (dialog.fullScreen) return <ModalFrame dialog={dialog} dialogId={dialogId} />;
  return (
    <View
      style={[styles.barrier, { paddingHorizontal: dialog.inset.horizontal, paddingVertical: dialog.inset.vertical }]}
      onTouchStart={() => (lastTouchAt.current = tapClock())}
    >
      {/* A screen reader reaches the barrier to close the dialog; the keyboard has Escape, so it is no tab stop. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dialog.barrierDismissible ? closeFromBarrier : undefined}
        accessibilityRole={dialog.barrierDismissible ? 'button' : undefined}
        accessibilityLabel={dialog.barrierDismissible ? translate('strA11yCloseDialog') : undefined}
        importantForAccessibility={dialog.barrierDismissible ? 'yes' : 'no-hide-descendants'}
        tabIndex={-1}
      />
      <ModalFrame dialog={dialog} dialogId={dialogId} />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: AppColors.barrier,
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: { width: '100%', maxHeight: '100%' },
  // Lets a dialog that shrinks to the screen (and scrolls inside) keep doing so inside the frame.
  shrinking: { flexShrink: 1, maxHeight: '100%' },
  fullScreen: { flex: 1 },
});
