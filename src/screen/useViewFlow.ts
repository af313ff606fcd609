import { useMemo, useReducer } from 'react';

import type { CalculationRecord, FinanceMode } from '../core/records';
import type { ActiveField } from '../finance/model/activeField';
import { initialViewState, viewFlowReducer } from './viewFlow';

/** The view flags with one callback per transition; the callbacks never change. */
export function useViewFlow() {
  const [view, dispatch] = useReducer(viewFlowReducer, initialViewState);
  const flow = useMemo(
    () => ({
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
    }),
    [],
  );
  return [view, flow] as const;
}
