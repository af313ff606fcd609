import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { openAndroidDateDialog } from '../../platform/dateDialog/androidDateDialog';
import { SystemCalendar } from '../../platform/dateDialog/systemCalendar';
import { AppButton } from '../../ui/AppButton';
import { ButtonPressable } from '../../ui/ButtonPressable';
import { colors, sizes, spacing } from '../../ui/theme';
import { sheetStyles } from '../../ui/sheetStyles';
import { useDialogTapGuard } from '../../platform/tapGuard/dialogTapGuard';
import { TapGuardZone } from '../../ui/TapGuardZone';
import type { DatePickerFieldProps } from './datePickerFieldProps';

export function DatePickerField({
  value,
  open,
  onOpen,
  onPick,
  onDismiss,
  accessibilityLabel,
  children,
}: DatePickerFieldProps) {
  // The Android dialog outlives many renders; it must open at the value of the
  // moment it is asked for and report to the latest handlers.
  const latest = useRef({ value, onPick, onDismiss });
  useEffect(() => {
    latest.current = { value, onPick, onDismiss };
  });
  const android = Platform.OS === 'android';
  // The iOS sheet is the app's own dialog, guarded as one; Android's is the system's window.
  useDialogTapGuard(!android && open);

  return (
    <>
      <ButtonPressable
        accessibilityLabel={accessibilityLabel}
        onPress={() => {
          onOpen();
          if (android) openAndroidDateDialog(latest.current.value, () => latest.current);
        }}
        style={styles.box}
      >
        {children}
      </ButtonPressable>
      {!android && open ? (
        <IosDateSheet value={value} onPick={onPick} onDismiss={onDismiss} />
      ) : null}
    </>
  );
}

type PickerReports = Pick<DatePickerFieldProps, 'value' | 'onPick' | 'onDismiss'>;

/**
 * iOS has no date dialog of its own: the inline calendar reports every change and
 * never closes, so it sits in a panel whose "Done" picks and "Cancel" dismisses.
 */
function IosDateSheet({ value, onPick, onDismiss }: PickerReports) {
  const [chosen, setChosen] = useState(value);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={[sheetStyles.fill, styles.calendarFill]}>
        <ButtonPressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel="Close date picker"
        />
        {/* A plain view, so VoiceOver still reaches the calendar and the buttons in it. */}
        <View style={[sheetStyles.panel, styles.calendarPanel]} accessibilityViewIsModal>
          <SystemCalendar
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
      {/* A window of its own: the screen's guard lies under it. */}
      <TapGuardZone />
    </Modal>
  );
}

// The library fixes the calendar's width at its fitting size plus 10 points, and UIKit
// lays it out no narrower than 280; the sheet gives it nearly the whole screen width.
const CALENDAR_SIDE_ROOM = 8;

const styles = StyleSheet.create({
  box: { minHeight: sizes.touchTarget, justifyContent: 'center' },
  calendarFill: { paddingHorizontal: CALENDAR_SIDE_ROOM },
  calendarPanel: { paddingHorizontal: CALENDAR_SIDE_ROOM / 2, alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    gap: spacing.m,
    alignSelf: 'stretch',
    paddingHorizontal: spacing.l - CALENDAR_SIDE_ROOM / 2,
  },
  button: { flex: 1 },
});
