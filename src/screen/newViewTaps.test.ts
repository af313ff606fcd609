import { loanRecord } from '../testing/recordFixtures';
import { NEW_VIEW_TAP_HOLD_MS, newViewTapHold, tapView } from './newViewTaps';
import { initialViewState, shownView, viewFlowReducer, type ViewAction } from './viewFlow';

const toSelection: ViewAction[] = [{ type: 'openFinanceCalculator' }];
const toForm: ViewAction[] = [...toSelection, { type: 'chooseMode', mode: 'Loans' }];
const toCard: ViewAction[] = [...toForm, { type: 'calculationAccepted', record: loanRecord }];

const HELD = NEW_VIEW_TAP_HOLD_MS;

describe('taps on a new view', () => {
  it.each<[string, ViewAction[], ViewAction, number]>([
    ['💰 Finance Calculator', [], { type: 'openFinanceCalculator' }, HELD],
    ['a mode of the finance selection', toSelection, { type: 'chooseMode', mode: 'Crops' }, HELD],
    ['⬅️ Back', toSelection, { type: 'backToMainMenu' }, HELD],
    ['Calculate accepted', toForm, { type: 'calculationAccepted', record: loanRecord }, HELD],
    ['🏠 Back to Menu', toForm, { type: 'backToFinanceSelection' }, HELD],
    ['✕ Close on the card', toCard, { type: 'closeResult' }, HELD],
    ['Menu on the keypad', [{ type: 'openNormalCalculator' }], { type: 'keypadMenu' }, HELD],
    // Keys take every tap, however soon.
    ['🧮 Normal Calculator', [], { type: 'openNormalCalculator' }, 0],
    // Dialogs open and close over a view without changing it.
    ['📋 History', toForm, { type: 'openHistory' }, 0],
    ['Close on the history', [...toForm, { type: 'openHistory' }], { type: 'closeHistory' }, 0],
    ['⚙️', toSelection, { type: 'openTraderDetails' }, 0],
    [
      'Save on the trader details',
      [...toSelection, { type: 'openTraderDetails' }],
      { type: 'closeTraderDetails' },
      0,
    ],
    // Nothing changes view at all.
    ['Clear', toForm, { type: 'clearForm' }, 0],
    ['focus on an input', toForm, { type: 'focusField', field: 'loanAmount' }, 0],
  ])('after %s, taps are held for %s ms', (_, path, action, held) => {
    const before = path.reduce(viewFlowReducer, initialViewState);
    const after = viewFlowReducer(before, action);
    expect(newViewTapHold(tapView(shownView(before)), tapView(shownView(after)))).toBe(held);
  });
});
