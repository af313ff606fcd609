import {
  initialKeypadRegisters,
  keypadReducer,
  type KeypadAction,
  type KeypadRegisters,
} from './keypadRegisters';

/**
 * The keypad registers held outside React state, so that a key redraws only
 * the display that reads them, not the screen that owns them.
 */
export interface KeypadStore {
  readonly getRegisters: () => KeypadRegisters;
  readonly dispatch: (action: KeypadAction) => void;
  /** Calls `listener` after each change; returns the way to stop. */
  readonly subscribe: (listener: () => void) => () => void;
}

export function createKeypadStore(initial: KeypadRegisters = initialKeypadRegisters): KeypadStore {
  let registers = initial;
  const listeners = new Set<() => void>();
  return {
    getRegisters: () => registers,
    dispatch: (action) => {
      const next = keypadReducer(registers, action);
      // A key that changes nothing ("=" with nothing pending) redraws nothing.
      if (next === registers) return;
      registers = next;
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
