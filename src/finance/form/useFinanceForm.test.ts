import { act, renderHook } from '@testing-library/react-native';

import { useFinanceForm } from './useFinanceForm';

const CALLBACKS = [
  'change',
  'openPicker',
  'closePicker',
  'reset',
  'clear',
  'closeAllPickers',
] as const;

describe('useFinanceForm', () => {
  it('changes the form while its callbacks keep their identity', () => {
    const { result } = renderHook(() => useFinanceForm());
    const first = result.current;

    act(() => first.change({ bags: '10', loanYears: '3' }));
    act(() => first.openPicker('cropListOpen'));
    expect(result.current.inputs).toMatchObject({ bags: '10', loanYears: '3' });
    expect(result.current.pickers.cropListOpen).toBe(true);

    act(() => first.clear());
    act(() => first.closeAllPickers());
    expect(result.current.inputs).toMatchObject({ bags: '', loanYears: '1' });
    expect(result.current.pickers.cropListOpen).toBe(false);

    for (const name of CALLBACKS) expect(result.current[name]).toBe(first[name]);
  });
});
