import { act, renderHook } from '@testing-library/react-native';

import { bagsWithDeduction, loanRecord } from '../testing/recordFixtures';
import { useHistory } from './useHistory';

describe('useHistory', () => {
  it('changes the history while its store and callbacks keep their identity', () => {
    const { result } = renderHook(() => useHistory());
    const [history, first] = result.current;
    const modes = () => history.getState().map((entry) => entry.financeMode);

    act(() => first.add(loanRecord));
    act(() => first.add(bagsWithDeduction));
    expect(modes()).toEqual(['Crops', 'Loans']);

    act(() => first.remove(history.getState()[0]!));
    act(() => first.clearMode('Crops'));
    expect(modes()).toEqual(['Loans']);

    expect(result.current[0]).toBe(history);
    expect(result.current[1]).toBe(first);
  });
});
