import { useSyncExternalStore } from 'react';

/**
 * State held outside React state and changed only through its reducer, so that a
 * change redraws only the views that read the part of it that changed, not the
 * screen that owns it.
 */
export interface ReducerStore<State, Action> {
  readonly getState: () => State;
  readonly dispatch: (action: Action) => void;
  /** Calls `listener` after each change; returns the way to stop. */
  readonly subscribe: (listener: () => void) => () => void;
}

export function createReducerStore<State, Action>(
  reducer: (state: State, action: Action) => State,
  initial: State,
): ReducerStore<State, Action> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch: (action) => {
      const next = reducer(state, action);
      // An action that changes nothing ("=" with nothing pending) redraws nothing.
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

/**
 * The part of a store's state that `pick` reads; the caller redraws when that part
 * changes and only then. `pick` returns a part of the state itself or a plain value.
 */
export function useStorePart<State, Part>(
  store: Pick<ReducerStore<State, never>, 'subscribe' | 'getState'>,
  pick: (state: State) => Part,
): Part {
  return useSyncExternalStore(store.subscribe, () => pick(store.getState()));
}
