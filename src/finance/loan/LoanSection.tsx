import { View } from 'react-native';

import { handleAmountInput } from '../../core/entryFilters';
import { ChoiceListDialog, type Choice } from '../form/ChoiceListDialog';
import type { FormSectionProps, PickerFlags } from '../form/formSection';
import { formStyles } from '../form/formStyles';
import {
  loanTermText,
  MONTH_CHOICES,
  monthsLabel,
  monthsSelectorText,
  YEAR_CHOICES,
  yearsLabel,
  yearsSelectorText,
} from './loanInstalment';
import { NumericField } from '../form/NumericField';
import { SelectorBox } from '../form/SelectorBox';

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
  flag: keyof PickerFlags;
  title: string;
  label: string;
  choices: readonly Choice<string>[];
  selectorText: (text: string) => { text: string; placeholder: boolean };
}[];

export function LoanSection(form: FormSectionProps) {
  const { inputs, changeInputs, pickers, setPicker } = form;
  const pick = (unit: 'loanYears' | 'loanMonths', value: string) => {
    const term = { loanYears: inputs.loanYears, loanMonths: inputs.loanMonths, [unit]: value };
    changeInputs({ [unit]: value, loanTerm: loanTermText(term.loanYears, term.loanMonths) });
  };
  return (
    <>
      {form.nameInput}
      <NumericField
        form={form}
        field="loanAmount"
        placeholder="Loan Amount (₹)"
        grouped={false}
        filter={handleAmountInput}
      />
      <NumericField
        form={form}
        field="interestRate"
        placeholder="Interest Rate (% per annum)"
        grouped={false}
        filter={handleAmountInput}
      />
      <View style={formStyles.row}>
        {TERM_PICKERS.map(({ unit, flag, label, selectorText }) => {
          const shown = selectorText(inputs[unit]);
          return (
            <View key={unit} style={formStyles.grow}>
              <SelectorBox
                text={shown.text}
                placeholder={shown.placeholder}
                accessibilityLabel={label}
                onPress={() => setPicker(flag, true)}
              />
            </View>
          );
        })}
      </View>
      <NumericField
        form={form}
        field="processingFee"
        placeholder="Processing Fee (₹)"
        grouped={false}
        filter={handleAmountInput}
      />
      {TERM_PICKERS.map(({ unit, flag, title, choices }) => (
        <ChoiceListDialog
          key={unit}
          visible={pickers[flag]}
          title={title}
          label={title}
          choices={choices}
          selected={inputs[unit]}
          onPick={(value) => {
            pick(unit, value);
            setPicker(flag, false);
          }}
          onClose={() => setPicker(flag, false)}
        />
      ))}
    </>
  );
}
