import { useMemo, useReducer } from 'react';

import type { FinanceInputs } from './financeInputs';
import {
  financeFormReducer,
  initialFinanceFormState,
  type FinanceFormState,
  type PickerName,
} from './financeFormReducer';

/** The form's state with one callback per action; the callbacks never change. */
export interface FinanceFormHandle extends FinanceFormState {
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

export function useFinanceForm(): FinanceFormHandle {
  const [state, dispatch] = useReducer(financeFormReducer, undefined, () =>
    initialFinanceFormState(),
  );
  const actions = useMemo(
    () => ({
      change: (changes: Partial<FinanceInputs>) => dispatch({ type: 'change', changes }),
      openPicker: (picker: PickerName) => dispatch({ type: 'openPicker', picker }),
      closePicker: (picker: PickerName) => dispatch({ type: 'closePicker', picker }),
      reset: () => dispatch({ type: 'reset', now: readClock }),
      clear: () => dispatch({ type: 'clear', now: readClock }),
      closeAllPickers: () => dispatch({ type: 'closeAllPickers' }),
    }),
    [],
  );
  return useMemo(() => ({ ...state, ...actions }), [state, actions]);
}
