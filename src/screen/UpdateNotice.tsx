import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../ui/AppButton';
import { colors, sizes, spacing } from '../ui/theme';
import { useUpdateNotice } from './useUpdateNotice';

export const UPDATE_READY = 'A new version is ready';
export const RELOAD_CLEARS =
  'Reloading clears the results and history held since the app was opened.';
export const RELOAD_QUESTION =
  'Reload now? Everything calculated and typed since the app was opened will be gone.';

interface UpdateNoticeProps {
  /** A result, a history row or trader details are held: reloading asks first. */
  workToLose: boolean;
}

/**
 * "A new version is ready" with its reload button, once there is one; otherwise nothing.
 * It stands at the top of the screen, where the finance selection and the keypad, the
 * views that lead back to the menu, have no control beneath it but the gear at the
 * right: a second tap of their "⬅️ Back" or "Menu" lands on no "Reload".
 */
export function UpdateNotice({ workToLose }: UpdateNoticeProps) {
  const { notice, reload, confirm, putOff } = useUpdateNotice(workToLose);
  if (notice === 'none') return null;
  const asking = notice === 'confirming';
  return (
    <View style={styles.notice} role="status" accessibilityLiveRegion="polite">
      <Text style={styles.title}>{UPDATE_READY}</Text>
      <Text style={styles.message}>{asking ? RELOAD_QUESTION : RELOAD_CLEARS}</Text>
      <View style={styles.buttons}>
        {asking ? (
          <>
            {/* Where "Reload" was: a second tap there keeps the work. */}
            <AppButton label="Keep working" onPress={putOff} style={styles.button} />
            <AppButton
              label="Reload now"
              onPress={confirm}
              color={colors.actionButton}
              style={styles.button}
            />
          </>
        ) : (
          <AppButton
            label="Reload"
            onPress={reload}
            color={colors.actionButton}
            style={styles.button}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    gap: spacing.m,
    padding: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.card,
  },
  title: { color: colors.text, fontSize: sizes.font.body, fontWeight: '700' },
  message: { color: colors.textSoft, fontSize: sizes.font.body },
  // Left-aligned, clear of the gear at the right of the finance selection.
  buttons: { flexDirection: 'row', gap: spacing.m },
  button: { flex: 1 },
});
