import { formatIndianNumber } from '../../core/indianNumber';
import type { ActiveField } from './activeField';
import type { FormSectionProps } from './formSection';
import { FormTextInput } from './FormTextInput';

type TextField = Exclude<ActiveField, 'vaddiLekkaInterest'>;

interface NumericFieldProps {
  form: FormSectionProps;
  field: TextField;
  placeholder: string;
  /** Grouped inputs show the stored text with Indian grouping. */
  grouped: boolean;
  filter: (text: string) => string;
}

export function NumericField({ form, field, placeholder, grouped, filter }: NumericFieldProps) {
  const stored = form.inputs[field];
  return (
    <FormTextInput
      placeholder={placeholder}
      value={grouped ? formatIndianNumber(stored) : stored}
      onChangeText={(text) => form.changeInputs({ [field]: filter(text) })}
      onFocus={() => form.focusField(field)}
      highlighted={form.activeField === field}
    />
  );
}
