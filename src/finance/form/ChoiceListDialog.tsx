import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useCheckedRowFocused, useRadioRowKeys } from '../../platform/focus/radioRowKeys';
import { ButtonPressable } from '../../ui/ButtonPressable';
import { DialogOverlay } from '../../ui/DialogOverlay';
import { colors, sizes, spacing } from '../../ui/theme';

export interface Choice<T> {
  value: T;
  label: string;
}

interface ChoiceListDialogProps<T> {
  visible: boolean;
  /** Shown as the panel's heading; crop list has none. */
  title?: string;
  /** Names the dialog for a screen reader. */
  label: string;
  choices: readonly Choice<T>[];
  selected: T;
  onPick: (value: T) => void;
  onClose: () => void;
}

const ROW_HEIGHT = 48;

// A tap on a row picks; a tap anywhere else or the back action closes unchanged.
export function ChoiceListDialog<T extends string | number>({
  visible,
  title,
  label,
  choices,
  selected,
  onPick,
  onClose,
}: ChoiceListDialogProps<T>) {
  const { height } = useWindowDimensions();
  useRadioRowKeys(visible);
  return (
    <DialogOverlay
      visible={visible}
      label={label}
      onClose={onClose}
      closeOnPanelTap
      panelStyle={styles.panel}
    >
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <ChoiceRows
        label={label}
        choices={choices}
        selected={selected}
        onPick={onPick}
        maxHeight={height * 0.55}
      />
    </DialogOverlay>
  );
}

interface ChoiceRowsProps<T> {
  label: string;
  choices: readonly Choice<T>[];
  selected: T;
  onPick: (value: T) => void;
  maxHeight: number;
}

// Made afresh at each opening, inside the dialog, so it opens at the picked row.
// Every row is drawn at once (51 at most): a windowed list left the rows above
// the opening one blank for a moment, and a quick fling up showed the blanks.
function ChoiceRows<T extends string | number>({
  label,
  choices,
  selected,
  onPick,
  maxHeight,
}: ChoiceRowsProps<T>) {
  const list = useRef<ScrollView>(null);
  const placed = useRef(false);
  useCheckedRowFocused(list);
  const selectedIndex = Math.max(
    0,
    choices.findIndex((choice) => choice.value === selected),
  );
  const firstRowOffset = choices.length > 8 ? Math.max(0, selectedIndex - 3) * ROW_HEIGHT : 0;
  return (
    <ScrollView
      ref={list}
      // One choice of several: each row is a radio button, the picked one checked.
      role="radiogroup"
      accessibilityLabel={label}
      style={{ maxHeight }}
      contentOffset={{ x: 0, y: firstRowOffset }}
      // Not every platform reads contentOffset; the first layout places the rows.
      onLayout={() => {
        if (placed.current) return;
        placed.current = true;
        list.current?.scrollTo({ y: firstRowOffset, animated: false });
      }}
    >
      {choices.map((item) => {
        const isSelected = item.value === selected;
        return (
          <ButtonPressable
            key={String(item.value)}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            aria-checked={isSelected}
            onPress={() => onPick(item.value)}
            style={[styles.row, isSelected && styles.rowSelected]}
          >
            <Text style={[styles.rowText, isSelected && styles.rowTextSelected]}>{item.label}</Text>
          </ButtonPressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { width: 280, maxWidth: '90%', paddingVertical: spacing.m },
  title: {
    color: colors.text,
    fontSize: sizes.font.large,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: spacing.s,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    borderRadius: sizes.radius.small,
  },
  rowSelected: { backgroundColor: colors.accent },
  rowText: { color: colors.text, fontSize: sizes.font.body },
  rowTextSelected: { fontWeight: '700', color: colors.screen },
});
