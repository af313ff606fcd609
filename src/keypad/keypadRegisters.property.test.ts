import * as fc from 'fast-check';

import { KEYPAD_ROWS } from './keypadLayout';
import {
  initialKeypadRegisters,
  keypadReducer,
  mainLineFontSize,
  mainLineText,
  pendingLineText,
  type KeypadAction,
  type KeypadRegisters,
} from './keypadRegisters';

const keyActions: KeypadAction[] = KEYPAD_ROWS.flat().flatMap((key) =>
  key.press.type === 'registers' ? [key.press.action] : [],
);

// Digits weigh more than the other keys so that long numbers, big products
// and the exponent forms come up as well as the short sequences.
const digitActions = keyActions.filter(
  (action) => action.type === 'input' && /^\d$/.test(action.key),
);
const actionArbitrary = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...digitActions) },
  { weight: 4, arbitrary: fc.constantFrom(...keyActions) },
);

// Typed numbers: no piled-up leading zeros, at most one point; "-" alone is
// what ⌫ leaves of a one-digit negative result.
const TYPED = /^-?(0|[1-9]\d*)(\.\d*)?$/;
// The exponent form of a result, or what ⌫ leaves of it («1e+», «1.5e»).
const EXPONENT_OR_PART = /^-?\d(\.\d+)?e([+-]\d*)?$/;
const WORDS = ['Infinity', '-Infinity', 'NaN'];

function isAllowedDisplay(display: string): boolean {
  return (
    display === '-' ||
    TYPED.test(display) ||
    EXPONENT_OR_PART.test(display) ||
    WORDS.some((word) => word.startsWith(display) && display !== '')
  );
}

// The main line is grouped digits, an exponent form, or a readable word: a
// letter in any other place means the grouping was applied to a word.
const SHOWN = /^(-?[\d,]*(\.\d*)?(e[+-]?\d*)?|Error|-?∞)$/;

// The stated rule: 42 up to 6 characters of the display, 36 for 7 or 8, 28 beyond.
function sizeByDisplayLength(display: string): number {
  if (display.length <= 6) return 42;
  return display.length <= 8 ? 36 : 28;
}

function checkRegisters(registers: KeypadRegisters): void {
  expect(registers.previousValue === null).toBe(registers.operation === null);
  expect(isAllowedDisplay(registers.display)).toBe(true);
  const shown = mainLineText(registers);
  expect(shown).toMatch(SHOWN);
  // Counting what is shown agrees with counting the display, except for the
  // stand-ins «∞» and «Error», which are sized as shown.
  if (/^[-\d,.e+]*$/.test(shown)) {
    expect(mainLineFontSize(shown)).toBe(sizeByDisplayLength(registers.display));
  }
  expect(pendingLineText(registers) === '').toBe(registers.previousValue === null);
}

describe('keypad registers over random key sequences', () => {
  it('keep their invariants after every key', () => {
    fc.assert(
      fc.property(fc.array(actionArbitrary, { maxLength: 40 }), (actions) => {
        let registers = initialKeypadRegisters;
        checkRegisters(registers);
        for (const action of actions) {
          registers = keypadReducer(registers, action);
          checkRegisters(registers);
        }
      }),
      { numRuns: 10_000, seed: 20240601 },
    );
  });
});
