import { act, render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { loanRecord } from '../testing/recordFixtures';
import { useFinanceForm } from '../finance/form/useFinanceForm';
import { createReducerStore } from '../ui/reducerStore';
import { CardOverForm } from './CardOverForm';
import { initialViewState, viewFlowReducer } from './viewFlow';

const record = loanRecord;

const noop = () => undefined;
/** No report is ever being made. */
const noReport = { subscribe: () => noop, isPreparing: () => false };
/** A field highlighted on the loan form; made afresh for each test. */
const loanFormViews = () =>
  createReducerStore(viewFlowReducer, {
    ...initialViewState,
    showMainMenu: false,
    showFinanceForm: true,
    financeMode: 'Loans',
    activeField: 'loanAmount',
  });
let views = loanFormViews();

/** The loan form as the screen draws it, covered by the card while there is a result. */
function Covered({ onHighlightCleared }: { onHighlightCleared: () => void }) {
  const [form, formActions] = useFinanceForm();
  return (
    <CardOverForm
      form={{
        mode: 'Loans',
        form,
        formActions,
        onActiveFieldChange: noop,
        onCalculate: noop,
        onClear: noop,
        onHistory: noop,
        onBackToMenu: noop,
      }}
      views={views}
      onClose={noop}
      onShare={noop}
      shareProgress={noReport}
      onHighlightCleared={onHighlightCleared}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  views = loanFormViews();
});
afterEach(() => jest.useRealTimers());

describe('the form under the result card', () => {
  it.each([
    ['the card is read first', true, [[{ y: 0, animated: false }]], []],
    ['the card is closed at once', false, [], [[{ y: 0, animated: false }]]],
  ])(
    'is back at its top, its highlight cleared, when shown again, when %s',
    (_name, freeMomentFirst, whileCovered, atShowing) => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const highlightCleared = jest.fn();
      render(<Covered onHighlightCleared={highlightCleared} />);
      act(() => views.dispatch({ type: 'calculationAccepted', record }));
      // The scroll lays the page out, so it never comes with the tap that covers the form.
      expect(scrollTo).not.toHaveBeenCalled();
      expect(highlightCleared).not.toHaveBeenCalled();
      if (freeMomentFirst) act(() => jest.runAllTimers());
      expect(scrollTo.mock.calls).toEqual(whileCovered);
      scrollTo.mockClear();
      act(() => views.dispatch({ type: 'closeResult' }));
      expect(scrollTo.mock.calls).toEqual(atShowing);
      act(() => jest.runAllTimers());
      expect(scrollTo.mock.calls).toEqual(atShowing);
      // The highlight goes in the same reset, once.
      expect(highlightCleared).toHaveBeenCalledTimes(1);
      scrollTo.mockRestore();
    },
  );
});
