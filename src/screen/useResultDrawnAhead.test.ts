import { act, renderHook } from '@testing-library/react-native';

import type { FinanceMode } from '../core/records';
import { createFinanceFormStore } from '../finance/form/financeFormStore';
import { closedPickers } from '../finance/model/financeFormReducer';
import { financeInputs } from '../testing/financeInputFixtures';
import { useResultDrawnAhead } from './useResultDrawnAhead';

const trade = financeInputs({ bags: '10', weightPerBag: '50', pricePerQuintal: '2000' });

/** The form holds the trade; the hook reads it only when a finger lands. */
function drawnAhead(mode: FinanceMode) {
  const form = createFinanceFormStore({ inputs: trade, pickers: closedPickers });
  const hook = renderHook((props: { mode: FinanceMode }) => useResultDrawnAhead(props.mode, form), {
    initialProps: { mode },
  });
  return { ...hook, form };
}

describe('useResultDrawnAhead', () => {
  it('has nothing until a finger lands, then the record the inputs give', () => {
    const hook = drawnAhead('Crops');
    expect(hook.result.current[0]).toBeNull();
    act(() => hook.result.current[1]());
    expect(hook.result.current[0]).toMatchObject({ financeMode: 'Crops', net: 10000 });
  });

  it('drops what it drew for inputs that are refused at the next touch', () => {
    const hook = drawnAhead('Crops');
    act(() => hook.result.current[1]());
    hook.form.dispatch({ type: 'change', changes: { pricePerQuintal: '' } });
    act(() => hook.result.current[1]());
    expect(hook.result.current[0]).toBeNull();
  });

  it('gives nothing drawn in another mode', () => {
    const hook = drawnAhead('Crops');
    act(() => hook.result.current[1]());
    hook.rerender({ mode: 'Loans' });
    expect(hook.result.current[0]).toBeNull();
  });
});
