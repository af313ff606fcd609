import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { FinanceMode } from '../../core/records';
import type { ActiveField } from '../model/activeField';
import type { FinanceInputs } from '../model/financeInputs';
import type { PickerName } from '../model/financeFormReducer';
import type { FinanceFormStore } from './financeFormStore';
import type { FinanceFormActions } from './useFinanceForm';

/**
 * What every field and section of the finance form reads and calls. None of it
 * changes as the inputs do: each field reads its own input from the store, so a
 * keystroke redraws the field typed into and nothing else.
 */
export interface FormContextValue {
  readonly mode: FinanceMode;
  readonly store: FinanceFormStore;
  readonly actions: FinanceFormActions;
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

/** One input of the form; the caller redraws when that input changes and only then. */
export function useFormInput<K extends keyof FinanceInputs>(key: K): FinanceInputs[K] {
  const { store } = useFormContext();
  const read = useCallback(() => store.getState().inputs[key], [store, key]);
  return useSyncExternalStore(store.subscribe, read);
}

/** Whether one selector's dialog or picker is open. */
export function usePickerOpen(picker: PickerName): boolean {
  const { store } = useFormContext();
  const read = useCallback(() => store.getState().pickers[picker], [store, picker]);
  return useSyncExternalStore(store.subscribe, read);
}
