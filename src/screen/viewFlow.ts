import type { CalculationRecord, FinanceMode } from '../core/records';
import { unreachable } from '../core/unreachable';
import type { ActiveField } from '../finance/model/activeField';

export interface ViewState {
  readonly showMainMenu: boolean;
  readonly showFinanceSelection: boolean;
  readonly showFinanceForm: boolean;
  readonly financeMode: FinanceMode;
  readonly result: CalculationRecord | null;
  readonly activeField: ActiveField | null;
  readonly traderDetailsOpen: boolean;
  readonly financeHistoryOpen: boolean;
}

export const initialViewState: ViewState = {
  showMainMenu: true,
  showFinanceSelection: false,
  showFinanceForm: false,
  financeMode: 'Crops',
  result: null,
  activeField: null,
  traderDetailsOpen: false,
  financeHistoryOpen: false,
};

/** One action per control that moves between views. */
export type ViewAction =
  | { type: 'openNormalCalculator' }
  | { type: 'openFinanceCalculator' }
  | { type: 'chooseMode'; mode: FinanceMode }
  | { type: 'backToMainMenu' }
  | { type: 'openTraderDetails' }
  | { type: 'closeTraderDetails' }
  | { type: 'calculationAccepted'; record: CalculationRecord }
  | { type: 'coveredFormReset' }
  | { type: 'clearForm' }
  | { type: 'openHistory' }
  | { type: 'backToFinanceSelection' }
  | { type: 'closeHistory' }
  | { type: 'closeResult' }
  | { type: 'keypadMenu' }
  | { type: 'focusField'; field: ActiveField | null }
  | { type: 'recoverFromFault' }
  | { type: 'stepBack' };

export function viewFlowReducer(state: ViewState, action: ViewAction): ViewState {
  switch (action.type) {
    case 'openNormalCalculator':
      return { ...state, showMainMenu: false };
    case 'openFinanceCalculator':
      return {
        ...state,
        showMainMenu: false,
        showFinanceSelection: true,
        showFinanceForm: false,
        result: null,
        activeField: null,
      };
    case 'chooseMode':
      return {
        ...state,
        financeMode: action.mode,
        showFinanceSelection: false,
        showFinanceForm: true,
        result: null,
        activeField: null,
      };
    case 'backToMainMenu':
      return {
        ...state,
        showMainMenu: true,
        showFinanceSelection: false,
        activeField: null,
        result: null,
      };
    case 'openTraderDetails':
      return {
        ...state,
        showFinanceForm: false,
        showFinanceSelection: false,
        traderDetailsOpen: true,
      };
    case 'closeTraderDetails':
      return { ...state, traderDetailsOpen: false, showFinanceSelection: true };
    case 'calculationAccepted':
      // The highlight stays on the form under the card until the form is reset.
      return { ...state, result: action.record, showFinanceForm: false };
    case 'coveredFormReset':
      return state.activeField === null ? state : { ...state, activeField: null };
    case 'clearForm':
      return { ...state, activeField: null };
    case 'openHistory':
      return { ...state, financeHistoryOpen: true };
    case 'backToFinanceSelection':
      return {
        ...state,
        showFinanceSelection: true,
        showFinanceForm: false,
        activeField: null,
        result: null,
      };
    case 'closeHistory':
      return { ...state, financeHistoryOpen: false };
    case 'closeResult':
      return { ...state, result: null, showFinanceForm: true, activeField: null };
    case 'keypadMenu':
      return {
        ...state,
        showMainMenu: true,
        showFinanceForm: false,
        showFinanceSelection: false,
        result: null,
        activeField: null,
      };
    case 'focusField':
      return { ...state, activeField: action.field };
    case 'recoverFromFault':
      // Every view and dialog closed, as at the start; only the mode is kept.
      return { ...initialViewState, financeMode: state.financeMode };
    case 'stepBack': {
      const control = backControl(state);
      return control ? viewFlowReducer(state, control) : state;
    }
    default:
      return unreachable(action);
  }
}

/** The views whose showing follows from several flags; the others have a flag of their own. */
interface DerivedViews {
  readonly gearBar: boolean;
  readonly resultCard: boolean;
  readonly keypad: boolean;
}

/** Which of the views without a flag of their own the content area draws. */
export function derivedViews(state: ViewState): DerivedViews {
  const belowMenu = !state.showMainMenu;
  return {
    gearBar: state.showFinanceSelection && !state.traderDetailsOpen,
    resultCard: belowMenu && state.result !== null,
    keypad:
      belowMenu &&
      !state.showFinanceForm &&
      !state.showFinanceSelection &&
      !state.traderDetailsOpen &&
      !state.financeHistoryOpen &&
      state.result === null,
  };
}

/**
 * What the system back action does: the control that leaves what is shown for the
 * view it came from, or null on the main menu, where the platform's own default runs.
 */
export function backControl(state: ViewState): ViewAction | null {
  if (state.financeHistoryOpen) return { type: 'closeHistory' };
  if (state.traderDetailsOpen) return { type: 'closeTraderDetails' };
  const derived = derivedViews(state);
  if (derived.resultCard) return { type: 'closeResult' };
  if (state.showFinanceForm) return { type: 'backToFinanceSelection' };
  if (state.showFinanceSelection) return { type: 'backToMainMenu' };
  if (derived.keypad) return { type: 'keypadMenu' };
  return null;
}

/**
 * How many steps of Back lead from the view shown to the main menu. A dialog is not
 * counted: each dialog answers the back action itself, before the view does.
 */
export function viewDepth(state: ViewState): number {
  if (derivedViews(state).resultCard) return 3;
  if (state.showFinanceForm) return 2;
  if (state.showMainMenu) return 0;
  // The finance selection, the trader details standing in for it, or the keypad.
  return 1;
}
