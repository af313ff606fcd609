import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../ui/AppButton';
import { colors, sizes } from '../../ui/theme';
import { sheetStyles } from '../../ui/sheetStyles';
import type { DatePickerFieldProps } from './types';

export function DatePickerField({
  value,
  open,
  onOpen,
  onPick,
  onDismiss,
  accessibilityLabel,
  children,
}: DatePickerFieldProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onOpen}
        style={styles.box}
      >
        {children}
      </Pressable>
      {Platform.OS === 'android' ? (
        <AndroidDateDialog value={value} open={open} onPick={onPick} onDismiss={onDismiss} />
      ) : open ? (
        <IosDateSheet value={value} onPick={onPick} onDismiss={onDismiss} />
      ) : null}
    </>
  );
}

type PickerReports = Pick<DatePickerFieldProps, 'value' | 'onPick' | 'onDismiss'>;

/** The system's date dialog, opened once each time `open` turns true. */
function AndroidDateDialog({ value, open, onPick, onDismiss }: PickerReports & { open: boolean }) {
  // The dialog outlives many renders; it must report to the latest handlers and
  // open at the value of the moment it opens, without reopening on every render.
  const latest = useRef({ value, onPick, onDismiss });
  useEffect(() => {
    latest.current = { value, onPick, onDismiss };
  });

  useEffect(() => {
    if (!open) return;
    let reported = false;
    const report = (send: () => void) => {
      if (reported) return;
      reported = true;
      send();
    };
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode: 'date',
      onValueChange: (_event, date) => report(() => latest.current.onPick(date)),
      onDismiss: () => report(() => latest.current.onDismiss()),
      // No dialog could be shown (no activity): report it as closed so the flag clears.
      onError: () => report(() => latest.current.onDismiss()),
    });
  }, [open]);

  return null;
}

/**
 * iOS has no date dialog of its own: the inline calendar reports every change and
 * never closes, so it sits in a panel whose "Done" picks and "Cancel" dismisses.
 */
function IosDateSheet({ value, onPick, onDismiss }: PickerReports) {
  const [chosen, setChosen] = useState(value);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={sheetStyles.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close date picker"
        />
        {/* A plain view, so VoiceOver still reaches the calendar and the buttons in it. */}
        <View style={sheetStyles.panel} accessibilityViewIsModal>
          <DateTimePicker
            value={chosen}
            mode="date"
            display="inline"
            themeVariant="dark"
            accentColor={colors.accent}
            onValueChange={(_event, date) => setChosen(date)}
          />
          <View style={styles.buttons}>
            <AppButton label="Cancel" onPress={onDismiss} style={styles.button} />
            <AppButton
              label="Done"
              onPress={() => onPick(chosen)}
              color={colors.link}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: sizes.touchTarget, justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: sizes.gap },
  button: { flex: 1 },
});
