import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alertQueue } from '../platform/alert/alert';
import { MESSAGE_ALERT_TITLE } from '../platform/alert/types';
import { useDialogTapGuard } from '../platform/tapGuard/dialogTapGuard';
import { AppButton } from './AppButton';
import { DialogModal } from './DialogModal';
import { sheetStyles } from './sheetStyles';
import { colors, sizes } from './theme';

/**
 * Drawn once at the root of the screen: the alerts the app draws itself, one at a
 * time (on the web; a phone's system draws its own, so its queue stays empty).
 */
export function AlertHost() {
  const shown = useSyncExternalStore(alertQueue.subscribe, alertQueue.shown, alertQueue.shown);
  // Each alert's coming and going is guarded as a dialog's: a double tap on "OK"
  // neither reaches the form under it nor closes the next alert unread.
  useDialogTapGuard(shown?.id ?? null);
  if (!shown) return null;
  const dismiss = () => alertQueue.dismiss(shown.id);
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
}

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
