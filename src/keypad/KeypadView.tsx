import { memo, useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { useStorePart } from '../ui/reducerStore';
import { colors, sizes, spacing } from '../ui/theme';
import { useHeardFirst } from '../ui/ViewTitle';
import { CalcButton, KEY_GAP } from './CalcButton';
import { fitLine, mainLineFit, SMALLEST_FONT_SIZE, type GlyphWidths } from './displayFit';
import { GlyphRuler } from './GlyphRuler';
import { keyGridMetrics } from './keyGridMetrics';
import { KEYPAD_ROWS, type KeypadKey } from './keypadLayout';
import { mainLineText, pendingLineText } from './keypadRegisters';
import type { KeypadStore } from './keypadStore';

export interface KeypadViewProps {
  /** The screen's registers; a key changes them and redraws the display only. */
  store: KeypadStore;
  onMenu: () => void;
}

const PENDING_FONT_SIZE = sizes.font.large;
const DISPLAY_MIN_HEIGHT = 80;
// Until the glyphs are measured every character counts as a wide one.
const UNMEASURED: GlyphWidths = {};

interface Measured {
  /** The keypad's own box, padding included. */
  height: number;
  displayWidth: number;
  displayHeight: number;
}

/** A display line: each reads its own text from the registers, so a key redraws the lines alone. */
interface LineProps {
  store: KeypadStore;
  width: number;
  glyphWidths: GlyphWidths;
}

// One made-once style per font size: a line that changes size is not given a
// new inline style to resolve at every key.
const fontSizes = new Map<number, TextStyle>();
function fontSizeStyle(fontSize: number): TextStyle {
  let style = fontSizes.get(fontSize);
  if (!style) {
    style = StyleSheet.create({ size: { fontSize } }).size;
    fontSizes.set(fontSize, style);
  }
  return style;
}

// Each line reads its text straight from the registers: a text is compared by
// value, so a line whose text a key leaves as it was is not drawn again.
const PendingLine = memo(function PendingLine({ store, width, glyphWidths }: LineProps) {
  const pending = useStorePart(store, pendingLineText);
  const line = fitLine(pending, PENDING_FONT_SIZE, width, glyphWidths);
  return (
    <Text
      testID="keypad-pending"
      style={[styles.pending, fontSizeStyle(line.fontSize)]}
      numberOfLines={1}
      adjustsFontSizeToFit
    >
      {line.text}
    </Text>
  );
});

const MainLine = memo(function MainLine({ store, width, glyphWidths }: LineProps) {
  const main = useStorePart(store, mainLineText);
  const line = mainLineFit(main, width, glyphWidths);
  // The keypad has no title: its display is where a listener starts.
  const heardFirst = useHeardFirst();
  return (
    <Text
      ref={heardFirst}
      testID="keypad-display"
      accessibilityRole="text"
      accessibilityLabel={`Display ${main}`}
      style={[styles.main, fontSizeStyle(line.fontSize)]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={SMALLEST_FONT_SIZE / line.fontSize}
    >
      {line.text}
    </Text>
  );
});

/**
 * The two-line display above the nineteen keys. It fills its parent and keeps
 * itself at the parent's bottom edge, at full width; in a short window the
 * keys give way so that the display stays in view.
 */
export const KeypadView = memo(function KeypadView({ store, onMenu }: KeypadViewProps) {
  const window = useWindowDimensions();
  const [glyphWidths, setGlyphWidths] = useState<GlyphWidths>(UNMEASURED);
  // Until the boxes are measured, the window less the padding.
  const [measured, setMeasured] = useState<Partial<Measured>>({});
  const height = measured.height ?? window.height;
  const displayWidth = measured.displayWidth ?? window.width - 2 * spacing.l;
  const displayHeight = measured.displayHeight ?? DISPLAY_MIN_HEIGHT;
  const grid = keyGridMetrics(height - spacing.l - displayHeight);

  // A layout that reports the same sizes keeps the state, so a key redraws no more than the display.
  const remeasure = useCallback(
    (changes: Partial<Measured>) =>
      setMeasured((current) =>
        Object.entries(changes).every(([name, value]) => current[name as keyof Measured] === value)
          ? current
          : { ...current, ...changes },
      ),
    [],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => remeasure({ height: event.nativeEvent.layout.height }),
    [remeasure],
  );
  const onDisplayLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height: boxHeight } = event.nativeEvent.layout;
      remeasure({ displayWidth: width, displayHeight: boxHeight });
    },
    [remeasure],
  );

  const press = useCallback(
    (key: KeypadKey) => {
      if (key.press.type === 'menu') onMenu();
      else store.dispatch(key.press.action);
    },
    [store, onMenu],
  );

  const keys = <KeyGrid press={press} keyHeight={grid.keyHeight} rowGap={grid.rowGap} />;
  return (
    <View style={styles.container} role="main" onLayout={onLayout}>
      <GlyphRuler onMeasured={setGlyphWidths} />
      {/* The two lines above the keys: the one part of the keypad that a key redraws. */}
      <View style={styles.display} onLayout={onDisplayLayout} testID="keypad-display-box">
        <PendingLine store={store} width={displayWidth} glyphWidths={glyphWidths} />
        <MainLine store={store} width={displayWidth} glyphWidths={glyphWidths} />
      </View>
      {grid.scrolls ? <ScrollView style={styles.scrollingKeys}>{keys}</ScrollView> : keys}
    </View>
  );
});

// The keys never change, so a press redraws only the display above them.
const KeyGrid = memo(function KeyGrid({
  press,
  keyHeight,
  rowGap,
}: {
  press: (key: KeypadKey) => void;
  keyHeight: number;
  rowGap: number;
}) {
  return KEYPAD_ROWS.map((row, index) => (
    <View key={index} style={[styles.row, { marginTop: rowGap }]}>
      {row.map((key) => (
        <CalcButton
          key={key.label}
          label={key.label}
          accessibilityLabel={key.accessibilityLabel}
          kind={key.kind}
          wide={key.wide}
          height={keyHeight}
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
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.l,
  },
  display: {
    minHeight: DISPLAY_MIN_HEIGHT,
    flexShrink: 0,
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
  },
  // Only as tall as the room below the display.
  scrollingKeys: {
    flexGrow: 0,
    flexShrink: 1,
  },
});
