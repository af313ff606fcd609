import { act, renderHook } from '@testing-library/react-native';

import { useFinanceForm } from './useFinanceForm';

describe('useFinanceForm', () => {
  it('changes the form while its callbacks keep their identity', () => {
    const { result } = renderHook(() => useFinanceForm());
    const [, first] = result.current;

    act(() => first.change({ bags: '10', loanYears: '3' }));
    act(() => first.openPicker('cropListOpen'));
    expect(result.current[0].inputs).toMatchObject({ bags: '10', loanYears: '3' });
    expect(result.current[0].pickers.cropListOpen).toBe(true);

    act(() => first.clear());
    act(() => first.closeAllPickers());
    expect(result.current[0].inputs).toMatchObject({ bags: '', loanYears: '1' });
    expect(result.current[0].pickers.cropListOpen).toBe(false);

    expect(result.current[1]).toBe(first);
  });
});
