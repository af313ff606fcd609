import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../ui/AppButton';
import { DialogModal } from '../../ui/DialogModal';
import { useDialogTapGuard } from '../tapGuard/dialogTapGuard';
import { colors, sizes } from '../../ui/theme';
import { sheetStyles } from '../../ui/sheetStyles';
import {
  MESSAGE_ALERT_TITLE,
  type AlertHostComponent,
  type ShowAlert,
  type ShowMessage,
} from './types';

// react-native-web's Alert does nothing, so alerts wait here, oldest first, until
// the AlertHost shows them one at a time.
interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
}

// The page's one alert queue, as the phone has one alert window; `resetAlerts` empties it.
let queue: readonly QueuedAlert[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentQueue = () => queue;

export const showAlert: ShowAlert = (title, message) => {
  setQueue([...queue, { id: nextId++, title, message }]);
};

export const showMessage: ShowMessage = (message) => {
  showAlert(MESSAGE_ALERT_TITLE, message);
};

/** Forgets every waiting alert; for tests, which share the module. */
export function resetAlerts(): void {
  setQueue([]);
}

function dismissAlert(id: number) {
  // By id, so a second "OK" from the same dialog cannot take away the next alert.
  setQueue(queue.filter((alert) => alert.id !== id));
}

export const AlertHost: AlertHostComponent = () => {
  const shown = useSyncExternalStore(subscribe, currentQueue, currentQueue)[0];
  // Each alert's coming and going is guarded as a dialog's: a double tap on "OK"
  // neither reaches the form under it nor closes the next alert unread.
  useDialogTapGuard(shown?.id ?? null);
  if (!shown) return null;
  const dismiss = () => dismissAlert(shown.id);
  return (
    <DialogModal
      visible
      animation="fade"
      onRequestClose={dismiss}
      // The dialog's name: its title, or the app's name when it has none.
      accessibilityLabel={shown.title || MESSAGE_ALERT_TITLE}
    >
      <View style={sheetStyles.fill}>
        <View
          key={shown.id}
          style={sheetStyles.panel}
          // Announces the title and message as they stand; the name is the dialog's.
          accessibilityRole="alert"
          accessibilityViewIsModal
        >
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          <Text style={styles.message}>{shown.message}</Text>
          <AppButton
            label="OK"
            onPress={dismiss}
            color={colors.actionButton}
            style={styles.button}
          />
        </View>
      </View>
    </DialogModal>
  );
};

const styles = StyleSheet.create({
  title: {
    color: colors.text,
    fontSize: sizes.font.large,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: { color: colors.textSoft, fontSize: sizes.font.body, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
