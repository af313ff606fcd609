/*
 * Drives the form reducer with single actions and checks the state it returns. Besides the values,
 * the cases check object identity: the half of the state an action does not touch must stay the
 * same object, and a picker action that changes nothing must return the very state it was given.
 */
import {
  closedPickers,
  financeFormReducer,
  initialFinanceFormState,
  type FinanceFormState,
} from './financeFormReducer';
import { financeInputs } from '../../testing/financeInputFixtures';

/** A clock that gives a new second at each reading, so each date shows its own reading. */
function tickingClock() {
  // The first reading is 9:00:00 and the second 9:00:01, because the counter is raised after use.
  // Each test takes a fresh clock to start from 0.
  let second = 0;
  return () => new Date(2024, 5, 1, 9, 0, second++);
}

/**
 * Crop, trading mode and term differ from the initial values and one picker is open, so a field
 * wrongly put back or a picker wrongly closed shows up.
 */
const filled: FinanceFormState = {
  inputs: financeInputs({
    tradingName: 'Ravi',
    crop: 'Maize',
    cropTradingMode: 'quintals',
    totalWeight: '12.5',
    loanAmount: '50000',
    loanTerm: '2.5',
    loanYears: '2',
    loanMonths: '6',
    vaddiLekkaInterest: '24',
  }),
  pickers: { ...closedPickers, ratePickerOpen: true },
};

describe('financeFormReducer', () => {
  it('starts with the initial inputs, each date by its own reading, and every picker closed', () => {
    const state = initialFinanceFormState(tickingClock());
    expect(state.pickers).toEqual(closedPickers);
    expect(state.inputs).toMatchObject({ crop: 'Paddy', loanYears: '1', loanMonths: '0' });
    // One second apart means two readings, with the from date taken first.
    expect(state.inputs.tillDate.getTime() - state.inputs.fromDate.getTime()).toBe(1000);
  });

  it('changes the given inputs and leaves the rest and the pickers alone', () => {
    const next = financeFormReducer(filled, {
      type: 'change',
      changes: { bags: '10', crop: 'Paddy' },
    });
    expect(next.inputs).toEqual({ ...filled.inputs, bags: '10', crop: 'Paddy' });
    expect(next.pickers).toBe(filled.pickers);
  });

  it.each([
    ['opens', 'openPicker', 'cropListOpen', { ...filled.pickers, cropListOpen: true }],
    ['closes', 'closePicker', 'ratePickerOpen', closedPickers],
  ] as const)('%s one picker and no other', (_, type, picker, pickers) => {
    const next = financeFormReducer(filled, { type, picker });
    expect(next.pickers).toEqual(pickers);
    expect(next.inputs).toBe(filled.inputs);
  });

  it.each([
    ['openPicker', 'ratePickerOpen'],
    ['closePicker', 'cropListOpen'],
  ] as const)('%s on a picker already so keeps the same state', (type, picker) => {
    // Identity, not equality: a copy with the same flags would fail.
    expect(financeFormReducer(filled, { type, picker })).toBe(filled);
  });

  it('closes every picker at once', () => {
    const open = financeFormReducer(filled, { type: 'openPicker', picker: 'tillDatePickerShown' });
    expect(financeFormReducer(open, { type: 'closeAllPickers' }).pickers).toEqual(closedPickers);
  });

  // Only the term tells the two apart: the reset keeps 2 years and 6 months, while clear returns
  // to 1 and 0.
  it.each([
    ['reset', { loanYears: '2', loanMonths: '6' }],
    ['clear', { loanYears: '1', loanMonths: '0' }],
  ] as const)(
    '%s empties the texts, reads the clock per date and keeps crop and mode',
    (type, term) => {
      const next = financeFormReducer(filled, { type, now: tickingClock() });
      expect(next.inputs).toEqual({
        ...financeInputs(),
        crop: 'Maize',
        cropTradingMode: 'quintals',
        ...term,
        fromDate: new Date(2024, 5, 1, 9, 0, 0),
        tillDate: new Date(2024, 5, 1, 9, 0, 1),
      });
      expect(next.pickers).toBe(filled.pickers);
    },
  );
});
