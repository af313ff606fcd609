import { useMemo, useReducer } from 'react';

import { historyReducer, type History } from '../core/history';
import type { CalculationRecord, FinanceMode, HistoryEntry } from '../core/records';

/** One callback per change of the history; none of them ever changes. */
interface HistoryActions {
  /** Stamps the record with the moment of the call. */
  readonly add: (record: CalculationRecord) => void;
  readonly remove: (entry: HistoryEntry) => void;
  readonly clearMode: (mode: FinanceMode) => void;
}

export function useHistory(): readonly [History, HistoryActions] {
  const [history, dispatch] = useReducer(historyReducer, []);
  const actions = useMemo<HistoryActions>(
    () => ({
      add: (record) => dispatch({ type: 'add', record, at: new Date() }),
      remove: (entry) => dispatch({ type: 'remove', entry }),
      clearMode: (mode) => dispatch({ type: 'clearMode', mode }),
    }),
    [],
  );
  return [history, actions];
}
