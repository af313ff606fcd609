import { useReducer } from 'react';

import { initialTraderDetails, traderDetailsReducer } from './traderDetails';

/** The one set of trader details; the dispatch never changes. */
export function useTraderDetails() {
  return useReducer(traderDetailsReducer, initialTraderDetails);
}
