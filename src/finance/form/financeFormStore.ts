import {
  financeFormReducer,
  initialFinanceFormState,
  type FinanceFormAction,
  type FinanceFormState,
} from '../model/financeFormReducer';

/**
 * The finance form's state held outside React state, so that a keystroke
 * redraws only the field that reads the changed input, not the screen that
 * owns the form nor the form's other fields.
 */
export interface FinanceFormStore {
  readonly getState: () => FinanceFormState;
  readonly dispatch: (action: FinanceFormAction) => void;
  /** Calls `listener` after each change; returns the way to stop. */
  readonly subscribe: (listener: () => void) => () => void;
}

export function createFinanceFormStore(
  initial: FinanceFormState = initialFinanceFormState(),
): FinanceFormStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch: (action) => {
      const next = financeFormReducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
