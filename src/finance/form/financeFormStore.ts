import { createReducerStore, type ReducerStore } from '../../ui/reducerStore';
import {
  financeFormReducer,
  initialFinanceFormState,
  type FinanceFormAction,
  type FinanceFormState,
} from '../model/financeFormReducer';

/** The form's state outside React state: a keystroke redraws only the field it changes. */
export type FinanceFormStore = ReducerStore<FinanceFormState, FinanceFormAction>;

export function createFinanceFormStore(
  initial: FinanceFormState = initialFinanceFormState(),
): FinanceFormStore {
  return createReducerStore(financeFormReducer, initial);
}
