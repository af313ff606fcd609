import { View } from 'react-native';

import { handleAmountInput } from '../core/entryFilters';
import { ChoiceListDialog, type Choice } from './ChoiceListDialog';
import type { FormSectionProps } from './formSection';
import { formStyles } from './formStyles';
import {
  loanTermText,
  MONTH_CHOICES,
  monthsLabel,
  monthsSelectorText,
  YEAR_CHOICES,
  yearsLabel,
  yearsSelectorText,
} from './loanInstalment';
import { NumericField } from './NumericField';
import { SelectorBox } from './SelectorBox';

const YEARS: readonly Choice<string>[] = YEAR_CHOICES.map((n) => ({
  value: String(n),
  label: yearsLabel(n),
}));
const MONTHS: readonly Choice<string>[] = MONTH_CHOICES.map((m) => ({
  value: String(m),
  label: monthsLabel(m),
}));

export function LoanSection(form: FormSectionProps) {
  const { inputs, changeInputs, pickers, setPicker } = form;
  const years = yearsSelectorText(inputs.loanYears);
  const months = monthsSelectorText(inputs.loanMonths);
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
        <View style={formStyles.grow}>
          <SelectorBox
            text={years.text}
            placeholder={years.placeholder}
            accessibilityLabel="Loan term years"
            onPress={() => setPicker('yearsPickerOpen', true)}
          />
        </View>
        <View style={formStyles.grow}>
          <SelectorBox
            text={months.text}
            placeholder={months.placeholder}
            accessibilityLabel="Loan term months"
            onPress={() => setPicker('monthsPickerOpen', true)}
          />
        </View>
      </View>
      <NumericField
        form={form}
        field="processingFee"
        placeholder="Processing Fee (₹)"
        grouped={false}
        filter={handleAmountInput}
      />
      <ChoiceListDialog
        visible={pickers.yearsPickerOpen}
        title="Select Years"
        label="Select Years"
        choices={YEARS}
        selected={inputs.loanYears}
        onPick={(loanYears) => {
          changeInputs({ loanYears, loanTerm: loanTermText(loanYears, inputs.loanMonths) });
          setPicker('yearsPickerOpen', false);
        }}
        onClose={() => setPicker('yearsPickerOpen', false)}
      />
      <ChoiceListDialog
        visible={pickers.monthsPickerOpen}
        title="Select Months"
        label="Select Months"
        choices={MONTHS}
        selected={inputs.loanMonths}
        onPick={(loanMonths) => {
          changeInputs({ loanMonths, loanTerm: loanTermText(inputs.loanYears, loanMonths) });
          setPicker('monthsPickerOpen', false);
        }}
        onClose={() => setPicker('monthsPickerOpen', false)}
      />
    </>
  );
}
