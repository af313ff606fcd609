import { handleNumberInput, handleAmountInput, handleTotalWeightInput } from './entryFilters';
import { settleEdit, type NumericRule, type TextSelection } from './numericEdit';

const RULES: Record<string, NumericRule> = {
  grouped: { filter: handleNumberInput, grouped: true },
  weight: { filter: handleTotalWeightInput, grouped: false },
  amount: { filter: handleAmountInput, grouped: false },
};

type Edit = { type: string } | 'backspace' | 'delete';

/** «12,|345» is a caret after «12,»; «1[2,3]45» a selection of «2,3». */
function parse(marked: string): { text: string; selection: TextSelection } {
  const caret = marked.indexOf('|');
  if (caret >= 0) return { text: marked.replace('|', ''), selection: { start: caret, end: caret } };
  const start = marked.indexOf('[');
  const end = marked.indexOf(']') - 1;
  return { text: marked.replace(/[[\]]/g, ''), selection: { start, end } };
}

/** What the platform reports after the edit: the whole new text. */
function edited(text: string, { start, end }: TextSelection, edit: Edit): string {
  if (typeof edit === 'object') return text.slice(0, start) + edit.type + text.slice(end);
  if (start !== end) return text.slice(0, start) + text.slice(end);
  return edit === 'backspace'
    ? text.slice(0, start - 1) + text.slice(start)
    : text.slice(0, start) + text.slice(start + 1);
}

describe('settleEdit', () => {
  it.each<[string, Edit, string, keyof typeof RULES]>([
    // Typing regroups and the caret follows the digits.
    ['12|,345', { type: '9' }, '1,29|,345', 'grouped'],
    ['12,|345', { type: '9' }, '1,29|,345', 'grouped'],
    ['1,29|,345', { type: '8' }, '12,98|,345', 'grouped'],
    ['|12,345', { type: '9' }, '9|,12,345', 'grouped'],
    ['1,234|', { type: '5' }, '12,345|', 'grouped'],
    ['1|1', { type: '1' }, '11|1', 'grouped'],
    // Backspaces inside a grouped number.
    ['12,3|4,567', 'backspace', '1,2|4,567', 'grouped'],
    ['1,2|4,567', 'backspace', '1|4,567', 'grouped'],
    // Only a comma taken away: the grouping puts it back, the caret stays by the digits.
    ['12,|345', 'backspace', '12|,345', 'grouped'],
    ['12|,345', 'delete', '12|,345', 'grouped'],
    // Selections replaced by a paste, deleted, or typed over.
    ['1[2,3]45', { type: '9,8' }, '19,8|45', 'grouped'],
    ['12,[34],567', 'backspace', '12|,567', 'grouped'],
    ['[12,345]', { type: '7' }, '7|', 'grouped'],
    ['|', { type: '₹1,00,000' }, '1,00,000|', 'grouped'],
    // A paste that reads as money is its number, the point of «Rs.» no point of it.
    ['|', { type: 'Rs. 2000' }, '2,000|', 'grouped'],
    ['[1,234]', { type: 'Rs.1,23,456.78/-' }, '1,23,456.78|', 'grouped'],
    ['|', { type: 'INR 1,234,567.5' }, '12,34,567.5|', 'grouped'],
    ['1|', { type: '₹ 50' }, '150|', 'grouped'],
    ['|5', { type: 'Rs.1,000' }, '10,00|5', 'grouped'],
    ['|', { type: 'Rs. 100.255/-' }, '100.255|', 'weight'],
    ['|', { type: 'Rs. 2000' }, '2000|', 'amount'],
    ['|', { type: 'Rs.1.2.3' }, '.1.2.3|', 'amount'],
    // Any other paste meets the filter as ever.
    ['|', { type: 'Rs. 2000 only' }, '.2000|', 'grouped'],
    ['|', { type: '12.5 kg' }, '12.5|', 'grouped'],
    // Points: one shows at once, a second one is dropped where it was typed.
    ['1,2|34', { type: '.' }, '12.|34', 'grouped'],
    ['1.2|3', { type: '.' }, '1.2|3', 'grouped'],
    ['5|', { type: '.' }, '5.|', 'grouped'],
    // Inputs shown as stored, with their own filters.
    ['100.2|5', { type: '.' }, '100.2|', 'weight'],
    ['1.|5', { type: '.' }, '1..|5', 'amount'],
    ['10|0', { type: ',' }, '10|0', 'amount'],
  ])('%s, then %j, shows %s (%s input)', (before, edit, after, rule) => {
    const { text, selection } = parse(before);
    const settled = settleEdit(text, selection, edited(text, selection, edit), RULES[rule]!);
    const shown = settled.shown.slice(0, settled.caret) + '|' + settled.shown.slice(settled.caret);
    expect(shown).toBe(after);
    expect(settled.stored).toBe(RULES[rule]!.filter(settled.shown));
  });
});
