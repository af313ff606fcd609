import { Keyboard } from 'react-native';

import type { FinanceMode } from '../../core/records';
import { useFormContext, useFormInput } from './formContext';
import { FormTextInput } from './FormTextInput';
import { nameFieldKey } from './scrollOffsets';

const NAME_PLACEHOLDERS: Record<FinanceMode, string> = {
  Crops: 'Customer Name (optional)',
  Loans: 'Borrower Name (optional)',
  VaddiLekka: 'Name (optional)',
};

/** The one name shared by all three modes; each section places it. */
export function NameInput() {
  const { mode, actions, setActiveField, scrollToField } = useFormContext();
  return (
    <FormTextInput
      placeholder={NAME_PLACEHOLDERS[mode]}
      value={useFormInput('tradingName')}
      onChangeText={(tradingName) => actions.change({ tradingName })}
      keyboardType="default"
      maxLength={40}
      onFocus={() => {
        // No numeric input stays highlighted.
        setActiveField(null);
        scrollToField(nameFieldKey(mode));
      }}
      onBlur={() => Keyboard.dismiss()}
    />
  );
}
