import { useMemo, useState } from 'react';

import { historyReducer, type History, type HistoryAction } from '../core/history';
import type { CalculationRecord, FinanceMode, HistoryEntry } from '../core/records';
import { createReducerStore, type ReducerStore } from '../ui/reducerStore';

/**
 * The history outside React state: a calculation adds to it without redrawing the
 * screen; the history dialog reads the entries, the screen whether there are any.
 */
export type HistoryStore = ReducerStore<History, HistoryAction>;

/** One callback per change of the history; none of them ever changes. */
interface HistoryActions {
  /** Stamps the record with the moment of the call. */
  readonly add: (record: CalculationRecord) => void;
  readonly remove: (entry: HistoryEntry) => void;
  readonly clearMode: (mode: FinanceMode) => void;
}

export function useHistory(): readonly [HistoryStore, HistoryActions] {
  const [history] = useState(() => createReducerStore(historyReducer, [] as History));
  const actions = useMemo<HistoryActions>(() => {
    const { dispatch } = history;
    return {
      add: (record) => dispatch({ type: 'add', record, at: new Date() }),
      remove: (entry) => dispatch({ type: 'remove', entry }),
      clearMode: (mode) => dispatch({ type: 'clearMode', mode }),
    };
  }, [history]);
  return [history, actions];
}
