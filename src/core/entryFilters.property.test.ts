// Property tests of the entry filters; the references and generators they share are in
// src/testing/numberReferences.ts.

import * as fc from 'fast-check';

import { handleAmountInput, handleNumberInput, handleTotalWeightInput } from './entryFilters';
import {
  anyText,
  keepDigitsAndPoints,
  referenceNumberInput,
  referenceTotalWeightInput,
  RUNS,
} from '../testing/numberReferences';

jest.setTimeout(120_000);

describe('entry filters', () => {
  const filters: [string, (text: string) => string][] = [
    ['handleNumberInput', handleNumberInput],
    ['handleTotalWeightInput', handleTotalWeightInput],
    ['handleAmountInput', handleAmountInput],
  ];

  it.each(filters)('%s never throws and keeps only digits and points', (_name, filter) => {
    fc.assert(
      fc.property(anyText, (text) => /^[0-9.]*$/.test(filter(text))),
      RUNS,
    );
  });

  it.each(filters)('%s is idempotent', (_name, filter) => {
    fc.assert(
      fc.property(anyText, (text) => {
        const once = filter(text);
        return filter(once) === once;
      }),
      RUNS,
    );
  });

  it.each(filters.slice(0, 2))('%s leaves at most one point', (_name, filter) => {
    fc.assert(
      fc.property(anyText, (text) => (filter(text).match(/\./g) ?? []).length <= 1),
      RUNS,
    );
  });

  it('handleNumberInput keeps every digit and the first point', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const stored = handleNumberInput(text);
        expect(stored).toBe(referenceNumberInput(text));
        expect(stored.replace(/\./g, '')).toBe(keepDigitsAndPoints(text).replace(/\./g, ''));
      }),
      RUNS,
    );
  });

  it('handleTotalWeightInput drops everything from a second point on', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(handleTotalWeightInput(text)).toBe(referenceTotalWeightInput(text));
      }),
      RUNS,
    );
  });

  it('handleAmountInput keeps the digits and points as they stand', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(handleAmountInput(text)).toBe(keepDigitsAndPoints(text));
      }),
      RUNS,
    );
  });
});
