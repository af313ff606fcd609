import { formatAmount, formatIndianNumber } from '../core/indianNumber';
import { joinMoneySigns } from '../core/moneyText';
import { numberText } from '../core/numberText';
import {
  byFinanceMode,
  byTradingMode,
  type CalculationRecord,
  type CropBagsRecord,
  type CropQuintalsRecord,
  type CropRecord,
  type VaddiLekkaRecord,
  type LoanRecord,
} from '../core/records';

export interface ResultLine {
  readonly text: string;
  readonly style: 'plain' | 'note';
}

// The value texts below are shared with the report, which shows the same
// figures under slightly different labels.

/** "10" or "10 + 25 kilos". */
export function bagsText(record: CropBagsRecord): string {
  const kilos = record.extraKgs > 0 ? ` + ${formatIndianNumber(record.extraKgs)} kilos` : '';
  return `${formatIndianNumber(record.nBags)}${kilos}`;
}

/** The unit after the whole-quintal count; the count itself may be empty (0 shows as nothing). */
export function quintalsUnitText(record: CropQuintalsRecord): string {
  const unit = record.nQuintals === 1 ? 'quintal' : 'quintals';
  const kilos = record.extraKgs > 0 ? ` ${formatIndianNumber(record.extraKgs)} kilos` : '';
  return `${unit}${kilos}`;
}

/** The rate as the form offered it: "₹1", "₹2" or "₹3" a month per hundred. */
export function vaddiLekkaRateText(rate: number): string {
  const digit = rate === 12 ? '1' : rate === 24 ? '2' : '3';
  return `₹${digit} for ${numberText(rate)}% per annum`;
}

/** Shows the rounded years while the interest comes from the exact ones. */
export function vaddiLekkaCalculationText(record: VaddiLekkaRecord): string {
  return (
    `₹${formatAmount(record.principalAmount)} × ${numberText(record.interestRate)}%` +
    ` × ${record.timeInYears} years = ₹${formatAmount(record.vaddiLekkaInterest)}`
  );
}

// A card line wraps where the card is narrow; a sign never parts from its amount.
function plain(text: string): ResultLine {
  return { text: joinMoneySigns(text), style: 'plain' };
}

/** A name of spaces only is still a name. */
function nameLines(caption: string, name: string): ResultLine[] {
  return name !== '' ? [plain(`${caption}: ${name}`)] : [];
}

function loanLines(record: LoanRecord): ResultLine[] {
  return [
    ...nameLines('Borrower Name', record.tradingName),
    plain(`Loan Amount: ₹${formatAmount(record.loanAmount)}`),
    plain(`Interest Rate: ${numberText(record.interestRate)}% per annum`),
    plain(`Loan Term: ${numberText(record.loanTerm)} years`),
    plain(`Processing Fee: ₹${formatAmount(record.processingFee)}`),
    plain(`Monthly Payment: ₹${formatAmount(record.monthlyPayment)}`),
    plain(`Total Payment: ₹${formatAmount(record.totalPayment)}`),
    plain(`Total Interest: ₹${formatAmount(record.totalInterest)}`),
    plain(`Total Cost (including fees): ₹${formatAmount(record.totalCost)}`),
  ];
}

function vaddiLekkaLines(record: VaddiLekkaRecord): ResultLine[] {
  return [
    ...nameLines('Name', record.tradingName),
    plain(`Principal Amount: ₹${formatAmount(record.principalAmount)}`),
    plain(`Interest Rate: ${vaddiLekkaRateText(record.interestRate)}`),
    plain(`Interest Amount: ₹${formatAmount(record.vaddiLekkaInterest)}`),
    { text: joinMoneySigns(`Calculation: ${vaddiLekkaCalculationText(record)}`), style: 'note' },
    plain(`From Date: ${record.fromDate}`),
    plain(`Till Date: ${record.tillDate}`),
    plain(`Duration: ${record.durationString}`),
    plain(`Total Amount: ₹${formatAmount(record.totalAmount)}`),
  ];
}

function bagsLines(record: CropBagsRecord): ResultLine[] {
  return [
    plain(`No. of Bags: ${bagsText(record)}`),
    plain(`Weight/Bag: ${formatIndianNumber(record.wPerBag)} kg`),
    plain(
      `Total Weight: ${formatAmount(record.totalWeight)} kg` +
        ` (${formatAmount(record.totalWeight / 100)} quintal)`,
    ),
    plain(`Price/Quintal: ₹${formatIndianNumber(record.price)}`),
    plain(`Gross Amount: ₹${formatAmount(record.gross)}`),
    plain(`Deduction: -₹${formatIndianNumber(record.ded)}`),
    plain(`Loading Charges per Bag: ₹${formatIndianNumber(record.loading)}`),
    plain(`Total Loading Charges: -₹${formatAmount(record.totalLoading)}`),
  ];
}

function quintalsLines(record: CropQuintalsRecord): ResultLine[] {
  return [
    // A zero count shows as nothing, which leaves two spaces after the colon.
    plain(`Input: ${formatIndianNumber(record.nQuintals)} ${quintalsUnitText(record)}`),
    plain(`Total Weight: ${formatAmount(record.totalWeight)} kg`),
    plain(`Total Quintals: ${formatAmount(record.totalQuintals)}`),
    plain(`Price/Quintal: ₹${formatIndianNumber(record.price)}`),
    plain(`Gross Amount: ₹${formatAmount(record.gross)}`),
    plain(`Deduction: -₹${formatIndianNumber(record.ded)}`),
  ];
}

function quantityLines(record: CropRecord): ResultLine[] {
  return byTradingMode(record, { bags: bagsLines, quintals: quintalsLines });
}

function cropLines(record: CropRecord): ResultLine[] {
  return [
    ...nameLines('Name', record.tradingName),
    plain(`Crop: ${record.crop}`),
    ...quantityLines(record),
    plain(`Total Deductions: -₹${formatAmount(record.totalDeductions)}`),
    plain(`Net Payable: ₹${formatAmount(record.net)}`),
  ];
}

/** Every line of the result card, top to bottom. */
export function resultCardLines(record: CalculationRecord): ResultLine[] {
  return byFinanceMode(record, { Crops: cropLines, Loans: loanLines, VaddiLekka: vaddiLekkaLines });
}
