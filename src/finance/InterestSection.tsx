import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { filterNumberInput } from '../core/entryFilters';
import { localDateText } from '../core/localDate';
import { DatePickerField } from '../platform/datePicker/DatePickerField';
import { sizes } from '../shell/theme';
import { ChoiceListDialog, type Choice } from './ChoiceListDialog';
import type { FormSectionProps, PickerFlags } from './formSection';
import { formStyles } from './formStyles';
import { INTEREST_RATES, pickedDate } from './interestByDates';
import { NumericField } from './NumericField';
import { SelectorBox } from './SelectorBox';

const RATES: readonly Choice<string>[] = INTEREST_RATES.map(({ label, rate }) => ({
  value: rate,
  label,
}));

const DATE_ROWS = [
  { key: 'fromDate', label: 'From Date', flag: 'fromDatePickerShown' },
  { key: 'tillDate', label: 'Till Date', flag: 'tillDatePickerShown' },
] as const satisfies readonly { key: string; label: string; flag: keyof PickerFlags }[];

export function InterestSection(form: FormSectionProps) {
  const { inputs, changeInputs, pickers, setPicker } = form;
  const rate = INTEREST_RATES.find((choice) => choice.rate === inputs.vaddiLekkaInterest);
  return (
    <>
      {form.nameInput}
      <NumericField
        form={form}
        field="principalAmount"
        placeholder="Principal Amount (₹)"
        grouped
        filter={filterNumberInput}
      />
      <SelectorBox
        text={rate ? rate.label : 'Select Interest Rate'}
        placeholder={!rate}
        accessibilityLabel="Interest rate"
        onPress={() => {
          setPicker('ratePickerOpen', true);
          form.scrollToField('vaddiLekkaInterest');
        }}
      />
      <ChoiceListDialog
        visible={pickers.ratePickerOpen}
        title="Select Interest Rate"
        label="Select Interest Rate"
        choices={RATES}
        selected={inputs.vaddiLekkaInterest}
        onPick={(vaddiLekkaInterest) => {
          changeInputs({ vaddiLekkaInterest });
          setPicker('ratePickerOpen', false);
          form.setActiveField('vaddiLekkaInterest');
        }}
        onClose={() => setPicker('ratePickerOpen', false)}
      />
      {DATE_ROWS.map(({ key, label, flag }) => {
        const date = inputs[key];
        return (
          <View key={key} style={styles.dateRow}>
            <Text style={[formStyles.label, styles.dateLabel]}>{label}</Text>
            <View style={formStyles.grow}>
              <DatePickerField
                value={date}
                open={pickers[flag]}
                accessibilityLabel={`${label}: ${localDateText(date)}`}
                onOpen={() => {
                  // The keyboard would stay up over the picker's own buttons.
                  Keyboard.dismiss();
                  setPicker(flag, true);
                  form.scrollToField(key);
                }}
                onPick={(day: Date) => {
                  setPicker(flag, false);
                  changeInputs({ [key]: pickedDate(day) });
                }}
                onDismiss={() => setPicker(flag, false)}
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
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: sizes.gap },
  dateLabel: { width: 90 },
});
