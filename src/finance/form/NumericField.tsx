import { formatIndianNumber } from '../../core/indianNumber';
import type { ActiveField } from './activeField';
import { useFormContext } from './formContext';
import { FormTextInput } from './FormTextInput';

type TextField = Exclude<ActiveField, 'vaddiLekkaInterest'>;

interface NumericFieldProps {
  field: TextField;
  placeholder: string;
  /** Grouped inputs show the stored text with Indian grouping. */
  grouped: boolean;
  filter: (text: string) => string;
}

export function NumericField({ field, placeholder, grouped, filter }: NumericFieldProps) {
  const form = useFormContext();
  const stored = form.inputs[field];
  return (
    <FormTextInput
      placeholder={placeholder}
      value={grouped ? formatIndianNumber(stored) : stored}
      onChangeText={(text) => form.change({ [field]: filter(text) })}
      onFocus={() => form.focusField(field)}
      highlighted={form.activeField === field}
    />
  );
}
