import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { handleNumberInput, handleTotalWeightInput } from '../../core/entryFilters';
import type { Crop, CropTradingMode } from '../../core/records';
import { ButtonPressable } from '../../ui/ButtonPressable';
import { spokenLabel } from '../../ui/spokenLabel';
import { colors, sizes } from '../../ui/theme';
import { ChoiceListDialog, type Choice } from './ChoiceListDialog';
import { useFormContext, useFormInput, usePickerOpen } from './formContext';
import { formStyles } from './formStyles';
import { NameInput } from './NameInput';
import { NumericField } from './NumericField';
import { SelectorBox } from './SelectorBox';

const CROPS: readonly Choice<Crop>[] = [
  { value: 'Paddy', label: 'Paddy' },
  { value: 'Maize', label: 'Maize' },
];

const TRADING_MODES: readonly { mode: CropTradingMode; label: string }[] = [
  { mode: 'bags', label: '📦 Bags' },
  { mode: 'quintals', label: '⚖️ Quintals/Kg' },
];

export function CropSection() {
  const { change, openPicker, closePicker } = useFormContext().actions;
  const cropTradingMode = useFormInput('cropTradingMode');
  const crop = useFormInput('crop');
  const cropListOpen = usePickerOpen('cropListOpen');
  const bagsMode = cropTradingMode === 'bags';
  return (
    <>
      <Text style={formStyles.label}>Trading Mode</Text>
      <View style={formStyles.row} accessibilityRole="radiogroup" accessibilityLabel="Trading Mode">
        {TRADING_MODES.map(({ mode, label }) => {
          const chosen = cropTradingMode === mode;
          return (
            <ButtonPressable
              key={mode}
              accessibilityRole="radio"
              accessibilityLabel={spokenLabel(label)}
              aria-checked={chosen}
              onPress={() => change({ cropTradingMode: mode })}
              style={[styles.modeButton, chosen && styles.modeButtonChosen]}
            >
              <Text style={[styles.modeText, chosen && styles.modeTextChosen]}>{label}</Text>
            </ButtonPressable>
          );
        })}
      </View>
      <Text style={formStyles.label}>Crop</Text>
      <SelectorBox
        text={crop}
        accessibilityLabel="Crop"
        onPress={() => {
          Keyboard.dismiss();
          openPicker('cropListOpen');
        }}
      />
      <ChoiceListDialog
        visible={cropListOpen}
        label="Crop"
        choices={CROPS}
        selected={crop}
        onPick={(crop) => {
          change({ crop });
          closePicker('cropListOpen');
        }}
        onClose={() => closePicker('cropListOpen')}
      />
      <NameInput />
      {bagsMode ? (
        <>
          <NumericField field="bags" placeholder="No. of Bags" grouped filter={handleNumberInput} />
          <NumericField
            field="weightPerBag"
            placeholder="Weight per Bag (kg)"
            grouped
            filter={handleNumberInput}
          />
        </>
      ) : (
        <NumericField
          field="totalWeight"
          placeholder="Total Weight (100.25 = 100 quintals 25 kilos)"
          // The one hint that the point means kilos: shown whole on a narrow phone.
          fitPlaceholder
          grouped={false}
          filter={handleTotalWeightInput}
        />
      )}
      <NumericField
        field="pricePerQuintal"
        placeholder="Price per Quintal (₹)"
        grouped
        filter={handleNumberInput}
      />
      {bagsMode ? (
        <NumericField
          field="loadingCharge"
          placeholder="Loading Charges per Bag (₹)"
          grouped
          filter={handleNumberInput}
        />
      ) : null}
      <NumericField
        field="deduction"
        placeholder="Deduction (₹)"
        grouped
        filter={handleNumberInput}
      />
    </>
  );
}

const styles = StyleSheet.create({
  modeButton: {
    flex: 1,
    minHeight: sizes.roomyTouchTarget,
    borderRadius: sizes.radius.field,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.inputBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeButtonChosen: { borderColor: colors.accent, backgroundColor: colors.accent },
  modeText: { color: colors.textSoft, fontSize: sizes.font.body, fontWeight: '600' },
  modeTextChosen: { color: colors.screen },
});
