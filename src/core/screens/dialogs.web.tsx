import { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { focusManager, spatialNavigationEnabled, Touchable } from '../framework';
import { addBackHandler, BACK_HANDLER_PRIORITY } from '../navigation/backHandlers';
import type { DialogButton, DialogOptions } from './dialogTypes';
import { trapFocus } from '../accessibility/domFocus';

/**
 * The web build's dialogs. React Native's `Alert.alert` does nothing on the web, so the app draws
 * its dialogs itself: `showDialog` queues one, and the `DialogHost` mounted over the app draws
 * the first of the queue until one of its buttons is pressed. While a dialog shows, the back
 * button only dismisses a cancelable one; on a TV the remote's focus stays among its buttons,
 * elsewhere the keyboard's focus stays inside it, and goes back to where it was once it closes.
 */

interface OpenDialog {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

let queue: readonly OpenDialog[] = [];
let opened = 0;
const listeners = new Set<() => void>();

function setQueue(next: readonly OpenDialog[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => queue;

export function showDialog(title: string, message: string, buttons: DialogButton[], options: DialogOptions = {}): void {
  // As the platform's alert does, a dialog given no buttons has one "OK".
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  opened += 1;
  setQueue([...queue, { id: opened, title, message, buttons: shown, options }]);
}

/** Drops every dialog shown and not yet answered, unanswered (a test's clean-up). */
export function dropDialogs(): void {
  if (queue.length > 0) setQueue([]);
}

function close(dialog: OpenDialog): void {
  setQueue(queue.filter((candidate) => candidate !== dialog));
}

/** Draws the dialog in front, over the whole app. */
export function DialogHost() {
  const [current] = useSyncExternalStore(subscribe, snapshot, snapshot);

  useEffect(() => {
    if (!current) return undefined;
    return addBackHandler(() => {
      if (current.options.cancelable === true) {
        close(current);
        current.options.onDismiss?.();
      }
      return true;
    }, BACK_HANDLER_PRIORITY.DIALOG);
  }, [current]);

  if (!current) return null;
  return <Dialog key={current.id} dialog={current} />;
}

const buttonKey = (dialog: OpenDialog, index: number) => `dialog-${dialog.id}-button-${index}`;

function Dialog({ dialog }: { dialog: OpenDialog }) {
  // On a TV the focus comes back to where it was once the dialog has gone.
  useEffect(() => {
    const before = focusManager.focusedKey();
    return () => {
      if (spatialNavigationEnabled() && focusManager.canFocus(before)) focusManager.setFocus(before);
    };
  }, []);
  // Elsewhere Tab goes round the dialog's buttons until it closes.
  const box = useRef<View>(null);
  useEffect(() => (spatialNavigationEnabled() ? undefined : trapFocus(box.current)), []);
  const messageId = `dialog-message-${useId()}`;

  const press = (button: DialogButton) => {
    close(dialog);
    button.onPress?.();
  };
  const last = dialog.buttons.length - 1;
  return (
    <View style={styles.backdrop} testID="dialog-backdrop">
      <View
        role="alertdialog"
        aria-modal
        aria-label={dialog.title || dialog.message}
        {...(dialog.title && dialog.message ? { 'aria-describedby': messageId } : {})}
        ref={box}
        style={styles.box}
        testID="dialog"
      >
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? (
          <Text style={styles.message} testID="dialog-message" nativeID={messageId}>
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <DialogButtonView
              key={buttonKey(dialog, index)}
              id={buttonKey(dialog, index)}
              button={button}
              first={index === 0}
              // The remote's arrows move along the row and never leave the dialog.
              left={buttonKey(dialog, Math.max(index - 1, 0))}
              right={buttonKey(dialog, Math.min(index + 1, last))}
              onPress={() => press(button)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

function DialogButtonView({
  id,
  button,
  first,
  left,
  right,
  onPress,
}: {
  id: string;
  button: DialogButton;
  first: boolean;
  left: string;
  right: string;
  onPress: () => void;
}) {
  const [drawn, setDrawn] = useState(false);
  const focused = useSyncExternalStore(focusManager.subscribe, () => focusManager.isFocused(id));
  // The first button takes the TV focus once it is drawn and can hold it.
  useEffect(() => {
    if (first && drawn && spatialNavigationEnabled()) focusManager.setFocus(id);
  }, [first, drawn, id]);
  return (
    <Touchable
      id={id}
      testID={id}
      role="button"
      nextFocusUp={id}
      nextFocusDown={id}
      nextFocusLeft={left}
      nextFocusRight={right}
      onLayout={() => setDrawn(true)}
      onPress={onPress}
      style={[styles.button, focused ? styles.focusedButton : null]}
    >
      <Text style={[styles.buttonText, button.style === 'cancel' ? styles.cancelText : null]}>{button.text}</Text>
    </Touchable>
  );
}

/**
 * The dialog's own colours, each pair above 4.5:1: the texts on the white box, and the buttons'
 * text on the box and on the focused button's shade.
 */
export const DIALOG_COLOURS = {
  box: '#FFFFFF',
  title: '#000000',
  message: '#333333',
  button: '#006B75',
  focusedButton: 'rgba(0,0,0,0.12)',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: {
    minWidth: 280,
    maxWidth: 480,
    marginHorizontal: 24,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: DIALOG_COLOURS.box,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: DIALOG_COLOURS.title, marginBottom: 12 },
  message: { fontSize: 16, color: DIALOG_COLOURS.message, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 4 },
  focusedButton: { backgroundColor: DIALOG_COLOURS.focusedButton },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: DIALOG_COLOURS.button },
  cancelText: { fontWeight: 'normal' },
});
