import type { KeypadAction } from './keypadRegisters';

export type KeyKind = 'function' | 'operator' | 'number' | 'equals';

/** What a key does: change the registers, or leave for the main menu. */
export type KeyPress = { type: 'registers'; action: KeypadAction } | { type: 'menu' };

export interface KeypadKey {
  readonly label: string;
  readonly kind: KeyKind;
  readonly press: KeyPress;
  readonly accessibilityLabel: string;
  /** Takes the width of two keys ("0"). */
  readonly wide: boolean;
}

function sends(
  label: string,
  kind: KeyKind,
  key: string,
  accessibilityLabel: string = label,
  wide = false,
): KeypadKey {
  return {
    label,
    kind,
    press: { type: 'registers', action: { type: 'input', key } },
    accessibilityLabel,
    wide,
  };
}

function digit(d: string, wide = false): KeypadKey {
  return sends(d, 'number', d, d, wide);
}

const menuKey: KeypadKey = {
  label: 'Menu',
  kind: 'function',
  press: { type: 'menu' },
  accessibilityLabel: 'Menu',
  wide: false,
};

const deleteKey: KeypadKey = {
  label: '⌫',
  kind: 'function',
  press: { type: 'registers', action: { type: 'deleteLastCharacter' } },
  accessibilityLabel: 'Delete',
  wide: false,
};

/** Nineteen keys, top row first; within a row the keys share the width. */
export const KEYPAD_ROWS: readonly (readonly KeypadKey[])[] = [
  [
    menuKey,
    sends('AC', 'function', 'C', 'All clear'),
    deleteKey,
    sends('÷', 'operator', '÷', 'Divide'),
  ],
  [digit('7'), digit('8'), digit('9'), sends('×', 'operator', '×', 'Multiply')],
  [digit('4'), digit('5'), digit('6'), sends('−', 'operator', '-', 'Minus')],
  [digit('1'), digit('2'), digit('3'), sends('+', 'operator', '+', 'Plus')],
  [
    digit('0', true),
    sends('.', 'number', '.', 'Decimal point'),
    sends('=', 'equals', '=', 'Equals'),
  ],
];
