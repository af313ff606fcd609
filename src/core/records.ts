import { unreachable } from './unreachable';

// The record of one accepted finance calculation. Each kind holds exactly its
// own fields; a field of another kind is absent, never zero or empty.

export type FinanceMode = 'Crops' | 'Loans' | 'VaddiLekka';
export type CropTradingMode = 'bags' | 'quintals';
export type Crop = 'Paddy' | 'Maize';

export interface CropBagsRecord {
  readonly tradingName: string;
  readonly crop: Crop;
  readonly cropTradingMode: 'bags';
  readonly nBags: number;
  readonly extraKgs: number;
  readonly wPerBag: number;
  readonly price: number;
  readonly ded: number;
  readonly loading: number;
  readonly totalLoading: number;
  readonly totalWeight: number;
  readonly totalQuintals: number;
  readonly gross: number;
  readonly totalDeductions: number;
  readonly net: number;
  readonly financeMode: 'Crops';
}

export interface CropQuintalsRecord {
  readonly tradingName: string;
  readonly crop: Crop;
  readonly cropTradingMode: 'quintals';
  readonly nQuintals: number;
  readonly extraKgs: number;
  readonly totalWeight: number;
  readonly price: number;
  readonly ded: number;
  readonly totalQuintals: number;
  readonly gross: number;
  readonly totalDeductions: number;
  readonly net: number;
  readonly financeMode: 'Crops';
}

export interface LoanRecord {
  readonly tradingName: string;
  readonly loanAmount: number;
  readonly interestRate: number;
  readonly loanTerm: number;
  readonly processingFee: number;
  readonly monthlyPayment: number;
  readonly totalPayment: number;
  readonly totalInterest: number;
  readonly totalCost: number;
  readonly financeMode: 'Loans';
}

export interface VaddiLekkaRecord {
  readonly tradingName: string;
  readonly principalAmount: number;
  readonly interestRate: number;
  /** The interest amount in rupees (the form's input of this name holds the rate). */
  readonly vaddiLekkaInterest: number;
  readonly fromDate: string;
  readonly tillDate: string;
  readonly timeInYears: string;
  readonly durationString: string;
  readonly totalAmount: number;
  readonly financeMode: 'VaddiLekka';
}

export type CropRecord = CropBagsRecord | CropQuintalsRecord;
export type CalculationRecord = CropRecord | LoanRecord | VaddiLekkaRecord;

/** A history entry is the record's fields plus the local date-and-time text of its making. */
export type HistoryEntry = CalculationRecord & { readonly time: string };

/** The quantity of a crop record is told one of two ways; each reader says what it makes of both. */
export function byTradingMode<T>(
  record: CropRecord,
  ways: { bags: (record: CropBagsRecord) => T; quintals: (record: CropQuintalsRecord) => T },
): T {
  switch (record.cropTradingMode) {
    case 'bags':
      return ways.bags(record);
    case 'quintals':
      return ways.quintals(record);
    default:
      return unreachable(record);
  }
}

/** Each reader of a record says what it makes of every kind, and gets the record's own type for it. */
export function byFinanceMode<T>(
  record: CalculationRecord,
  ways: {
    Crops: (record: CropRecord) => T;
    Loans: (record: LoanRecord) => T;
    VaddiLekka: (record: VaddiLekkaRecord) => T;
  },
): T {
  switch (record.financeMode) {
    case 'Crops':
      return ways.Crops(record);
    case 'Loans':
      return ways.Loans(record);
    case 'VaddiLekka':
      return ways.VaddiLekka(record);
    default:
      return unreachable(record);
  }
}
