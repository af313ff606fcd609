import { memo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppButton } from '../ui/AppButton';
import { DialogOverlay } from '../ui/DialogOverlay';
import { colors, sizes } from '../ui/theme';
import {
  EXTRA_LABEL_MAX_LENGTH,
  EXTRA_VALUE_MAX_LENGTH,
  FIXED_DETAIL_ROWS,
  flipSide,
  handleAddExtraField,
  handleChangeExtraField,
  removeExtraField,
  type Side,
  type TraderDetails,
} from './traderDetails';

interface TraderDetailsDialogProps {
  visible: boolean;
  details: TraderDetails;
  onChange: (details: TraderDetails) => void;
  onClose: () => void;
}

export const TraderDetailsDialog = memo(function TraderDetailsDialog({
  visible,
  details,
  onChange,
  onClose,
}: TraderDetailsDialogProps) {
  const { width, height } = useWindowDimensions();
  const rowKeys = useExtraRowKeys(details.extraFields.length);
  const fields = details.extraFields;

  const removeRow = (index: number) => {
    rowKeys.remove(index);
    onChange({ ...details, extraFields: removeExtraField(fields, index) });
  };

  return (
    <DialogOverlay
      visible={visible}
      onClose={onClose}
      label="Trader Details"
      animation="fade"
      panelStyle={[
        styles.panel,
        {
          width: Math.min(width - 2 * sizes.padding, sizes.maxCardWidth),
          maxHeight: height * 0.85,
        },
      ]}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        // A tap on a toggle or "✕" acts at once instead of only closing the keyboard.
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text accessibilityRole="header" style={styles.title}>
          Trader Details
        </Text>
        {FIXED_DETAIL_ROWS.map((row) => (
          <View key={row.textKey} style={styles.row}>
            <DetailInput
              value={details[row.textKey]}
              placeholder={row.placeholder}
              accessibilityLabel={row.placeholder}
              maxLength={row.maxLength}
              keyboardType={row.keyboard}
              onChangeText={(text) => onChange({ ...details, [row.textKey]: text })}
            />
            <Text style={styles.sideCaption}>Side:</Text>
            <SideToggle
              side={details[row.sideKey]}
              name={row.placeholder}
              onPress={() =>
                onChange({ ...details, [row.sideKey]: flipSide(details[row.sideKey]) })
              }
            />
          </View>
        ))}
        {fields.map((field, index) => {
          const number = index + 1;
          const change = (key: 'label' | 'value', text: string) =>
            onChange({ ...details, extraFields: handleChangeExtraField(fields, index, key, text) });
          return (
            <View key={rowKeys.keys[index] ?? `new-${index}`} style={styles.row}>
              <DetailInput
                value={field.label}
                placeholder="Label"
                accessibilityLabel={`Label ${number}`}
                maxLength={EXTRA_LABEL_MAX_LENGTH}
                onChangeText={(text) => change('label', text)}
              />
              <DetailInput
                value={field.value}
                placeholder="Value"
                accessibilityLabel={`Value ${number}`}
                maxLength={EXTRA_VALUE_MAX_LENGTH}
                onChangeText={(text) => change('value', text)}
              />
              <SideToggle
                side={field.side}
                name={`Extra field ${number}`}
                onPress={() =>
                  onChange({
                    ...details,
                    extraFields: handleChangeExtraField(
                      fields,
                      index,
                      'side',
                      flipSide(field.side),
                    ),
                  })
                }
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove extra field ${number}`}
                onPress={() => removeRow(index)}
                style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
              >
                <Text style={styles.removeText}>✕</Text>
              </Pressable>
            </View>
          );
        })}
        <AppButton
          label="Add More"
          onPress={() => onChange({ ...details, extraFields: handleAddExtraField(fields) })}
          color={colors.actionButton}
        />
        <AppButton label="Save" onPress={onClose} color={colors.save} />
      </ScrollView>
    </DialogOverlay>
  );
});

interface DetailInputProps {
  value: string;
  placeholder: string;
  accessibilityLabel: string;
  maxLength: number;
  keyboardType?: 'default' | 'phone-pad' | 'email-address';
  onChangeText: (text: string) => void;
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} side: ${text}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.toggle,
        { backgroundColor: isLeft ? colors.accent : colors.sideRight },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.toggleText, isLeft && styles.toggleTextOnAccent]}>{text}</Text>
    </Pressable>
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
  content: { padding: sizes.padding + 4, gap: sizes.gap },
  title: {
    color: colors.text,
    fontSize: sizes.font.title,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    // Lets the inputs share a narrow row instead of keeping their natural width.
    minWidth: 0,
    height: sizes.inputHeight,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.inputBackground,
    color: colors.text,
    fontSize: sizes.font.body,
  },
  sideCaption: { color: colors.textSoft, fontSize: sizes.font.small + 1 },
  toggle: {
    minWidth: 64,
    minHeight: sizes.touchTarget,
    paddingHorizontal: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { color: colors.text, fontSize: sizes.font.small + 2, fontWeight: '600' },
  // Dark on the orange, as on the app's other orange choices: white there is unreadable.
  toggleTextOnAccent: { color: colors.screen },
  remove: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.clear,
  },
  removeText: { color: colors.text, fontSize: sizes.font.body, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
