import { createContext, useContext } from 'react';

import type { FinanceMode } from '../../core/records';
import type { ActiveField } from '../model/activeField';
import type { FinanceInputs } from '../model/financeInputs';
import type { PickerFlags, PickerName } from '../model/financeFormReducer';

/** What every field and section of the finance form reads and calls. */
export interface FormContextValue {
  readonly mode: FinanceMode;
  readonly inputs: FinanceInputs;
  readonly pickers: PickerFlags;
  readonly change: (changes: Partial<FinanceInputs>) => void;
  readonly openPicker: (picker: PickerName) => void;
  readonly closePicker: (picker: PickerName) => void;
  readonly activeField: ActiveField | null;
  /** A numeric input took focus: highlight it and scroll to it. */
  readonly focusField: (field: ActiveField) => void;
  /** Highlight without scrolling: the rate choice, or none for the name input. */
  readonly setActiveField: (field: ActiveField | null) => void;
  readonly scrollToField: (key: string) => void;
}

const FormContext = createContext<FormContextValue | null>(null);

export const FormContextProvider = FormContext.Provider;

export function useFormContext(): FormContextValue {
  const value = useContext(FormContext);
  if (!value) throw new Error('A finance field was drawn outside the finance form.');
  return value;
}
