import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { DialogOverlay } from '../../ui/DialogOverlay';
import { colors, sizes } from '../../ui/theme';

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
  const selectedIndex = Math.max(
    0,
    choices.findIndex((choice) => choice.value === selected),
  );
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
      <FlatList
        // One choice of several: each row is a radio button, the picked one checked.
        role="radiogroup"
        accessibilityLabel={label}
        data={choices}
        keyExtractor={(choice) => String(choice.value)}
        style={{ maxHeight: height * 0.55 }}
        initialScrollIndex={choices.length > 8 ? Math.max(0, selectedIndex - 3) : undefined}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item }) => {
          const isSelected = item.value === selected;
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              aria-checked={isSelected}
              onPress={() => onPick(item.value)}
              style={[styles.row, isSelected && styles.rowSelected]}
            >
              <Text style={[styles.rowText, isSelected && styles.rowTextSelected]}>
                {item.label}
              </Text>
            </Pressable>
          );
        }}
      />
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  panel: { width: 280, maxWidth: '90%', paddingVertical: 12 },
  title: {
    color: colors.text,
    fontSize: sizes.font.large,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 8,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: sizes.radius.small,
  },
  rowSelected: { backgroundColor: colors.accent },
  rowText: { color: colors.text, fontSize: sizes.font.body },
  rowTextSelected: { fontWeight: '700', color: colors.screen },
});
