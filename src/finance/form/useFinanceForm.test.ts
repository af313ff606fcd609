import { act, renderHook } from '@testing-library/react-native';

import { useFinanceForm } from './useFinanceForm';

describe('useFinanceForm', () => {
  it('changes the form while its store and callbacks keep their identity', () => {
    const { result } = renderHook(() => useFinanceForm());
    const [store, first] = result.current;

    act(() => first.change({ bags: '10', loanYears: '3' }));
    act(() => first.openPicker('cropListOpen'));
    expect(store.getState().inputs).toMatchObject({ bags: '10', loanYears: '3' });
    expect(store.getState().pickers.cropListOpen).toBe(true);

    act(() => first.clear());
    act(() => first.closeAllPickers());
    expect(store.getState().inputs).toMatchObject({ bags: '', loanYears: '1' });
    expect(store.getState().pickers.cropListOpen).toBe(false);

    expect(result.current[0]).toBe(store);
    expect(result.current[1]).toBe(first);
  });
});
