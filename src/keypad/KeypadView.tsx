import { memo, useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { colors, sizes } from '../ui/theme';
import { CalcButton, KEY_GAP } from './CalcButton';
import { KEYPAD_ROWS, type KeypadKey } from './keypadLayout';
import { mainLineFontSize, mainLineText, pendingLineText } from './keypadRegisters';
import type { KeypadStore } from './keypadStore';

export interface KeypadViewProps {
  /** The screen's registers; a key changes them and redraws the display only. */
  store: KeypadStore;
  onMenu: () => void;
}

const PENDING_FONT_SIZE = sizes.font.large;
// A digit of the default sans-serif face is a little narrower than this.
const CHARACTER_WIDTH_EM = 0.6;
// Below this a number is no longer readable; what is longer still is clipped
// by numberOfLines rather than spilling out of the display.
const SMALLEST_FONT_SIZE = 12;

// react-native-web ignores adjustsFontSizeToFit, so the size also shrinks with
// the shown text's length to keep it inside the measured width.
function fittedFontSize(preferred: number, shown: string, width: number): number {
  if (shown.length === 0 || width <= 0) return preferred;
  const fitting = Math.floor(width / (shown.length * CHARACTER_WIDTH_EM));
  return Math.max(SMALLEST_FONT_SIZE, Math.min(preferred, fitting));
}

/** The two lines above the keys: the one part of the keypad that a key redraws. */
function KeypadDisplay({ store }: { store: KeypadStore }) {
  const registers = useSyncExternalStore(store.subscribe, store.getRegisters);
  const window = useWindowDimensions();
  // Until the display box is measured, the window less the side padding.
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const width = measuredWidth ?? window.width - 2 * sizes.padding;

  const pending = pendingLineText(registers);
  const main = mainLineText(registers);
  const mainFontSize = fittedFontSize(mainLineFontSize(registers.display), main, width);
  const pendingFontSize = fittedFontSize(PENDING_FONT_SIZE, pending, width);

  const onDisplayLayout = (event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
  };

  return (
    <View style={styles.display} onLayout={onDisplayLayout} testID="keypad-display-box">
      <Text
        testID="keypad-pending"
        style={[styles.pending, { fontSize: pendingFontSize }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {pending}
      </Text>
      <Text
        testID="keypad-display"
        accessibilityRole="text"
        accessibilityLabel={`Display ${main}`}
        style={[styles.main, { fontSize: mainFontSize }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={SMALLEST_FONT_SIZE / mainFontSize}
      >
        {main}
      </Text>
    </View>
  );
}

/**
 * The two-line display above the nineteen keys. It fills its parent and keeps
 * itself at the parent's bottom edge, at full width.
 */
export const KeypadView = memo(function KeypadView({ store, onMenu }: KeypadViewProps) {
  const press = useCallback(
    (key: KeypadKey) => {
      if (key.press.type === 'menu') onMenu();
      else store.dispatch(key.press.action);
    },
    [store, onMenu],
  );

  return (
    <View style={styles.container} role="main">
      <KeypadDisplay store={store} />
      <KeyGrid press={press} />
    </View>
  );
});

// The keys never change, so a press redraws only the display above them.
const KeyGrid = memo(function KeyGrid({ press }: { press: (key: KeypadKey) => void }) {
  return KEYPAD_ROWS.map((row, index) => (
    <View key={index} style={styles.row}>
      {row.map((key) => (
        <CalcButton
          key={key.label}
          label={key.label}
          accessibilityLabel={key.accessibilityLabel}
          kind={key.kind}
          wide={key.wide}
          onPress={() => press(key)}
        />
      ))}
    </View>
  ));
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    justifyContent: 'flex-end',
    paddingHorizontal: sizes.padding,
    paddingBottom: sizes.padding,
  },
  display: {
    minHeight: 80,
    justifyContent: 'flex-end',
  },
  pending: {
    color: colors.textMuted,
    textAlign: 'right',
    minHeight: PENDING_FONT_SIZE * 1.3,
  },
  main: {
    color: colors.text,
    textAlign: 'right',
  },
  row: {
    flexDirection: 'row',
    gap: KEY_GAP,
    marginTop: KEY_GAP,
  },
});
