import type { ActiveField } from './activeField';
import type { FormSectionProps } from './formSection';
import { FormTextInput } from './FormTextInput';
import { useNumericEditing } from './useNumericEditing';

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
  const editing = useNumericEditing(form.inputs[field], { filter, grouped }, (stored) =>
    form.changeInputs({ [field]: stored }),
  );
  return (
    <FormTextInput
      placeholder={placeholder}
      {...editing}
      onFocus={() => form.focusField(field)}
      highlighted={form.activeField === field}
    />
  );
}
