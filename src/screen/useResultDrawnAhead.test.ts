import { act, renderHook } from '@testing-library/react-native';

import type { FinanceMode } from '../core/records';
import type { FinanceInputs } from '../finance/model/financeInputs';
import { financeInputs } from '../testing/financeInputFixtures';
import { useResultDrawnAhead } from './useResultDrawnAhead';

interface Props {
  mode: FinanceMode;
  inputs: FinanceInputs;
}

const trade = financeInputs({ bags: '10', weightPerBag: '50', pricePerQuintal: '2000' });

function drawnAhead(initial: Props) {
  return renderHook(({ mode, inputs }: Props) => useResultDrawnAhead(mode, inputs), {
    initialProps: initial,
  });
}

describe('useResultDrawnAhead', () => {
  it('has nothing until a finger lands, then the record the inputs give', () => {
    const hook = drawnAhead({ mode: 'Crops', inputs: trade });
    expect(hook.result.current[0]).toBeNull();
    act(() => hook.result.current[1]());
    expect(hook.result.current[0]).toMatchObject({ financeMode: 'Crops', net: 10000 });
  });

  it('drops what it drew for inputs that are refused at the next touch', () => {
    const hook = drawnAhead({ mode: 'Crops', inputs: trade });
    act(() => hook.result.current[1]());
    hook.rerender({ mode: 'Crops', inputs: { ...trade, pricePerQuintal: '' } });
    act(() => hook.result.current[1]());
    expect(hook.result.current[0]).toBeNull();
  });

  it('gives nothing drawn in another mode', () => {
    const hook = drawnAhead({ mode: 'Crops', inputs: trade });
    act(() => hook.result.current[1]());
    hook.rerender({ mode: 'Loans', inputs: trade });
    expect(hook.result.current[0]).toBeNull();
  });
});
