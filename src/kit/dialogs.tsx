import { StackActions, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { back, DIALOG_ROUTE, isDialogOnTop, navigationRef, type AppStackParamList } from './navigation';

/** Space between the dialog and the screen's edges, in pixels. */
type DialogInset = { readonly horizontal: number; readonly vertical: number };

type DialogOptions = {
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
 * system back action (Android back, the browser's back button) closes it and nothing else.
 * One dialog at a time: while one is open (a second press of the key that opened it, say),
 * nothing opens. Tells whether the dialog opened.
 */
export function showDialog(
  content: ReactNode,
  { barrierDismissible, inset = DEFAULT_INSET, fullScreen = false }: DialogOptions,
): boolean {
  if (!navigationRef.isReady() || isDialogOnTop()) return false;
  lastDialogId += 1;
  openDialogs.set(lastDialogId, { content, barrierDismissible, inset, fullScreen });
  navigationRef.dispatch(StackActions.push(DIALOG_ROUTE, { dialogId: lastDialogId }));
  return true;
}

/** The dialog route's screen: a dimmed barrier with the dialog centred on it. */
export function DialogRoute({ route }: { route: RouteProp<AppStackParamList, typeof DIALOG_ROUTE> }) {
  const { dialogId } = route.params;
  const dialog = openDialogs.get(dialogId);

  useEffect(() => {
    // Browser forward may come back on a dialog already closed, whose content is gone: close it.
    if (!dialog) back();
    return () => {
      openDialogs.delete(dialogId);
    };
  }, [dialog, dialogId]);

  if (!dialog) return null;
  if (dialog.fullScreen) {
    return (
      <View style={styles.fullScreen} accessibilityViewIsModal>
        {dialog.content}
      </View>
    );
  }
  return (
    <View style={[styles.barrier, { paddingHorizontal: dialog.inset.horizontal, paddingVertical: dialog.inset.vertical }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dialog.barrierDismissible ? back : undefined}
        accessibilityRole={dialog.barrierDismissible ? 'button' : undefined}
        accessibilityLabel={dialog.barrierDismissible ? 'Dismiss' : undefined}
        importantForAccessibility={dialog.barrierDismissible ? 'yes' : 'no-hide-descendants'}
      />
      <View style={styles.content} accessibilityViewIsModal>
        {dialog.content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: { width: '100%', maxHeight: '100%' },
  fullScreen: { flex: 1 },
});
