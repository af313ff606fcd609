import type { ActiveField } from '../model/activeField';
import { useFormContext, useFormInput } from './formContext';
import { FormTextInput } from './FormTextInput';
import { useNumericEditing } from './useNumericEditing';

type TextField = Exclude<ActiveField, 'vaddiLekkaInterest'>;

interface NumericFieldProps {
  field: TextField;
  placeholder: string;
  /** Grouped inputs show the stored text with Indian grouping. */
  grouped: boolean;
  filter: (text: string) => string;
  fitPlaceholder?: boolean;
}

export function NumericField({
  field,
  placeholder,
  grouped,
  filter,
  fitPlaceholder,
}: NumericFieldProps) {
  const form = useFormContext();
  const editing = useNumericEditing(useFormInput(field), { filter, grouped }, (stored) =>
    form.actions.change({ [field]: stored }),
  );
  return (
    <FormTextInput
      placeholder={placeholder}
      {...editing}
      onFocus={() => form.focusField(field)}
      highlighted={form.activeField === field}
      fitPlaceholder={fitPlaceholder}
    />
  );
}
