import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { handleNumberInput } from '../../core/entryFilters';
import { localDateText } from '../../core/localDate';
import { DatePickerField } from './DatePickerField';
import { spacing } from '../../ui/theme';
import { ChoiceListDialog, type Choice } from './ChoiceListDialog';
import { useFormContext, useFormInput, usePickerOpen } from './formContext';
import type { PickerName } from '../model/financeFormReducer';
import { formStyles } from './formStyles';
import { NameInput } from './NameInput';
import { VADDI_LEKKA_RATES, pickedDate } from '../model/vaddiLekka';
import { NumericField } from './NumericField';
import { SelectorBox } from './SelectorBox';

const RATES: readonly Choice<string>[] = VADDI_LEKKA_RATES.map(({ label, rate }) => ({
  value: rate,
  label,
}));

const DATE_ROWS = [
  { key: 'fromDate', label: 'From Date', flag: 'fromDatePickerShown' },
  { key: 'tillDate', label: 'Till Date', flag: 'tillDatePickerShown' },
] as const satisfies readonly { key: string; label: string; flag: PickerName }[];

export function VaddiLekkaSection() {
  const { actions, setActiveField, scrollToField } = useFormContext();
  const { change, openPicker, closePicker } = actions;
  const vaddiLekkaInterest = useFormInput('vaddiLekkaInterest');
  const dates = { fromDate: useFormInput('fromDate'), tillDate: useFormInput('tillDate') };
  const open = {
    ratePickerOpen: usePickerOpen('ratePickerOpen'),
    fromDatePickerShown: usePickerOpen('fromDatePickerShown'),
    tillDatePickerShown: usePickerOpen('tillDatePickerShown'),
  };
  const rate = VADDI_LEKKA_RATES.find((choice) => choice.rate === vaddiLekkaInterest);
  return (
    <>
      <NameInput />
      <NumericField
        field="principalAmount"
        placeholder="Principal Amount (₹)"
        grouped
        filter={handleNumberInput}
      />
      <SelectorBox
        text={rate ? rate.label : 'Select Interest Rate'}
        placeholder={!rate}
        accessibilityLabel="Interest rate"
        onPress={() => {
          openPicker('ratePickerOpen');
          scrollToField('vaddiLekkaInterest');
        }}
      />
      <ChoiceListDialog
        visible={open.ratePickerOpen}
        title="Select Interest Rate"
        label="Select Interest Rate"
        choices={RATES}
        selected={vaddiLekkaInterest}
        onPick={(picked) => {
          change({ vaddiLekkaInterest: picked });
          closePicker('ratePickerOpen');
          setActiveField('vaddiLekkaInterest');
        }}
        onClose={() => closePicker('ratePickerOpen')}
      />
      {DATE_ROWS.map(({ key, label, flag }) => {
        const date = dates[key];
        return (
          <View key={key} style={styles.dateRow}>
            <Text style={[formStyles.label, styles.dateLabel]}>{label}</Text>
            <View style={formStyles.grow}>
              <DatePickerField
                value={date}
                open={open[flag]}
                accessibilityLabel={`${label}: ${localDateText(date)}`}
                onOpen={() => {
                  // The keyboard would stay up over the picker's own buttons.
                  Keyboard.dismiss();
                  openPicker(flag);
                  scrollToField(key);
                }}
                onPick={(day: Date) => {
                  closePicker(flag);
                  change({ [key]: pickedDate(day) });
                }}
                onDismiss={() => closePicker(flag)}
              >
                <View style={formStyles.selector}>
                  <Text style={formStyles.selectorText}>{localDateText(date)}</Text>
                  <Text style={formStyles.mark}>📅</Text>
                </View>
              </DatePickerField>
            </View>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  dateLabel: { width: 90 },
});
