/*
 * Holds the form's state transitions: every action yields the next state from the current one,
 * without changing it in place. Inputs and picker flags are separate halves, so an edit leaves the
 * pickers' object as it was and a picker action leaves the inputs' object. Emptying and default
 * values come from the inputs module; the clock comes in with the action.
 */
import { unreachable } from '../../core/unreachable';
import {
  clearFinanceInputs,
  initialFinanceInputs,
  resetFinanceInputs,
  type FinanceInputs,
} from './financeInputs';

/** The open/closed flags of the form's own selectors and pickers. */
export interface PickerFlags {
  readonly cropListOpen: boolean;
  readonly yearsPickerOpen: boolean;
  readonly monthsPickerOpen: boolean;
  readonly ratePickerOpen: boolean;
  readonly fromDatePickerShown: boolean;
  readonly tillDatePickerShown: boolean;
}

export type PickerName = keyof PickerFlags;

/**
 * Shared by every state that starts with or returns to closed pickers, and compared by identity in
 * the reducer, so it must not be modified in place.
 */
export const closedPickers: PickerFlags = {
  cropListOpen: false,
  yearsPickerOpen: false,
  monthsPickerOpen: false,
  ratePickerOpen: false,
  fromDatePickerShown: false,
  tillDatePickerShown: false,
};

/** The finance inputs and the pickers over them: what the form edits. */
export interface FinanceFormState {
  readonly inputs: FinanceInputs;
  readonly pickers: PickerFlags;
}

/** `now` reads the clock, once per date, so the reducer itself stays pure. */
export type FinanceFormAction =
  | { type: 'change'; changes: Partial<FinanceInputs> }
  | { type: 'openPicker'; picker: PickerName }
  | { type: 'closePicker'; picker: PickerName }
  | { type: 'reset'; now: () => Date }
  | { type: 'clear'; now: () => Date }
  | { type: 'closeAllPickers' };

export function initialFinanceFormState(now: () => Date = () => new Date()): FinanceFormState {
  return { inputs: initialFinanceInputs(now), pickers: closedPickers };
}

function withPicker(state: FinanceFormState, picker: PickerName, open: boolean): FinanceFormState {
  // Returning the same object lets a caller that compares by reference see that nothing changed.
  if (state.pickers[picker] === open) return state;
  return { ...state, pickers: { ...state.pickers, [picker]: open } };
}

export function financeFormReducer(
  state: FinanceFormState,
  action: FinanceFormAction,
): FinanceFormState {
  switch (action.type) {
    case 'change':
      // Keys absent from the changes keep their current value.
      return { ...state, inputs: { ...state.inputs, ...action.changes } };
    case 'openPicker':
      // Opening one picker does not close another that is open.
      return withPicker(state, action.picker, true);
    case 'closePicker':
      return withPicker(state, action.picker, false);
    case 'reset':
      return { ...state, inputs: resetFinanceInputs(state.inputs, action.now) };
    case 'clear':
      return { ...state, inputs: clearFinanceInputs(state.inputs, action.now) };
    case 'closeAllPickers':
      // Flags closed one by one form an equal but different object, which is swapped for the
      // shared constant.
      return state.pickers === closedPickers ? state : { ...state, pickers: closedPickers };
    default:
      return unreachable(action);
  }
}
