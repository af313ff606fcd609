// Records written out by hand, so the card and report tests stand on their own
// figures rather than on the calculators they are meant to show.
import type {
  CalculationRecord,
  CropBagsRecord,
  CropQuintalsRecord,
  VaddiLekkaRecord,
  LoanRecord,
} from '../core/records';

/** 10.25 bags of 50 kg at ₹2500, no deduction, loading ₹10 a bag. */
export const bagsNoDeduction: CropBagsRecord = {
  tradingName: '',
  crop: 'Paddy',
  cropTradingMode: 'bags',
  nBags: 10,
  extraKgs: 25,
  wPerBag: 50,
  price: 2500,
  ded: 0,
  loading: 10,
  totalLoading: 100,
  totalWeight: 525,
  totalQuintals: 5.25,
  gross: 13125,
  totalDeductions: 100,
  net: 13025,
  financeMode: 'Crops',
};

/** 10.25 bags of 50 kg at ₹2000, deduction ₹100, loading ₹5 a bag: the report's example. */
export const bagsWithDeduction: CropBagsRecord = {
  tradingName: '',
  crop: 'Paddy',
  cropTradingMode: 'bags',
  nBags: 10,
  extraKgs: 25,
  wPerBag: 50,
  price: 2000,
  ded: 100,
  loading: 5,
  totalLoading: 50,
  totalWeight: 525,
  totalQuintals: 5.25,
  gross: 10500,
  totalDeductions: 150,
  net: 10350,
  financeMode: 'Crops',
};

/** 100.25 quintals (100 quintals and 25 kg) of Maize at ₹2000, deduction ₹500. */
export const quintalsRecord: CropQuintalsRecord = {
  tradingName: 'Ravi',
  crop: 'Maize',
  cropTradingMode: 'quintals',
  nQuintals: 100,
  extraKgs: 25,
  totalWeight: 10025,
  price: 2000,
  ded: 500,
  totalQuintals: 100.25,
  gross: 200500,
  totalDeductions: 500,
  net: 200000,
  financeMode: 'Crops',
};

/** ₹1,00,000 at 12% for 1 year, fee ₹500. */
export const loanRecord: LoanRecord = {
  tradingName: '',
  loanAmount: 100000,
  interestRate: 12,
  loanTerm: 1,
  processingFee: 500,
  monthlyPayment: 8884.878867834166,
  totalPayment: 106618.54641401,
  totalInterest: 6618.546414009994,
  totalCost: 107118.54641401,
  financeMode: 'Loans',
};

/** ₹10,000 at ₹1 (12%) over the 366 days of 2024. */
export const vaddiLekkaRecord: VaddiLekkaRecord = {
  tradingName: '',
  principalAmount: 10000,
  interestRate: 12,
  vaddiLekkaInterest: 1202.464065708419,
  fromDate: '1 Jan 2024',
  tillDate: '1 Jan 2025',
  timeInYears: '1.002',
  durationString: '1 year',
  totalAmount: 11202.464065708419,
  financeMode: 'VaddiLekka',
};

/**
 * Records of kinds no view knows, as a record from a newer build might be: each
 * view must refuse them rather than draw them as some kind it does know.
 */
export const strayModeRecord = {
  ...loanRecord,
  financeMode: 'Gold',
} as unknown as CalculationRecord;
export const strayTradingModeRecord = {
  ...bagsNoDeduction,
  cropTradingMode: 'sacks',
} as unknown as CalculationRecord;
export const strayRecords: readonly [kind: string, record: CalculationRecord][] = [
  ['a finance mode', strayModeRecord],
  ['a crop trading mode', strayTradingModeRecord],
];
