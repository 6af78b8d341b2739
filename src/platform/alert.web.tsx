import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';

import type { AlertButton, AlertOptions } from './alert';
import { sharedValue } from './sharedValue';

export type { AlertButton, AlertOptions };

// The browser has no system alert (React Native Web's Alert does nothing), so alerts wait in
// this store and the one `AlertHost` the root mounts draws the newest as a dialog. Like the
// device's alerts they outlive the screen that opened them.

type OpenAlert = { id: number; title: string; message: string; buttons: AlertButton[]; cancelable: boolean };

const open = sharedValue<readonly OpenAlert[]>([]);
let nextId = 1;

function close(id: number): void {
  open.set(open.get().filter((a) => a.id !== id));
}

export function showAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}): void {
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  open.set([...open.get(), { id: nextId++, title, message, buttons: shown, cancelable: options.cancelable ?? false }]);
}

function AlertDialog({ alert }: { alert: OpenAlert }) {
  const firstButton = useRef<View>(null);
  useEffect(() => {
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
  }, [alert.id]);

  const press = (button: AlertButton) => {
    close(alert.id);
    button.onPress?.();
  };
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;

  return (
    <View style={styles.backdrop}>
      {alert.cancelable ? <Pressable style={StyleSheet.absoluteFill} onPress={() => close(alert.id)} focusable={false} /> : null}
      <View accessible role="alertdialog" aria-modal aria-labelledby={alert.title !== '' ? titleId : messageId} style={styles.card}>
        {alert.title !== '' ? (
          <Text role="heading" nativeID={titleId} style={[Typography.h1_A_Bold, styles.title]}>
            {alert.title}
          </Text>
        ) : null}
        {alert.message !== '' ? (
          // However long the message (a server's text is), the card keeps within the screen:
          // the message scrolls and the buttons stay in reach under it.
          <ScrollView style={styles.messageArea} testID="alert-message-area">
            <Text nativeID={messageId} style={[Typography.h3_A_Regular, styles.message]}>
              {alert.message}
            </Text>
          </ScrollView>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={[Typography.h3_A_Bold, styles.buttonText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the newest open alert; mount it once, at the root, above everything else. */
export function AlertHost() {
  const alerts = useSyncExternalStore(open.subscribe, open.get, open.get);
  const top = alerts[alerts.length - 1];
  // In a modal of its own, so an alert raised from an open sheet (itself a modal) lies over it
  // and takes the sheet's focus trap while it shows.
  return top ? (
    <Modal visible transparent animationType="none">
      <AlertDialog key={top.id} alert={top} />
    </Modal>
  ) : null;
}

const styles = StyleSheet.create({
  backdrop: {
    // Fixed so the dialog covers the page wherever the host sits in the tree.
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    backgroundColor: shades.overlay,
  },
  card: {
    minWidth: 280,
    maxWidth: 400,
    maxHeight: '100%',
    marginHorizontal: 24,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  title: { marginBottom: 12 },
  messageArea: { flexGrow: 0, flexShrink: 1 },
  message: { marginBottom: 12, color: colors.gray_text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: colors.primary },
});
