import { useMemo, useReducer } from 'react';

import {
  initialTraderDetails,
  traderDetailsReducer,
  type FixedSideKey,
  type FixedTextKey,
  type TraderDetails,
} from './traderDetails';

/** One callback per control of the trader details dialog; none of them ever changes. */
export interface TraderDetailsActions {
  readonly changeText: (key: FixedTextKey, text: string) => void;
  readonly flipSide: (key: FixedSideKey) => void;
  readonly changeExtraField: (index: number, key: 'label' | 'value', text: string) => void;
  readonly flipExtraFieldSide: (index: number) => void;
  readonly addExtraField: () => void;
  readonly removeExtraField: (index: number) => void;
}

/** The one set of trader details. */
export function useTraderDetails(): readonly [TraderDetails, TraderDetailsActions] {
  const [details, dispatch] = useReducer(traderDetailsReducer, initialTraderDetails);
  const actions = useMemo<TraderDetailsActions>(
    () => ({
      changeText: (key, text) => dispatch({ type: 'changeText', key, text }),
      flipSide: (key) => dispatch({ type: 'flipSide', key }),
      changeExtraField: (index, key, text) =>
        dispatch({ type: 'changeExtraField', index, key, text }),
      flipExtraFieldSide: (index) => dispatch({ type: 'flipExtraFieldSide', index }),
      addExtraField: () => dispatch({ type: 'addExtraField' }),
      removeExtraField: (index) => dispatch({ type: 'removeExtraField', index }),
    }),
    [],
  );
  return [details, actions];
}
