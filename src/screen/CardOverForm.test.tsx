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
/** A field highlighted on the loan form. */
const views = createReducerStore(viewFlowReducer, {
  ...initialViewState,
  showMainMenu: false,
  showFinanceForm: true,
  financeMode: 'Loans',
  activeField: 'loanAmount',
});

/** The loan form as the screen draws it, covered by the card while `covered` is set. */
function Covered({
  covered,
  onHighlightCleared,
}: {
  covered: boolean;
  onHighlightCleared: () => void;
}) {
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
      record={covered ? record : null}
      onClose={noop}
      onShare={noop}
      shareProgress={noReport}
      onHighlightCleared={onHighlightCleared}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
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
      const view = render(<Covered covered={false} onHighlightCleared={highlightCleared} />);
      view.rerender(<Covered covered onHighlightCleared={highlightCleared} />);
      // The scroll lays the page out, so it never comes with the tap that covers the form.
      expect(scrollTo).not.toHaveBeenCalled();
      expect(highlightCleared).not.toHaveBeenCalled();
      if (freeMomentFirst) act(() => jest.runAllTimers());
      expect(scrollTo.mock.calls).toEqual(whileCovered);
      scrollTo.mockClear();
      view.rerender(<Covered covered={false} onHighlightCleared={highlightCleared} />);
      expect(scrollTo.mock.calls).toEqual(atShowing);
      act(() => jest.runAllTimers());
      expect(scrollTo.mock.calls).toEqual(atShowing);
      // The highlight goes in the same reset, once.
      expect(highlightCleared).toHaveBeenCalledTimes(1);
      scrollTo.mockRestore();
    },
  );
});
