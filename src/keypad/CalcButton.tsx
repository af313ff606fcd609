import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, sizes, spacing } from '../ui/theme';
import { KeyPress } from './KeyPress';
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

export const KEY_GAP = spacing.m;

const KEY_SHADOW = {
  shadowColor: colors.screen,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 3,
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
    <KeyPress
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      pressedStyle={styles.pressed}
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
    </KeyPress>
  );
}

const styles = StyleSheet.create({
  key: {
    height: sizes.keyHeight,
    borderRadius: sizes.keyHeight / 2,
    minWidth: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    ...KEY_SHADOW,
    shadowOpacity: 0.3,
    elevation: 3,
  },
  // Held, a key is drawn at 95% of its size, dimmed, with a fainter shadow.
  // The whole shadow again: on the web each style of the list is its own CSS.
  pressed: {
    transform: [{ scale: 0.95 }],
    opacity: 0.8,
    ...KEY_SHADOW,
    shadowOpacity: 0.1,
    elevation: 1,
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
    paddingHorizontal: spacing.xxs,
  },
  // "Menu" and "AC" must fit a quarter of a narrow phone's width.
  wordLabel: {
    fontSize: sizes.font.large,
  },
});
