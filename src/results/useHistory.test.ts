import { act, renderHook } from '@testing-library/react-native';

import { bagsWithDeduction, loanRecord } from '../testing/recordFixtures';
import { useHistory } from './useHistory';

describe('useHistory', () => {
  it('changes the history while its callbacks keep their identity', () => {
    const { result } = renderHook(() => useHistory());
    const first = result.current;

    act(() => first.add(loanRecord));
    act(() => first.add(bagsWithDeduction));
    expect(result.current.history.map((entry) => entry.financeMode)).toEqual(['Crops', 'Loans']);

    act(() => first.remove(result.current.history[0]!));
    act(() => first.clearMode('Crops'));
    expect(result.current.history.map((entry) => entry.financeMode)).toEqual(['Loans']);

    for (const name of ['add', 'remove', 'clearMode'] as const) {
      expect(result.current[name]).toBe(first[name]);
    }
  });
});
