import { useMemo, useState } from 'react';

import type { FinanceInputs } from '../model/financeInputs';
import type { PickerName } from '../model/financeFormReducer';
import { createFinanceFormStore, type FinanceFormStore } from './financeFormStore';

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

/**
 * The form's store, owned by the caller for its whole life, and its actions.
 * The caller does not redraw when the form changes: it reads the inputs from
 * the store when it needs them ("Calculate").
 */
export function useFinanceForm(): readonly [FinanceFormStore, FinanceFormActions] {
  const [store] = useState(() => createFinanceFormStore());
  const actions = useMemo<FinanceFormActions>(() => {
    const { dispatch } = store;
    return {
      change: (changes) => dispatch({ type: 'change', changes }),
      openPicker: (picker) => dispatch({ type: 'openPicker', picker }),
      closePicker: (picker) => dispatch({ type: 'closePicker', picker }),
      reset: () => dispatch({ type: 'reset', now: readClock }),
      clear: () => dispatch({ type: 'clear', now: readClock }),
      closeAllPickers: () => dispatch({ type: 'closeAllPickers' }),
    };
  }, [store]);
  return [store, actions];
}
