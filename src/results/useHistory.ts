import { useMemo, useReducer } from 'react';

import { historyReducer, type History } from '../core/history';
import type { CalculationRecord, FinanceMode, HistoryEntry } from '../core/records';

/** The history with one callback per change; the callbacks never change. */
interface HistoryHandle {
  readonly history: History;
  /** Stamps the record with the moment of the call. */
  readonly add: (record: CalculationRecord) => void;
  readonly remove: (entry: HistoryEntry) => void;
  readonly clearMode: (mode: FinanceMode) => void;
}

export function useHistory(): HistoryHandle {
  const [history, dispatch] = useReducer(historyReducer, []);
  const actions = useMemo(
    () => ({
      add: (record: CalculationRecord) => dispatch({ type: 'add', record, at: new Date() }),
      remove: (entry: HistoryEntry) => dispatch({ type: 'remove', entry }),
      clearMode: (mode: FinanceMode) => dispatch({ type: 'clearMode', mode }),
    }),
    [],
  );
  return useMemo(() => ({ history, ...actions }), [history, actions]);
}
