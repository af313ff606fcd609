import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { LiftPressable } from '../ui/LiftPressable';
import { shadowStyle, type PressedLook } from '../ui/pressedLook';
import { colors, sizes } from '../ui/theme';
import type { KeyKind } from './keypadLayout';

export interface CalcButtonProps {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  kind: KeyKind;
  /** Takes the width of two keys and the gap between them. */
  wide?: boolean;
  /** Shorter than the full key height only in a short window. */
  height?: number;
}

export const KEY_GAP = sizes.gap;

// Held, a key is drawn at 95% of its size, dimmed, with a fainter shadow.
const KEY_PRESSED: PressedLook = {
  scale: 0.95,
  opacity: 0.8,
  shadow: { color: colors.screen, offsetY: 2, radius: 3, opacity: 0.3 },
  shadowOpacity: 0.1,
};

// Made once: an inline style would be resolved again at every press and release.
const kindBackground = StyleSheet.create<Record<KeyKind, ViewStyle>>({
  function: { backgroundColor: colors.keyFunction },
  operator: { backgroundColor: colors.keyOperator },
  equals: { backgroundColor: colors.keyOperator },
  number: { backgroundColor: colors.keyNumber },
});

/** A keypad key: it shrinks and dims while held, and acts when released on it. */
export function CalcButton({
  label,
  accessibilityLabel,
  onPress,
  kind,
  wide = false,
  height = sizes.keyHeight,
}: CalcButtonProps) {
  return (
    <LiftPressable
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      pressedLook={KEY_PRESSED}
      style={[
        styles.key,
        kindBackground[kind],
        // Only a short window gives keys their own height, so the usual key keeps its made-once style.
        height !== sizes.keyHeight && { height, borderRadius: height / 2 },
        wide ? styles.wide : styles.single,
      ]}
    >
      <Text
        style={[styles.label, label.length > 1 && styles.wordLabel]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {label}
      </Text>
    </LiftPressable>
  );
}

const styles = StyleSheet.create({
  key: {
    height: sizes.keyHeight,
    borderRadius: sizes.keyHeight / 2,
    minWidth: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle(KEY_PRESSED.shadow),
    elevation: 3,
  },
  // A zero basis for single keys and one gap's basis for the wide key keep
  // "0" exactly as wide as the two keys and the gap above it. The key itself
  // has no padding: a flex item never shrinks below its padding, which would
  // put the bottom row off the columns above.
  single: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
  },
  wide: {
    flexGrow: 2,
    flexShrink: 1,
    flexBasis: KEY_GAP,
  },
  label: {
    color: colors.text,
    fontSize: sizes.font.hero,
    paddingHorizontal: 4,
  },
  // "Menu" and "AC" must fit a quarter of a narrow phone's width.
  wordLabel: {
    fontSize: sizes.font.large,
  },
});
