import { useMemo, useReducer } from 'react';

import type { FinanceInputs } from '../model/financeInputs';
import {
  financeFormReducer,
  initialFinanceFormState,
  type FinanceFormState,
  type PickerName,
} from '../model/financeFormReducer';

/** One callback per action of the form; none of them ever changes. */
export interface FinanceFormActions {
  readonly change: (changes: Partial<FinanceInputs>) => void;
  readonly openPicker: (picker: PickerName) => void;
  readonly closePicker: (picker: PickerName) => void;
  /** After an accepted calculation. */
  readonly reset: () => void;
  /** "Clear". */
  readonly clear: () => void;
  readonly closeAllPickers: () => void;
}

const readClock = () => new Date();

export function useFinanceForm(): readonly [FinanceFormState, FinanceFormActions] {
  const [state, dispatch] = useReducer(financeFormReducer, undefined, () =>
    initialFinanceFormState(),
  );
  const actions = useMemo<FinanceFormActions>(
    () => ({
      change: (changes) => dispatch({ type: 'change', changes }),
      openPicker: (picker) => dispatch({ type: 'openPicker', picker }),
      closePicker: (picker) => dispatch({ type: 'closePicker', picker }),
      reset: () => dispatch({ type: 'reset', now: readClock }),
      clear: () => dispatch({ type: 'clear', now: readClock }),
      closeAllPickers: () => dispatch({ type: 'closeAllPickers' }),
    }),
    [],
  );
  return [state, actions];
}
