// Property tests of reading numbers back from texts; the references and generators they share are in
// src/testing/numberReferences.ts.

import * as fc from 'fast-check';

import { handleAmountInput } from './entryFilters';
import { fixedText, numberText } from './numberText';
import { leadingInteger, leadingNumber } from './readNumber';
import {
  anyDouble,
  anyText,
  digit,
  DIGITS,
  referenceLeadingInteger,
  referenceLeadingNumber,
  RUNS,
} from '../testing/numberReferences';

jest.setTimeout(120_000);

describe('reading numbers never throws', () => {
  it('leadingNumber and leadingInteger of numberText and fixedText of any double', () => {
    fc.assert(
      fc.property(anyDouble, (x) => {
        expect(typeof leadingNumber(numberText(x))).toBe('number');
        expect(typeof leadingInteger(fixedText(x, 2))).toBe('number');
      }),
      RUNS,
    );
  });

  it('leadingNumber and leadingInteger on any string give a number, never NaN or -0', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(Number.isNaN(leadingNumber(text))).toBe(false);
        expect(Number.isNaN(leadingInteger(text))).toBe(false);
        expect(Object.is(leadingNumber(text), -0)).toBe(false);
        expect(Object.is(leadingInteger(text), -0)).toBe(false);
      }),
      RUNS,
    );
  });
});

describe('reading numbers', () => {
  const readableUnit = fc.oneof(
    fc.constantFrom(
      ...DIGITS,
      '.',
      '+',
      '-',
      'e',
      'E',
      ' ',
      '\t',
      '\u00a0',
      '\ufeff',
      '\u2003',
      'x',
      ',',
    ),
    fc.constantFrom('Infinity', 'Inf', 'NaN', '1e400', '9007199254740993'),
  );
  const readableText = fc.oneof(fc.string({ unit: readableUnit, maxLength: 30 }), anyText);

  it('leadingNumber reads the longest decimal beginning, to the nearest double', () => {
    fc.assert(
      fc.property(readableText, (text) =>
        Object.is(leadingNumber(text), referenceLeadingNumber(text)),
      ),
      RUNS,
    );
  });

  it('leadingInteger reads the sign and the longest run of digits, to the nearest double', () => {
    fc.assert(
      fc.property(
        fc.oneof(readableText, fc.string({ unit: digit, minLength: 16, maxLength: 400 })),
        (text) => Object.is(leadingInteger(text), referenceLeadingInteger(text)),
      ),
      RUNS,
    );
  });

  it('leadingNumber of a filtered text is the number before its second point', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const kept = handleAmountInput(text);
        const upToSecondPoint = kept.split('.').slice(0, 2).join('.');
        const expected = /\d/.test(upToSecondPoint) ? Number(upToSecondPoint) : 0;
        expect(leadingNumber(kept)).toBe(expected);
      }),
      RUNS,
    );
  });
});
