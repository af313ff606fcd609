import { loanRecord } from '../testing/recordFixtures';
import type { ShownChange } from '../platform/tapGuard/tapGuard';
import { newViewGuard } from './newViewTaps';
import { initialViewState, screenView, viewFlowReducer, type ViewAction } from './viewFlow';

const toSelection: ViewAction[] = [{ type: 'openFinanceCalculator' }];
const toForm: ViewAction[] = [...toSelection, { type: 'chooseMode', mode: 'Loans' }];
const toCard: ViewAction[] = [...toForm, { type: 'calculationAccepted', record: loanRecord }];

const HELD = 'view';

describe('taps on a new view', () => {
  it.each<[string, ViewAction[], ViewAction, ShownChange | null]>([
    ['💰 Finance Calculator', [], { type: 'openFinanceCalculator' }, HELD],
    ['a mode of the finance selection', toSelection, { type: 'chooseMode', mode: 'Crops' }, HELD],
    ['⬅️ Back', toSelection, { type: 'backToMainMenu' }, HELD],
    ['Calculate accepted', toForm, { type: 'calculationAccepted', record: loanRecord }, HELD],
    ['🏠 Back to Menu', toForm, { type: 'backToFinanceSelection' }, HELD],
    ['✕ Close on the card', toCard, { type: 'closeResult' }, HELD],
    ['Menu on the keypad', [{ type: 'openNormalCalculator' }], { type: 'keypadMenu' }, HELD],
    // Keys take every tap but one on the spot of the tap that opened them.
    ['🧮 Normal Calculator', [], { type: 'openNormalCalculator' }, 'underFinger'],
    // Dialogs open and close over a view without changing it.
    ['📋 History', toForm, { type: 'openHistory' }, null],
    ['Close on the history', [...toForm, { type: 'openHistory' }], { type: 'closeHistory' }, null],
    ['⚙️', toSelection, { type: 'openTraderDetails' }, null],
    [
      'Save on the trader details',
      [...toSelection, { type: 'openTraderDetails' }],
      { type: 'closeTraderDetails' },
      null,
    ],
    // Nothing changes view at all.
    ['Clear', toForm, { type: 'clearForm' }, null],
    ['focus on an input', toForm, { type: 'focusField', field: 'loanAmount' }, null],
  ])('after %s, the taps are guarded as %s', (_, path, action, held) => {
    const before = path.reduce(viewFlowReducer, initialViewState);
    const after = viewFlowReducer(before, action);
    expect(newViewGuard(screenView(before), screenView(after))).toBe(held);
  });
});
