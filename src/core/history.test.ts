import {
  addHistoryEntry,
  clearModeHistory,
  historyEntryKey,
  historyOfMode,
  historyReducer,
  orderByTime,
  removeHistoryEntry,
  type History,
} from './history';
import type { CalculationRecord, VaddiLekkaRecord, LoanRecord } from './records';

const loan: LoanRecord = {
  tradingName: 'Anil',
  loanAmount: 100000,
  interestRate: 12,
  loanTerm: 1,
  processingFee: 0,
  monthlyPayment: 8884.878867834166,
  totalPayment: 106618.54641401,
  totalInterest: 6618.546414010003,
  totalCost: 106618.54641401,
  financeMode: 'Loans',
};

const vaddiLekka: VaddiLekkaRecord = {
  tradingName: '',
  principalAmount: 10000,
  interestRate: 24,
  vaddiLekkaInterest: 2404.928131416838,
  fromDate: '1 Jan 2024',
  tillDate: '1 Jan 2025',
  timeInYears: '1.002',
  durationString: '1 year',
  totalAmount: 12404.928131416838,
  financeMode: 'VaddiLekka',
};

const at = (minute: number) => new Date(2026, 11, 23, 10, minute);

function build(records: [CalculationRecord, number][]): History {
  return records.reduce<History>(
    (list, [record, minute]) => addHistoryEntry(list, record, at(minute)),
    [],
  );
}

describe('history', () => {
  it('puts a stamped copy at the front and leaves the record and the old list alone', () => {
    const before = build([[loan, 1]]);
    const after = addHistoryEntry(before, vaddiLekka, at(2));
    expect(after).toHaveLength(2);
    expect(before).toHaveLength(1);
    expect(after[0]).toEqual({ ...vaddiLekka, time: expect.any(String) });
    expect(after[0]).not.toBe(vaddiLekka);
    expect(vaddiLekka).not.toHaveProperty('time');
  });

  it('removes exactly the entry given, not another with equal contents', () => {
    const list = build([
      [loan, 1],
      [loan, 1],
      [vaddiLekka, 2],
    ]);
    const [newest, twin, olderTwin] = list;
    expect(twin).toEqual(olderTwin);
    const after = removeHistoryEntry(list, twin!);
    expect(after).toHaveLength(2);
    expect(after[0]).toBe(newest);
    expect(after[1]).toBe(olderTwin);
    expect(removeHistoryEntry(after, twin!)).toBe(after);
  });

  it('clears one mode and keeps the others in their order', () => {
    const list = build([
      [loan, 1],
      [vaddiLekka, 2],
      [loan, 3],
      [vaddiLekka, 4],
    ]);
    const cleared = clearModeHistory(list, 'Loans');
    expect(cleared).toEqual([list[0], list[2]]);
    expect(historyOfMode(cleared, 'Loans')).toEqual([]);
    expect(historyOfMode(list, 'Loans')).toEqual([list[1], list[3]]);
  });

  it('orders by time, later first, with equal times in list order', () => {
    const list = build([
      [loan, 5],
      [{ ...loan, tradingName: 'B' }, 9],
      [{ ...loan, tradingName: 'C' }, 9],
      // The clock was set back before this one.
      [{ ...loan, tradingName: 'D' }, 2],
    ]);
    expect(orderByTime(list).map((entry) => entry.tradingName)).toEqual(['C', 'B', 'Anil', 'D']);
  });
});

describe('entry keys', () => {
  it('tell apart entries of equal contents and stay with an entry when another goes', () => {
    const list = build([
      [loan, 1],
      [loan, 1],
      [vaddiLekka, 2],
    ]);
    const keys = list.map(historyEntryKey);
    expect(new Set(keys).size).toBe(3);
    const after = removeHistoryEntry(list, list[0]!);
    expect(after.map(historyEntryKey)).toEqual(keys.slice(1));
  });

  it('give an entry made elsewhere a key of its own too', () => {
    const stray = { ...loan, time: 'then' };
    expect(historyEntryKey(stray)).toBe(historyEntryKey(stray));
    expect(historyEntryKey(stray)).not.toBe(historyEntryKey({ ...stray }));
  });
});

describe('historyReducer', () => {
  const list = build([
    [loan, 1],
    [vaddiLekka, 2],
  ]);

  it('adds a stamped entry made at the given moment, at the front', () => {
    // Earlier than the entries already there, as after the clock was set back.
    const after = historyReducer(list, { type: 'add', record: loan, at: at(0) });
    expect(after.slice(1)).toEqual(list);
    expect(after[0]).toEqual({ ...loan, time: expect.any(String) });
    expect(orderByTime(after).at(-1)).toBe(after[0]);
  });

  it.each([
    ['removes the given entry', { type: 'remove', entry: list[1]! }, [list[0]]],
    ['clears one mode', { type: 'clearMode', mode: 'Loans' }, [list[0]]],
    ['leaves a list without that mode as it was', { type: 'clearMode', mode: 'Crops' }, list],
  ] as const)('%s', (_, action, expected) => {
    expect(historyReducer(list, action)).toEqual(expected);
  });
});
