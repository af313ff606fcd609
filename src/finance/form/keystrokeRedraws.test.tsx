import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ActiveField } from '../model/activeField';
import { FinanceForm } from './FinanceForm';
import { useFinanceForm } from './useFinanceForm';

// The draws of each input, by its placeholder, and of the form's owner.
const mockDraws = new Map<string, number>();
const mockCountDraw = (name: string) => mockDraws.set(name, (mockDraws.get(name) ?? 0) + 1);
jest.mock('./FormTextInput', () => {
  const actual = jest.requireActual<typeof import('./FormTextInput')>('./FormTextInput');
  return {
    FormTextInput: (props: Parameters<typeof actual.FormTextInput>[0]) => {
      mockCountDraw(props.placeholder);
      return actual.FormTextInput(props);
    },
  };
});

/** Owns the form as the screen does. */
function Owner() {
  mockCountDraw('the owner');
  const [form, formActions] = useFinanceForm();
  const [activeField, setActiveField] = useState<ActiveField | null>(null);
  return (
    <FinanceForm
      mode="Crops"
      form={form}
      formActions={formActions}
      activeField={activeField}
      onActiveFieldChange={setActiveField}
      onCalculate={noop}
      onClear={noop}
      onHistory={noop}
      onBackToMenu={noop}
    />
  );
}

const noop = () => undefined;

describe('a keystroke in the finance form', () => {
  it('redraws the field typed into and nothing else', () => {
    render(<Owner />);
    const bags = screen.getByPlaceholderText('No. of Bags');
    fireEvent(bags, 'focus');
    mockDraws.clear();

    fireEvent.changeText(bags, '1234');
    fireEvent.changeText(bags, '1,2345');

    expect(screen.getByPlaceholderText('No. of Bags').props.value).toBe('12,345');
    expect([...mockDraws.keys()]).toEqual(['No. of Bags']);
  });

  it('shows what another field holds when that field is typed into next', () => {
    render(<Owner />);
    fireEvent.changeText(screen.getByPlaceholderText('No. of Bags'), '10');
    fireEvent.changeText(screen.getByPlaceholderText('Weight per Bag (kg)'), '50');
    expect(screen.getByPlaceholderText('No. of Bags').props.value).toBe('10');
    expect(screen.getByPlaceholderText('Weight per Bag (kg)').props.value).toBe('50');
  });
});
