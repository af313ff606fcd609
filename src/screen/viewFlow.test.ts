import { loanRecord } from '../testing/recordFixtures';
import {
  initialViewState,
  viewFlowReducer,
  shownView as flowShownView,
  type ViewAction,
  type ViewState,
} from './viewFlow';

const record = loanRecord;

const run = (actions: ViewAction[], from: ViewState = initialViewState) =>
  actions.reduce(viewFlowReducer, from);

const toSelection: ViewAction[] = [{ type: 'openFinanceCalculator' }];
const toLoanForm: ViewAction[] = [...toSelection, { type: 'chooseMode', mode: 'Loans' }];
const toCard: ViewAction[] = [...toLoanForm, { type: 'calculationAccepted', record }];
const toKeypad: ViewAction[] = [{ type: 'openNormalCalculator' }];

type ShownView = 'mainMenu' | 'financeSelection' | 'financeForm' | 'resultCard' | 'keypad' | 'none';

/** Every view, whether it has a flag of its own or follows from several. */
function allViews(state: ViewState) {
  return {
    mainMenu: state.showMainMenu,
    financeSelection: state.showFinanceSelection,
    financeForm: state.showFinanceForm,
    gearBar: flowShownView(state) === 'financeSelection',
    resultCard: flowShownView(state) === 'resultCard',
    keypad: flowShownView(state) === 'keypad',
  };
}

function shownView(state: ViewState): ShownView {
  const shown = allViews(state);
  const views = (
    ['mainMenu', 'financeSelection', 'financeForm', 'resultCard', 'keypad'] as const
  ).filter((name) => shown[name]);
  return views[0] ?? 'none';
}

/** The rules that must hold after every action. */
function assertInvariants(state: ViewState) {
  const shown = allViews(state);
  const count = [
    shown.mainMenu,
    shown.financeSelection,
    shown.financeForm,
    shown.resultCard,
    shown.keypad,
  ].filter(Boolean).length;
  expect(count).toBe(state.traderDetailsOpen ? 0 : 1);
  if (shown.mainMenu || shown.financeSelection || shown.financeForm || shown.keypad) {
    expect(state.result).toBeNull();
  }
  expect(shown.financeForm && shown.resultCard).toBe(false);
  // The form keeps its highlight under the card until it is reset there.
  if (!shown.financeForm && !shown.resultCard) expect(state.activeField).toBeNull();
  if (state.financeHistoryOpen) expect(shown.financeForm).toBe(true);
  expect(shown.gearBar).toBe(shown.financeSelection && !state.traderDetailsOpen);
}

describe('view flow', () => {
  it('starts on the main menu', () => {
    expect(shownView(initialViewState)).toBe('mainMenu');
    assertInvariants(initialViewState);
  });

  it.each<[string, ViewAction[], ViewAction, ShownView, Partial<ViewState>]>([
    ['🧮 Normal Calculator', [], { type: 'openNormalCalculator' }, 'keypad', {}],
    ['💰 Finance Calculator', [], { type: 'openFinanceCalculator' }, 'financeSelection', {}],
    [
      '🌾 Crop Trading',
      toSelection,
      { type: 'chooseMode', mode: 'Crops' },
      'financeForm',
      { financeMode: 'Crops' },
    ],
    [
      '💰 Loan Calculator',
      toSelection,
      { type: 'chooseMode', mode: 'Loans' },
      'financeForm',
      { financeMode: 'Loans' },
    ],
    [
      '📊 Vaddi Lekka',
      toSelection,
      { type: 'chooseMode', mode: 'VaddiLekka' },
      'financeForm',
      { financeMode: 'VaddiLekka' },
    ],
    ['⬅️ Back', toSelection, { type: 'backToMainMenu' }, 'mainMenu', {}],
    ['⚙️', toSelection, { type: 'openTraderDetails' }, 'none', { traderDetailsOpen: true }],
    [
      'Save, overlay or back on the trader details',
      [...toSelection, { type: 'openTraderDetails' }],
      { type: 'closeTraderDetails' },
      'financeSelection',
      { traderDetailsOpen: false },
    ],
    [
      'Calculate accepted',
      toLoanForm,
      { type: 'calculationAccepted', record },
      'resultCard',
      { result: record },
    ],
    [
      'Calculate accepted, a field highlighted',
      [...toLoanForm, { type: 'focusField', field: 'loanAmount' }],
      { type: 'calculationAccepted', record },
      'resultCard',
      { result: record, activeField: 'loanAmount' },
    ],
    [
      'the form reset under the card',
      [...toLoanForm, { type: 'focusField', field: 'loanAmount' }, ...toCard.slice(-1)],
      { type: 'coveredFormReset' },
      'resultCard',
      { result: record, activeField: null },
    ],
    [
      'Clear',
      [...toLoanForm, { type: 'focusField', field: 'loanAmount' }],
      { type: 'clearForm' },
      'financeForm',
      { activeField: null },
    ],
    [
      '📋 History',
      toLoanForm,
      { type: 'openHistory' },
      'financeForm',
      { financeHistoryOpen: true },
    ],
    [
      'Close on the history',
      [...toLoanForm, { type: 'openHistory' }],
      { type: 'closeHistory' },
      'financeForm',
      { financeHistoryOpen: false },
    ],
    [
      '🏠 Back to Menu',
      [...toLoanForm, { type: 'focusField', field: 'interestRate' }],
      { type: 'backToFinanceSelection' },
      'financeSelection',
      { activeField: null, financeMode: 'Loans' },
    ],
    [
      '✕ Close',
      toCard,
      { type: 'closeResult' },
      'financeForm',
      { result: null, financeMode: 'Loans' },
    ],
    ['Menu on the keypad', toKeypad, { type: 'keypadMenu' }, 'mainMenu', {}],
    [
      'back to the main menu after a fault in a view',
      [...toCard, { type: 'openHistory' }],
      { type: 'recoverFromFault' },
      'mainMenu',
      { result: null, financeHistoryOpen: false, traderDetailsOpen: false, financeMode: 'Loans' },
    ],
    [
      'focus on a numeric input',
      toLoanForm,
      { type: 'focusField', field: 'loanAmount' },
      'financeForm',
      { activeField: 'loanAmount' },
    ],
    [
      'focus on the name input',
      [...toLoanForm, { type: 'focusField', field: 'loanAmount' }],
      { type: 'focusField', field: null },
      'financeForm',
      { activeField: null },
    ],
  ])('%s', (_control, before, action, expectedView, expectedFlags) => {
    const state = viewFlowReducer(run(before), action);
    expect(shownView(state)).toBe(expectedView);
    expect(state).toMatchObject(expectedFlags);
    assertInvariants(state);
  });

  it('keeps the finance mode through the backward moves', () => {
    const state = run([
      ...toLoanForm,
      { type: 'backToFinanceSelection' },
      { type: 'backToMainMenu' },
    ]);
    expect(state.financeMode).toBe('Loans');
  });

  it('hides the keypad while the history or the trader details are open', () => {
    expect(flowShownView(run([...toSelection, { type: 'openTraderDetails' }]))).toBe(
      'traderDetails',
    );
    expect(flowShownView(run([...toLoanForm, { type: 'openHistory' }]))).toBe('financeForm');
  });

  it('holds its invariants along a long walk through every control', () => {
    const walk: ViewAction[] = [
      ...toCard,
      { type: 'closeResult' },
      { type: 'focusField', field: 'loanAmount' },
      { type: 'openHistory' },
      { type: 'closeHistory' },
      { type: 'backToFinanceSelection' },
      { type: 'openTraderDetails' },
      { type: 'closeTraderDetails' },
      { type: 'chooseMode', mode: 'VaddiLekka' },
      { type: 'focusField', field: 'vaddiLekkaInterest' },
      { type: 'backToFinanceSelection' },
      { type: 'backToMainMenu' },
      { type: 'openNormalCalculator' },
      { type: 'keypadMenu' },
    ];
    let state = initialViewState;
    for (const action of walk) {
      state = viewFlowReducer(state, action);
      assertInvariants(state);
    }
    expect(shownView(state)).toBe('mainMenu');
  });
});
