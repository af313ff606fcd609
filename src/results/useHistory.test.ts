import { act, renderHook } from '@testing-library/react-native';

import { bagsWithDeduction, loanRecord } from '../testing/recordFixtures';
import { useHistory } from './useHistory';

describe('useHistory', () => {
  it('changes the history while its callbacks keep their identity', () => {
    const { result } = renderHook(() => useHistory());
    const [, first] = result.current;

    act(() => first.add(loanRecord));
    act(() => first.add(bagsWithDeduction));
    expect(result.current[0].map((entry) => entry.financeMode)).toEqual(['Crops', 'Loans']);

    act(() => first.remove(result.current[0][0]!));
    act(() => first.clearMode('Crops'));
    expect(result.current[0].map((entry) => entry.financeMode)).toEqual(['Loans']);

    expect(result.current[1]).toBe(first);
  });
});
