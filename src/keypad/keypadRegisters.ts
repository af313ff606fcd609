import { formatIndianNumber } from '../core/indianNumber';
import { numberText } from '../core/numberText';

// An immediate-execution calculator: every operator key first applies the
// operation already pending, so there is no precedence (2 + 3 × 4 = gives 20).

export type Operator = '+' | '-' | '×' | '÷';

interface TypedRegisters {
  /** What is being typed or the last result, as text; read back by displayValue. */
  readonly display: string;
  /** On after an operator or "=": the next digit or "." starts a new number. */
  readonly waitingForOperand: boolean;
}

// The stored left operand and its operator come and go together; the union
// makes a state with only one of them impossible to write.
type NothingPending = { readonly previousValue: null; readonly operation: null };
type OperationPending = { readonly previousValue: number; readonly operation: Operator };

export type KeypadRegisters = TypedRegisters & (NothingPending | OperationPending);

export type KeypadAction = { type: 'input'; key: string } | { type: 'deleteLastCharacter' };

export const initialKeypadRegisters: KeypadRegisters = {
  display: '0',
  previousValue: null,
  operation: null,
  waitingForOperand: false,
};

const LEADING_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;
const LEADING_INFINITY = /^[+-]?Infinity/;

/**
 * The display read as a number: its longest leading decimal (with an optional
 * exponent), or an infinity; anything else, "-" alone and «NaN» among them, is NaN.
 */
export function displayValue(display: string): number {
  const infinity = LEADING_INFINITY.exec(display);
  if (infinity) return display.startsWith('-') ? -Infinity : Infinity;
  const decimal = LEADING_DECIMAL.exec(display);
  return decimal ? Number(decimal[0]) : NaN;
}

export function calculateOperation(left: number, right: number, op: Operator): number {
  switch (op) {
    case '+':
      return left + right;
    case '-':
      return left - right;
    case '×':
      return left * right;
    case '÷':
      return left / right;
  }
}

export function clearAll(): KeypadRegisters {
  return initialKeypadRegisters;
}

export function inputDigit(registers: KeypadRegisters, digit: string): KeypadRegisters {
  if (registers.waitingForOperand) {
    return { ...registers, display: digit, waitingForOperand: false };
  }
  // Replacing a lone "0" keeps leading zeros from piling up (0 0 7 gives «7»).
  const display = registers.display === '0' ? digit : registers.display + digit;
  return { ...registers, display };
}

export function inputDecimal(registers: KeypadRegisters): KeypadRegisters {
  if (registers.waitingForOperand) {
    return { ...registers, display: '0.', waitingForOperand: false };
  }
  if (registers.display.includes('.')) return registers;
  return { ...registers, display: `${registers.display}.` };
}

export function performOperation(registers: KeypadRegisters, op: Operator): KeypadRegisters {
  const value = displayValue(registers.display);
  if (registers.previousValue === null) {
    return {
      display: registers.display,
      previousValue: value,
      operation: op,
      waitingForOperand: true,
    };
  }
  // A left operand that reads as NaN (a lone "-" left by ⌫) counts as 0 here,
  // so an operator key recovers; "=" keeps it, so the result shows the error.
  const left = Number.isNaN(registers.previousValue) ? 0 : registers.previousValue;
  const result = calculateOperation(left, value, registers.operation);
  return {
    display: numberText(result),
    previousValue: result,
    operation: op,
    waitingForOperand: true,
  };
}

export function calculateResult(registers: KeypadRegisters): KeypadRegisters {
  // Nothing pending: not even waitingForOperand changes, so 5 = 3 gives «53».
  if (registers.previousValue === null) return registers;
  const result = calculateOperation(
    registers.previousValue,
    displayValue(registers.display),
    registers.operation,
  );
  return {
    display: numberText(result),
    previousValue: null,
    operation: null,
    waitingForOperand: true,
  };
}

/** Shortens only the display; the stored operand and the waiting flag stay. */
export function deleteLastCharacter(registers: KeypadRegisters): KeypadRegisters {
  if (registers.display === '0') return registers;
  const display = registers.display.slice(0, -1);
  return { ...registers, display: display === '' ? '0' : display };
}

function isOperator(key: string): key is Operator {
  return key === '+' || key === '-' || key === '×' || key === '÷';
}

/** The dispatcher of every key but "Menu" and "⌫"; unknown keys change nothing. */
export function handleInput(registers: KeypadRegisters, key: string): KeypadRegisters {
  if (key === 'C') return clearAll();
  if (key === '=') return calculateResult(registers);
  if (isOperator(key)) return performOperation(registers, key);
  if (key === '.') return inputDecimal(registers);
  if (/^[0-9]$/.test(key)) return inputDigit(registers, key);
  return registers;
}

export function keypadReducer(registers: KeypadRegisters, action: KeypadAction): KeypadRegisters {
  switch (action.type) {
    case 'input':
      return handleInput(registers, action.key);
    case 'deleteLastCharacter':
      return deleteLastCharacter(registers);
  }
}

/** «1,200 +» while an operation is pending; a stored 0 or NaN shows as « +». */
export function pendingLineText(registers: KeypadRegisters): string {
  if (registers.previousValue === null) return '';
  return `${formatIndianNumber(registers.previousValue)} ${registers.operation}`;
}

// What ⌫ leaves of «Infinity», «-Infinity» or «NaN» («Infinit», «Na»): the
// grouping would split its letters, so it shows as what it reads as (NaN).
const WORD_REMNANT = /^-?[A-Za-z]/;

export function mainLineText(registers: KeypadRegisters): string {
  const { display } = registers;
  if (display === '0') return '0';
  if (WORD_REMNANT.test(display)) return formatIndianNumber(numberText(displayValue(display)));
  return formatIndianNumber(display);
}

/**
 * The size for the main line's text, by its length before grouping: for a
 * number that is the length of the display itself; «∞» and «Error» count as
 * what is shown, not as the words they stand for.
 */
export function mainLineFontSize(shown: string): number {
  const length = shown.replace(/,/g, '').length;
  if (length <= 6) return 42;
  if (length <= 8) return 36;
  return 28;
}
