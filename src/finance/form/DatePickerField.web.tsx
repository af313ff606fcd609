import {
  createElement,
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, sizes } from '../../ui/theme';
import { fromDateInputValue, toDateInputValue } from './localDateInput';
import type { DatePickerFieldProps } from './datePickerFieldProps';

// The browser's own date input, laid invisibly over the box: a tap on the box is a
// tap on the input, which opens the browser's picker at the current value. The
// input is the control, so the box's look is hidden from screen readers.
export function DatePickerField({
  value,
  onOpen,
  onPick,
  onDismiss,
  accessibilityLabel,
  children,
}: DatePickerFieldProps) {
  const input = useRef<HTMLInputElement | null>(null);
  // Opened, and neither a pick nor a dismissal reported since.
  const awaitingReport = useRef(false);
  const [focused, setFocused] = useState(false);
  const text = toDateInputValue(value);

  // Left uncontrolled while in use: a controlled date input is reset by React
  // between the keystrokes of a day typed in, while it is not yet a whole date.
  useEffect(() => {
    const element = input.current;
    if (element && element !== document.activeElement) element.value = text;
  }, [text]);

  const open = (element: HTMLInputElement) => {
    if (!awaitingReport.current) {
      awaitingReport.current = true;
      onOpen();
    }
    try {
      // Not in every browser, and only during a user's gesture.
      element.showPicker();
    } catch {
      // The browser still opens its picker its own way, or takes a typed date.
    }
  };

  return (
    <View style={styles.box}>
      <View aria-hidden style={styles.look}>
        {children}
      </View>
      {focused ? <View style={styles.focusRing} /> : null}
      {createElement('input', {
        ref: input,
        type: 'date',
        defaultValue: text,
        'aria-label': accessibilityLabel,
        style: inputStyle,
        onFocus: (event: FocusEvent<HTMLInputElement>) => {
          setFocused(true);
          open(event.currentTarget);
        },
        onClick: (event: { currentTarget: HTMLInputElement }) => open(event.currentTarget),
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          // An emptied or half-typed input picks nothing.
          const day = fromDateInputValue(event.currentTarget.value);
          if (!day) return;
          awaitingReport.current = false;
          onPick(day);
        },
        onBlur: (event: FocusEvent<HTMLInputElement>) => {
          setFocused(false);
          // Whatever was left half-typed gives way to the current date again.
          event.currentTarget.value = text;
          if (!awaitingReport.current) return;
          awaitingReport.current = false;
          onDismiss();
        },
      })}
    </View>
  );
}

// A DOM style, not a React Native one: the input is a plain element.
const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  // Not quite 0: some browsers ignore taps on a fully transparent input.
  opacity: 0.011,
  // Its own text is never seen (the box below shows the date), so it is drawn in
  // no colour rather than a nearly invisible one that reads as unreadable text.
  color: 'transparent',
  // 16px or more keeps iOS Safari from zooming in on focus.
  fontSize: 16,
  cursor: 'pointer',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  box: { position: 'relative', minHeight: sizes.touchTarget, justifyContent: 'center' },
  look: { pointerEvents: 'none' },
  // The input is invisible, so its focus is drawn on the box for keyboard users.
  focusRing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 2,
    borderColor: colors.inputActiveBorder,
    borderRadius: sizes.radius.field,
    pointerEvents: 'none',
  },
});
