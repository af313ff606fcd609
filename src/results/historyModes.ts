import { formatAmount } from '../core/indianNumber';
import { joinMoneySigns } from '../core/moneyText';
import { byFinanceMode, type CalculationRecord, type FinanceMode } from '../core/records';
import { MODE_TITLES } from '../core/modeTitles';
import { colors } from '../ui/theme';

type RecordOfMode<M extends FinanceMode> = Extract<CalculationRecord, { financeMode: M }>;

interface HistoryMode<M extends FinanceMode> {
  /** The dialog's heading. */
  readonly title: string;
  /** The title of a row whose entry has no name. */
  readonly rowTitle: string;
  /** The row's one-line summary of the entry's main amount. */
  readonly summary: (record: RecordOfMode<M>) => string;
  /** The colour of the row's summary, stripe and shadow. */
  readonly color: string;
  readonly emptyFirstLine: string;
  /** The kind of calculation the empty state asks for. */
  readonly emptyWhat: string;
}

export const HISTORY_MODES: { readonly [M in FinanceMode]: HistoryMode<M> } = {
  Crops: {
    title: `${MODE_TITLES.Crops} History`,
    rowTitle: MODE_TITLES.Crops,
    summary: (record) => `Net: ₹${formatAmount(record.net)}`,
    color: colors.cropsMode,
    emptyFirstLine: '🌾 No crop trading history yet',
    emptyWhat: 'crop trading',
  },
  Loans: {
    title: `${MODE_TITLES.Loans} History`,
    rowTitle: MODE_TITLES.Loans,
    summary: (record) => `Loan: ₹${formatAmount(record.loanAmount)}`,
    color: colors.loansMode,
    emptyFirstLine: '💰 No loan calculator history yet',
    emptyWhat: 'loan',
  },
  VaddiLekka: {
    title: `${MODE_TITLES.VaddiLekka} History`,
    rowTitle: MODE_TITLES.VaddiLekka,
    summary: (record) => `Principal: ₹${formatAmount(record.principalAmount)}`,
    color: colors.vaddiLekkaMode,
    emptyFirstLine: '📊 No vaddi lekka history yet',
    emptyWhat: 'vaddi lekka',
  },
};

// Each mode's summary sees its own record type.
export function historySummary(record: CalculationRecord): string {
  return joinMoneySigns(
    byFinanceMode(record, {
      Crops: HISTORY_MODES.Crops.summary,
      Loans: HISTORY_MODES.Loans.summary,
      VaddiLekka: HISTORY_MODES.VaddiLekka.summary,
    }),
  );
}

/** The entry's name when it has one; a name of spaces is a name and shows as it is. */
export function historyRowTitle(record: CalculationRecord): string {
  return record.tradingName ? record.tradingName : HISTORY_MODES[record.financeMode].rowTitle;
}

export function historyEmptyLines(mode: FinanceMode): readonly [string, string, string] {
  const { emptyFirstLine, emptyWhat } = HISTORY_MODES[mode];
  return [emptyFirstLine, `Perform ${emptyWhat} calculations`, 'to see them here'];
}
