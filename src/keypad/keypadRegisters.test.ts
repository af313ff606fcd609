import { KEYPAD_ROWS, type KeypadKey } from './keypadLayout';
import {
  initialKeypadRegisters,
  keypadReducer,
  mainLineFontSize,
  mainLineText,
  pendingLineText,
  type KeypadRegisters,
  type Operator,
} from './keypadRegisters';

const keysByLabel = new Map<string, KeypadKey>(KEYPAD_ROWS.flat().map((key) => [key.label, key]));

function keyOf(label: string): KeypadKey {
  const key = keysByLabel.get(label);
  if (!key) throw new Error(`no key labelled ${label}`);
  return key;
}

// '12 + ⌫ =': a token that is not itself a key label is typed character by
// character, so numbers can be written as they read.
function press(sequence: string): KeypadRegisters {
  const labels = sequence
    .split(' ')
    .filter((token) => token !== '')
    .flatMap((token) => (keysByLabel.has(token) ? [token] : [...token]));
  return labels.reduce((registers, label) => {
    const { press: keyPress } = keyOf(label);
    if (keyPress.type !== 'registers') throw new Error(`${label} does not change the registers`);
    return keypadReducer(registers, keyPress.action);
  }, initialKeypadRegisters);
}

interface Row {
  keys: string;
  display: string;
  main: string;
  pending: string;
  previousValue: number | null;
  operation: Operator | null;
  waiting: boolean;
  font: number;
}

const row = (
  keys: string,
  display: string,
  main: string,
  pending: string,
  previousValue: number | null,
  operation: Operator | null,
  waiting: boolean,
  font: number,
): Row => ({ keys, display, main, pending, previousValue, operation, waiting, font });

describe('keypad registers after a key sequence', () => {
  it.each<Row>([
    // No precedence: every operator key first applies the pending one.
    row('2 + 3 × 4 =', '20', '20', '', null, null, true, 42),
    row('2 + 3 ×', '5', '5', '5 ×', 5, '×', true, 42),
    row('10 ÷ 4 =', '2.5', '2.5', '', null, null, true, 42),
    row('1 ÷ 3 =', '0.3333333333333333', '0.3333333333333333', '', null, null, true, 28),
    row('0.1 + 0.2 =', '0.30000000000000004', '0.30000000000000004', '', null, null, true, 28),
    // The exact product 9999999800000001 is beyond a double's 53 bits.
    row(
      '99999999 × 99999999 =',
      '9999999800000000',
      '9,99,99,99,80,00,00,000',
      '',
      null,
      null,
      true,
      28,
    ),
    row('1200 +', '1200', '1,200', '1,200 +', 1200, '+', true, 42),
    row('7 ÷', '7', '7', '7 ÷', 7, '÷', true, 42),
    row('12 −', '12', '12', '12 -', 12, '-', true, 42),

    // "=" with nothing pending changes nothing, not even the waiting flag.
    row('5 = 3', '53', '53', '', null, null, false, 42),
    row('2 + 3 = =', '5', '5', '', null, null, true, 42),
    row('2 + 3 = = 7', '7', '7', '', null, null, false, 42),
    row('5 × =', '25', '25', '', null, null, true, 42),
    row('2 + 3 = × 4 =', '20', '20', '', null, null, true, 42),

    // A second operator key applies the pending operation to the shown value.
    row('5 + +', '10', '10', '10 +', 10, '+', true, 42),
    row('5 + −', '10', '10', '10 -', 10, '-', true, 42),

    // Typing.
    row('.', '0.', '0.', '', null, null, false, 42),
    row('. 5', '0.5', '0.5', '', null, null, false, 42),
    row('1 . 2 .', '1.2', '1.2', '', null, null, false, 42),
    row('0 0 7', '7', '7', '', null, null, false, 42),
    row('12.50', '12.50', '12.50', '', null, null, false, 42),
    row('1234.', '1234.', '1,234.', '', null, null, false, 42),
    row('5 + .', '0.', '0.', '5 +', 5, '+', false, 42),
    row('123456', '123456', '1,23,456', '', null, null, false, 42),
    row('1234567', '1234567', '12,34,567', '', null, null, false, 36),
    row('12345678', '12345678', '1,23,45,678', '', null, null, false, 36),
    row('123456789', '123456789', '12,34,56,789', '', null, null, false, 28),

    // A stored 0 shows only its operator.
    row('AC +', '0', '0', ' +', 0, '+', true, 42),
    row('AC + 5 =', '5', '5', '', null, null, true, 42),
    row('5 + 3 AC', '0', '0', '', null, null, false, 42),

    // ⌫ shortens the display only.
    row('7 ⌫', '0', '0', '', null, null, false, 42),
    row('⌫', '0', '0', '', null, null, false, 42),
    row('. ⌫', '0', '0', '', null, null, false, 42),
    row('7 + 8 = ⌫', '1', '1', '', null, null, true, 42),
    row('7 + 8 = ⌫ 2', '2', '2', '', null, null, false, 42),
    row('12 + ⌫', '1', '1', '12 +', 12, '+', true, 42),
    row('12 + ⌫ =', '13', '13', '', null, null, true, 42),

    // A lone "-" reads as NaN: "=" keeps a NaN left operand, an operator key takes it as 0.
    row('2 − 9 =', '-7', '-7', '', null, null, true, 42),
    row('2 − 9 = ⌫', '-', '-', '', null, null, true, 42),
    row('2 − 9 = ⌫ +', '-', '-', ' +', NaN, '+', true, 42),
    row('2 − 9 = ⌫ + 3 =', 'NaN', 'Error', '', null, null, true, 42),
    row('2 − 9 = ⌫ + 3 +', '3', '3', '3 +', 3, '+', true, 42),

    // Results that are not plain decimals.
    row('1 ÷ 0 =', 'Infinity', '∞', '', null, null, true, 42),
    row('1 ÷ 0 = + 1 =', 'Infinity', '∞', '', null, null, true, 42),
    row('0 − 1 = ÷ 0 =', '-Infinity', '-∞', '', null, null, true, 42),
    row('0 ÷ 0 =', 'NaN', 'Error', '', null, null, true, 42),
    row('0 ÷ 0 = ×', 'NaN', 'Error', ' ×', NaN, '×', true, 42),
    // What ⌫ leaves of a word reads as NaN and shows so, never as grouped letters.
    row('1 ÷ 0 = ⌫', 'Infinit', 'Error', '', null, null, true, 42),
    row('1 ÷ 0 = ⌫ + 1 =', 'NaN', 'Error', '', null, null, true, 42),
    row('1000000 × 1000000 = × 1000000000 =', '1e+21', '1e+21', '', null, null, true, 42),
    row('1000000 × 1000000 = × 1000000000 = ⌫ +', '1e+2', '1e+2', '100 +', 100, '+', true, 42),
    row('1 ÷ 10000000 =', '1e-7', '1e-7', '', null, null, true, 42),
  ])(
    '$keys shows «$main» with «$pending» pending',
    ({ keys, display, main, pending, previousValue, operation, waiting, font }) => {
      const registers = press(keys);
      expect(registers).toEqual({
        display,
        previousValue,
        operation,
        waitingForOperand: waiting,
      });
      expect(mainLineText(registers)).toBe(main);
      expect(pendingLineText(registers)).toBe(pending);
      expect(mainLineFontSize(mainLineText(registers))).toBe(font);
    },
  );
});
