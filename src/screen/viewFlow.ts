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

/** The one view the screen shows; a dialog over it is not one. */
export type ShownView =
  | 'mainMenu'
  | 'financeSelection'
  // The trader details, standing in for the finance selection until they close.
  | 'traderDetails'
  | 'financeForm'
  | 'resultCard'
  | 'keypad';

export function shownView(state: ViewState): ShownView {
  if (state.showMainMenu) return 'mainMenu';
  if (state.traderDetailsOpen) return 'traderDetails';
  if (state.showFinanceSelection) return 'financeSelection';
  if (state.result !== null) return 'resultCard';
  if (state.showFinanceForm) return 'financeForm';
  return 'keypad';
}

/**
 * The view the screen lays out. The trader details are a dialog over the finance
 * selection, which stays laid out behind them, hidden, so that opening and closing
 * them draws the dialog alone and the finance selection comes back as it was.
 */
export type ScreenView = Exclude<ShownView, 'traderDetails'>;

export function screenView(state: ViewState): ScreenView {
  const shown = shownView(state);
  return shown === 'traderDetails' ? 'financeSelection' : shown;
}

/**
 * What the screen's content area holds: the result card lies over the finance
 * form, which stays drawn under it, so a calculation and "✕ Close" change the
 * card's layer and not the screen.
 */
export type ContentView = Exclude<ScreenView, 'resultCard'>;

export function contentView(view: ScreenView): ContentView {
  return view === 'resultCard' ? 'financeForm' : view;
}

/**
 * What the system back action does: the control that leaves what is shown for the
 * view it came from, or null on the main menu, where the platform's own default runs.
 */
export function backControl(state: ViewState): ViewAction | null {
  if (state.financeHistoryOpen) return { type: 'closeHistory' };
  const shown = shownView(state);
  switch (shown) {
    case 'traderDetails':
      return { type: 'closeTraderDetails' };
    case 'resultCard':
      return { type: 'closeResult' };
    case 'financeForm':
      return { type: 'backToFinanceSelection' };
    case 'financeSelection':
      return { type: 'backToMainMenu' };
    case 'keypad':
      return { type: 'keypadMenu' };
    case 'mainMenu':
      return null;
    default:
      return unreachable(shown);
  }
}

/**
 * How many steps of Back lead from the view shown to the main menu. A dialog is not
 * counted: each dialog answers the back action itself, before the view does.
 */
export function viewDepth(shown: ScreenView): number {
  switch (shown) {
    case 'mainMenu':
      return 0;
    case 'financeSelection':
    case 'keypad':
      return 1;
    case 'financeForm':
      return 2;
    case 'resultCard':
      return 3;
    default:
      return unreachable(shown);
  }
}
