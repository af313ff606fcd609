// One edit of a numeric input, settled: what is stored, what is shown and where
// the caret goes. Regrouping adds and moves commas, so the caret is put back
// after as many digits and points as stood before it, not at the same index.

import { formatIndianNumber } from './indianNumber';
import { moneyNumberText } from './pastedMoney';

/** A range of an input's text; start equal to end is a bare caret. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** How a numeric input keeps and shows its text. */
export interface NumericRule {
  /** The entry filter: what is stored of a text. */
  readonly filter: (text: string) => string;
  /** Shown with Indian grouping, or as stored. */
  readonly grouped: boolean;
}

export interface SettledEdit {
  readonly stored: string;
  readonly shown: string;
  /** In the shown text. */
  readonly caret: number;
}

export function shownText(stored: string, grouped: boolean): string {
  return grouped ? formatIndianNumber(stored) : stored;
}

const isKept = (character: string) => (character >= '0' && character <= '9') || character === '.';

function keptCount(text: string): number {
  let count = 0;
  for (const character of text) if (isKept(character)) count += 1;
  return count;
}

/** The index just after the `count`-th digit or point of `text`. */
function indexAfterKept(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (isKept(text.charAt(index))) seen += 1;
    if (seen === count) return index + 1;
  }
  return text.length;
}

/**
 * Where the caret stands in `next`, the text an edit of `previous` left. What
 * followed the selection is untouched, so it is the common tail, at most that
 * long; bounding it keeps «1|1» typed to «11|1», not «1|11».
 */
export function caretAfterEdit(previous: string, selection: TextSelection, next: string): number {
  const untouched = Math.max(0, previous.length - Math.min(selection.end, previous.length));
  const most = Math.min(untouched, next.length);
  let tail = 0;
  while (tail < most && previous[previous.length - 1 - tail] === next[next.length - 1 - tail]) {
    tail += 1;
  }
  return next.length - tail;
}

/**
 * The text an edit left, with a paste that reads as money put in as its number.
 * A paste is more than one character arriving in one edit: what stands between
 * the untouched text before the selection and the untouched text after it.
 */
export function withPastedMoneyRead(
  previous: string,
  selection: TextSelection,
  next: string,
): string {
  const end = caretAfterEdit(previous, selection, next);
  let start = 0;
  while (start < Math.min(selection.start, end) && previous[start] === next[start]) start += 1;
  if (end - start <= 1) return next;
  const number = moneyNumberText(next.slice(start, end));
  return number === null ? next : next.slice(0, start) + number + next.slice(end);
}

/**
 * Settles one edit: `previous` is the shown text with the `selection` the
 * person had, `edited` the whole text the platform reports after the edit.
 */
export function settleEdit(
  previous: string,
  selection: TextSelection,
  edited: string,
  rule: NumericRule,
): SettledEdit {
  const next = withPastedMoneyRead(previous, selection, edited);
  const caret = caretAfterEdit(previous, selection, next);
  const stored = rule.filter(next);
  const shown = shownText(stored, rule.grouped);
  // Each filter keeps a beginning of what it keeps of the whole, so the
  // digits and points it keeps before the caret stand first in the result.
  const before = keptCount(rule.filter(next.slice(0, caret)));
  return { stored, shown, caret: indexAfterKept(shown, before) };
}
