import { View } from 'react-native';

import { handleAmountInput } from '../../core/entryFilters';
import { ChoiceListDialog, type Choice } from './ChoiceListDialog';
import { useFormContext, useFormInput, usePickerOpen } from './formContext';
import type { PickerName } from '../model/financeFormReducer';
import { formStyles } from './formStyles';
import { NameInput } from './NameInput';
import {
  loanTermText,
  MONTH_CHOICES,
  monthsLabel,
  monthsSelectorText,
  YEAR_CHOICES,
  yearsLabel,
  yearsSelectorText,
} from '../model/loanInstalment';
import { NumericField } from './NumericField';
import { SelectorBox } from './SelectorBox';

// The two term selectors differ only in their unit; either pick writes the term.
const TERM_PICKERS = [
  {
    unit: 'loanYears',
    flag: 'yearsPickerOpen',
    title: 'Select Years',
    label: 'Loan term years',
    choices: YEAR_CHOICES.map((n) => ({ value: String(n), label: yearsLabel(n) })),
    selectorText: yearsSelectorText,
  },
  {
    unit: 'loanMonths',
    flag: 'monthsPickerOpen',
    title: 'Select Months',
    label: 'Loan term months',
    choices: MONTH_CHOICES.map((m) => ({ value: String(m), label: monthsLabel(m) })),
    selectorText: monthsSelectorText,
  },
] as const satisfies readonly {
  unit: 'loanYears' | 'loanMonths';
  flag: PickerName;
  title: string;
  label: string;
  choices: readonly Choice<string>[];
  selectorText: (text: string) => { text: string; placeholder: boolean };
}[];

export function LoanSection() {
  const { change, openPicker, closePicker } = useFormContext().actions;
  const units = { loanYears: useFormInput('loanYears'), loanMonths: useFormInput('loanMonths') };
  const open = {
    yearsPickerOpen: usePickerOpen('yearsPickerOpen'),
    monthsPickerOpen: usePickerOpen('monthsPickerOpen'),
  };
  const pick = (unit: 'loanYears' | 'loanMonths', value: string) => {
    const term = { ...units, [unit]: value };
    change({ [unit]: value, loanTerm: loanTermText(term.loanYears, term.loanMonths) });
  };
  return (
    <>
      <NameInput />
      <NumericField
        field="loanAmount"
        placeholder="Loan Amount (₹)"
        grouped={false}
        filter={handleAmountInput}
      />
      <NumericField
        field="interestRate"
        placeholder="Interest Rate (% per annum)"
        grouped={false}
        filter={handleAmountInput}
      />
      <View style={formStyles.row}>
        {TERM_PICKERS.map(({ unit, flag, label, selectorText }) => {
          const shown = selectorText(units[unit]);
          return (
            <View key={unit} style={formStyles.grow}>
              <SelectorBox
                text={shown.text}
                placeholder={shown.placeholder}
                accessibilityLabel={label}
                onPress={() => openPicker(flag)}
              />
            </View>
          );
        })}
      </View>
      <NumericField
        field="processingFee"
        placeholder="Processing Fee (₹)"
        grouped={false}
        filter={handleAmountInput}
      />
      {TERM_PICKERS.map(({ unit, flag, title, choices }) => (
        <ChoiceListDialog
          key={unit}
          visible={open[flag]}
          title={title}
          label={title}
          choices={choices}
          selected={units[unit]}
          onPick={(value) => {
            pick(unit, value);
            closePicker(flag);
          }}
          onClose={() => closePicker(flag)}
        />
      ))}
    </>
  );
}
