import { createReducerStore, type ReducerStore } from '../ui/reducerStore';
import {
  initialKeypadRegisters,
  keypadReducer,
  type KeypadAction,
  type KeypadRegisters,
} from './keypadRegisters';

/** The keypad registers outside React state: a key redraws only the display that reads them. */
export type KeypadStore = ReducerStore<KeypadRegisters, KeypadAction>;

export function createKeypadStore(initial: KeypadRegisters = initialKeypadRegisters): KeypadStore {
  return createReducerStore(keypadReducer, initial);
}
