import { act, renderHook } from '@testing-library/react-native';
import type { TextInputSelectionChangeEvent } from 'react-native';

import { handleNumberInput } from '../../core/entryFilters';
import { useNumericEditing } from './useNumericEditing';

const GROUPED = { filter: handleNumberInput, grouped: true };

/** The hook under a store that keeps what it is given, as the screen does. */
function renderField(initial: string) {
  const stored = { text: initial };
  const view = renderHook(
    ({ text }: { text: string }) =>
      useNumericEditing(text, GROUPED, (next) => {
        stored.text = next;
      }),
    { initialProps: stored },
  );
  const selectionReport = (start: number, end = start) =>
    act(() =>
      view.result.current.onSelectionChange({
        nativeEvent: { selection: { start, end } },
      } as TextInputSelectionChangeEvent),
    );
  const type = (text: string) => {
    act(() => view.result.current.onChangeText(text));
    view.rerender({ text: stored.text });
  };
  return { view, stored, selectionReport, type };
}

describe('useNumericEditing', () => {
  it('places the caret after the edit and holds it against the report of the text as typed', () => {
    const { view, stored, selectionReport, type } = renderField('12345');
    expect(view.result.current.value).toBe('12,345');
    expect(view.result.current.selection).toBeUndefined();

    selectionReport(2);
    type('129,345');
    expect(stored.text).toBe('129345');
    expect(view.result.current.value).toBe('1,29,345');
    expect(view.result.current.selection).toEqual({ start: 4, end: 4 });

    // Native reports the caret of «129|,345» once more: old news.
    selectionReport(3);
    expect(view.result.current.selection).toEqual({ start: 4, end: 4 });
    // Then the person moves it.
    selectionReport(1);
    expect(view.result.current.selection).toEqual({ start: 1, end: 1 });
  });

  it('keeps the caret inside a text emptied from outside, and lets it go on blur', () => {
    const { view, selectionReport } = renderField('12345');
    selectionReport(6);
    view.rerender({ text: '' });
    expect(view.result.current.selection).toEqual({ start: 0, end: 0 });
    act(() => view.result.current.onBlur());
    expect(view.result.current.selection).toBeUndefined();
  });
});
