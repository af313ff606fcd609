import { useMemo, useState } from 'react';

import type { CalculationRecord, FinanceMode } from '../core/records';
import type { ActiveField } from '../finance/model/activeField';
import { createReducerStore, type ReducerStore } from '../ui/reducerStore';
import { initialViewState, viewFlowReducer, type ViewAction, type ViewState } from './viewFlow';

/**
 * The view state outside React state: each view reads the part it draws from, so
 * a dialog's opening or closing redraws the dialog, not the screen under it.
 */
export type ViewFlowStore = ReducerStore<ViewState, ViewAction>;

/** The screen's view state with one callback per transition; neither ever changes. */
export function useViewFlow() {
  const [views] = useState(() => createReducerStore(viewFlowReducer, initialViewState));
  const flow = useMemo(() => {
    const { dispatch } = views;
    return {
      openNormalCalculator: () => dispatch({ type: 'openNormalCalculator' }),
      openFinanceCalculator: () => dispatch({ type: 'openFinanceCalculator' }),
      chooseMode: (mode: FinanceMode) => dispatch({ type: 'chooseMode', mode }),
      backToMainMenu: () => dispatch({ type: 'backToMainMenu' }),
      openTraderDetails: () => dispatch({ type: 'openTraderDetails' }),
      closeTraderDetails: () => dispatch({ type: 'closeTraderDetails' }),
      calculationAccepted: (record: CalculationRecord) =>
        dispatch({ type: 'calculationAccepted', record }),
      coveredFormReset: () => dispatch({ type: 'coveredFormReset' }),
      clearForm: () => dispatch({ type: 'clearForm' }),
      openHistory: () => dispatch({ type: 'openHistory' }),
      backToFinanceSelection: () => dispatch({ type: 'backToFinanceSelection' }),
      closeHistory: () => dispatch({ type: 'closeHistory' }),
      closeResult: () => dispatch({ type: 'closeResult' }),
      keypadMenu: () => dispatch({ type: 'keypadMenu' }),
      focusField: (field: ActiveField | null) => dispatch({ type: 'focusField', field }),
      recoverFromFault: () => dispatch({ type: 'recoverFromFault' }),
      stepBack: () => dispatch({ type: 'stepBack' }),
    };
  }, [views]);
  return [views, flow] as const;
}
