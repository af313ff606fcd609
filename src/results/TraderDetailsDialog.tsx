import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { ButtonPressable } from '../ui/ButtonPressable';
import { guardTaps } from '../platform/tapGuard/tapGuard';
import { AppButton } from '../ui/AppButton';
import { DialogOverlay } from '../ui/DialogOverlay';
import { colors, sizes, spacing } from '../ui/theme';
import { useFocusedRowInView } from './focusedRowInView';
import {
  EXTRA_LABEL_MAX_LENGTH,
  EXTRA_VALUE_MAX_LENGTH,
  FIXED_DETAIL_ROWS,
  type Side,
  type TraderDetails,
} from './traderDetails';
import type { TraderDetailsActions } from './useTraderDetails';

interface TraderDetailsDialogProps {
  visible: boolean;
  details: TraderDetails;
  actions: TraderDetailsActions;
  onClose: () => void;
}

export const TraderDetailsDialog = memo(function TraderDetailsDialog({
  visible,
  details,
  actions,
  onClose,
}: TraderDetailsDialogProps) {
  const { width, height } = useWindowDimensions();
  return (
    <DialogOverlay
      visible={visible}
      onClose={onClose}
      label="Trader Details"
      animation="fade"
      kept
      panelStyle={[
        styles.panel,
        {
          width: Math.min(width - 2 * spacing.l, sizes.maxCardWidth),
          maxHeight: height * 0.85,
        },
      ]}
    >
      <TraderDetailsRows details={details} actions={actions} onClose={onClose} />
    </DialogOverlay>
  );
});

// Apart from the dialog's frame, so that opening or closing it draws none of the rows again.
const TraderDetailsRows = memo(function TraderDetailsRows({
  details,
  actions,
  onClose,
}: Omit<TraderDetailsDialogProps, 'visible'>) {
  const rowKeys = useExtraRowKeys(details.extraFields.length);
  const fields = details.extraFields;
  const inView = useFocusedRowInView();

  // A row added or removed moves the rows under the finger: its second tap is taken.
  const removeRow = (index: number) => {
    guardTaps('underFinger');
    rowKeys.remove(index);
    actions.removeExtraField(index);
  };

  const addRow = () => {
    guardTaps('underFinger');
    actions.addExtraField();
  };

  return (
    <>
      <ScrollView
        {...inView.scrollViewProps}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        // A tap on a toggle or "✕" acts at once instead of only closing the keyboard.
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={styles.title}>
          Trader Details
        </Text>
        {FIXED_DETAIL_ROWS.map((row) => (
          <View key={row.textKey} style={styles.row} {...inView.rowProps(row.textKey)}>
            <DetailInput
              {...inView.inputProps(row.textKey)}
              value={details[row.textKey]}
              placeholder={row.placeholder}
              accessibilityLabel={row.placeholder}
              maxLength={row.maxLength}
              keyboardType={row.keyboard}
              onChangeText={(text) => actions.changeText(row.textKey, text)}
            />
            <Text style={styles.sideCaption}>Side:</Text>
            <SideToggle
              side={details[row.sideKey]}
              name={row.placeholder}
              onPress={() => actions.flipSide(row.sideKey)}
            />
          </View>
        ))}
        {fields.map((field, index) => {
          const number = index + 1;
          const rowKey = `extra-${rowKeys.keys[index] ?? `new-${index}`}`;
          // Two lines, so that each input has at least half the card's width
          // even on the narrowest phone: the label with its "✕", the value with its side.
          return (
            <View key={rowKey} style={styles.extraField} {...inView.rowProps(rowKey)}>
              <View style={styles.row}>
                <DetailInput
                  {...inView.inputProps(rowKey)}
                  value={field.label}
                  placeholder="Label"
                  accessibilityLabel={`Label ${number}`}
                  maxLength={EXTRA_LABEL_MAX_LENGTH}
                  onChangeText={(text) => actions.changeExtraField(index, 'label', text)}
                />
                <ButtonPressable
                  accessibilityLabel={`Remove extra field ${number}`}
                  onPress={() => removeRow(index)}
                  style={styles.remove}
                  pressedStyle={styles.pressed}
                >
                  <Text style={styles.removeText}>✕</Text>
                </ButtonPressable>
              </View>
              <View style={styles.row}>
                <DetailInput
                  {...inView.inputProps(rowKey)}
                  value={field.value}
                  placeholder="Value"
                  accessibilityLabel={`Value ${number}`}
                  maxLength={EXTRA_VALUE_MAX_LENGTH}
                  onChangeText={(text) => actions.changeExtraField(index, 'value', text)}
                />
                <SideToggle
                  side={field.side}
                  name={`Extra field ${number}`}
                  onPress={() => actions.flipExtraFieldSide(index)}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
      {/* Below the rows rather than among them, so they stay in sight above the keyboard. */}
      <View style={styles.buttons}>
        <AppButton label="Add More" onPress={addRow} color={colors.actionButton} />
        <AppButton label="Save" onPress={onClose} color={colors.save} />
      </View>
    </>
  );
});

interface DetailInputProps {
  value: string;
  placeholder: string;
  accessibilityLabel: string;
  maxLength: number;
  keyboardType?: 'default' | 'phone-pad' | 'email-address';
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

// Texts are stored exactly as typed: no trimming, no change of case.
function DetailInput({ keyboardType = 'default', ...props }: DetailInputProps) {
  return (
    <TextInput
      {...props}
      keyboardType={keyboardType}
      autoCapitalize={keyboardType === 'default' ? 'sentences' : 'none'}
      autoCorrect={false}
      placeholderTextColor={colors.placeholder}
      style={styles.input}
    />
  );
}

function SideToggle({ side, name, onPress }: { side: Side; name: string; onPress: () => void }) {
  const isLeft = side === 'left';
  const text = isLeft ? 'Left' : 'Right';
  return (
    <ButtonPressable
      accessibilityLabel={`${name} side: ${text}`}
      onPress={onPress}
      style={[styles.toggle, isLeft ? styles.toggleLeft : styles.toggleRight]}
      pressedStyle={styles.pressed}
    >
      <Text style={[styles.toggleText, isLeft && styles.toggleTextOnAccent]}>{text}</Text>
    </ButtonPressable>
  );
}

/**
 * Keys for the extra rows that follow a row when one above it is removed, so
 * that an input being typed in keeps its focus. The fields themselves carry no
 * identity; the keys only ever decide which cell React reuses, never what it shows.
 */
function useExtraRowKeys(count: number): {
  keys: readonly number[];
  remove: (at: number) => void;
} {
  const [keys, setKeys] = useState<readonly number[]>(() => fittedKeys([], count));
  // Rows that came or went some other way get their keys before anything is shown.
  if (keys.length !== count) setKeys(fittedKeys(keys, count));
  const remove = (at: number) => setKeys((current) => current.filter((_, index) => index !== at));
  return { keys, remove };
}

function fittedKeys(keys: readonly number[], count: number): readonly number[] {
  const fitted = keys.slice(0, count);
  let next = Math.max(-1, ...fitted) + 1;
  while (fitted.length < count) fitted.push(next++);
  return fitted;
}

const styles = StyleSheet.create({
  panel: { padding: 0 },
  // Shrinks to the panel's height limit and scrolls once the rows no longer fit.
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { padding: spacing.xl, paddingBottom: spacing.m, gap: spacing.m },
  buttons: {
    gap: spacing.m,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
  },
  title: {
    color: colors.text,
    fontSize: sizes.font.title,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: spacing.xxs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  // Set apart from the rows around it by a rule, as one field of two lines.
  extraField: {
    gap: spacing.s,
    paddingTop: spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  input: {
    flex: 1,
    // Lets the inputs share a narrow row instead of keeping their natural width.
    minWidth: 0,
    height: sizes.inputHeight,
    paddingHorizontal: spacing.sm,
    borderRadius: sizes.radius.small,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.inputBackground,
    color: colors.text,
    fontSize: sizes.font.body,
  },
  sideCaption: { color: colors.textSoft, fontSize: sizes.font.caption },
  toggle: {
    minWidth: 64,
    minHeight: sizes.touchTarget,
    paddingHorizontal: spacing.sm,
    borderRadius: sizes.radius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleLeft: { backgroundColor: colors.accent },
  toggleRight: { backgroundColor: colors.sideRight },
  toggleText: { color: colors.text, fontSize: sizes.font.secondary, fontWeight: '600' },
  // Dark on the orange, as on the app's other orange choices: white there is unreadable.
  toggleTextOnAccent: { color: colors.screen },
  remove: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    borderRadius: sizes.radius.small,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.clear,
  },
  removeText: { color: colors.text, fontSize: sizes.font.body, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
