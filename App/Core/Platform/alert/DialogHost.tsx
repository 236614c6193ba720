/*
 * Draws the alerts held in the openDialogs store as modals stacked in the order they were opened.
 * The host subscribes to the store and renders again whenever the list is replaced. Presses and
 * dismissals go back to the store with the dialog's id; the store removes the entry, and the
 * dialog disappears with the next render. The components keep no state of their own.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Core/Theme';

import { openDialogs, type OpenDialog } from './openDialogs';

function DialogView({ dialog }: { dialog: OpenDialog }) {
  const { id, title, message, buttons, cancelable } = dialog;
  // Serves both the backdrop tap and the modal's own close request, such as the back key. When the
  // dialog is not cancelable it does nothing, so only a button closes it.
  const dismiss = () => {
    if (cancelable) openDialogs.dismiss(id);
  };
  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        {/* A tap on the panel itself is not a tap beside it. */}
        <Pressable style={styles.panel} onPress={() => undefined} accessible={false} testID="app-dialog" accessibilityRole="alert">
          {title !== '' && (
            <Text style={styles.title} testID="app-dialog-title">
              {title}
            </Text>
          )}
          {message !== undefined && message !== '' && (
            <Text style={styles.message} testID="app-dialog-message">
              {message}
            </Text>
          )}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`app-dialog-button-${index}`}
                onPress={() => openDialogs.press(id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** Draws the page's open alerts, mounted once at the app root; each newer one over the ones before. */
export function DialogHost() {
  // React compares snapshots by identity, so current has to return the same array until the store
  // replaces it. Copying the list on each call would make it render endlessly, and changing it in
  // place would go unnoticed.
  const dialogs = useSyncExternalStore(openDialogs.subscribe, openDialogs.current, openDialogs.current);
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogView key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}

/**
 * The buttons row's right margin of -16 cancels a button's own padding of 16, so a long last label
 * ends in line with the text above, 24 from the panel's edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { alignSelf: 'stretch', maxWidth: 420, borderRadius: 4, padding: 24, paddingBottom: 8, backgroundColor: Colors.white, elevation: 24 },
  title: { fontSize: 20, fontWeight: '500', color: Colors.text, marginBottom: 16 },
  message: { fontSize: 16, lineHeight: 22, color: '#5f5f5f', marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginRight: -16 },
  button: { minWidth: 64, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '500', color: Colors.primary },
  destructive: { color: Colors.error },
});
