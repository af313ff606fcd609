import { formatAmount, formatIndianNumber } from '../core/indianNumber';
import { numberText } from '../core/numberText';
import { colors } from '../ui/theme';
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
import {
  bagsText,
  vaddiLekkaCalculationText,
  vaddiLekkaRateText,
  quintalsUnitText,
} from '../results/resultLines';
import {
  FIXED_DETAIL_ROWS,
  type FixedTextKey,
  type Side,
  type TraderDetails,
} from '../results/traderDetails';
import { unreachable } from '../core/unreachable';

type ReportTitle = 'Loan Result' | 'Vaddi Lekka Result' | 'Trading Result';

interface IdentityItem {
  /** With its colon: "Trader Name:" or "{label}:". */
  readonly caption: string;
  readonly text: string;
}

interface IdentityColumns {
  readonly left: IdentityItem[];
  readonly right: IdentityItem[];
}

type ReportRowStyle = 'plain' | 'shaded' | 'deduction' | 'net';

interface ReportRow {
  readonly label: string;
  readonly value: string;
  readonly explanation?: string;
  readonly style: ReportRowStyle;
}

export function reportTitle(record: CalculationRecord): ReportTitle {
  switch (record.financeMode) {
    case 'Loans':
      return 'Loan Result';
    case 'VaddiLekka':
      return 'Vaddi Lekka Result';
    case 'Crops':
      return 'Trading Result';
    default:
      return unreachable(record);
  }
}

export function reportShareTitle(record: CalculationRecord): string {
  return `Share ${reportTitle(record)} as PDF`;
}

function isNonZero(value: unknown): boolean {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

/** Whether there is anything worth a report: a crop, a loan amount or a principal. */
export function canShareReport(result: CalculationRecord | null | undefined): boolean {
  if (!result) return false;
  return (
    ('crop' in result && result.crop.length > 0) ||
    ('loanAmount' in result && isNonZero(result.loanAmount)) ||
    ('principalAmount' in result && isNonZero(result.principalAmount))
  );
}

const FIXED_CAPTIONS: Record<FixedTextKey, string> = {
  traderName: 'Trader Name:',
  mobileNumber: 'Mobile Number:',
  email: 'Email:',
  address: 'Address:',
};

function orDash(text: string): string {
  return text === '' ? '-' : text;
}

/** Fixed details first, in their own order, then the extra fields of the column in list order. */
export function identityColumns(details: TraderDetails): IdentityColumns {
  const columns: IdentityColumns = { left: [], right: [] };
  const column = (side: Side) => (side === 'left' ? columns.left : columns.right);
  for (const row of FIXED_DETAIL_ROWS) {
    column(details[row.sideKey]).push({
      caption: FIXED_CAPTIONS[row.textKey],
      text: orDash(details[row.textKey]),
    });
  }
  for (const field of details.extraFields) {
    column(field.side).push({ caption: `${orDash(field.label)}:`, text: orDash(field.value) });
  }
  return columns;
}

function row(
  label: string,
  value: string,
  style: ReportRowStyle = 'plain',
  explanation?: string,
): ReportRow {
  return explanation === undefined ? { label, value, style } : { label, value, explanation, style };
}

function present(label: string, text: string): ReportRow[] {
  return text !== '' ? [row(label, text)] : [];
}

/** Leaves out an empty count, so that «0.50» reads "quintals 50 kilos", not " quintals …". */
function words(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(' ');
}

function loanRows(record: LoanRecord): ReportRow[] {
  return [
    ...present('Borrower Name', record.tradingName),
    row('Loan Amount', `₹${formatAmount(record.loanAmount)}`),
    row('Interest Rate', `${numberText(record.interestRate)}% per annum`),
    row('Loan Term', `${numberText(record.loanTerm)} years`),
    row('Processing Fee', `₹${formatAmount(record.processingFee)}`),
    row('Monthly Payment', `₹${formatAmount(record.monthlyPayment)}`),
    row('Total Payment', `₹${formatAmount(record.totalPayment)}`),
    row('Total Interest', `₹${formatAmount(record.totalInterest)}`),
    row('Total Cost', `₹${formatAmount(record.totalCost)}`, 'net'),
  ];
}

function vaddiLekkaRows(record: VaddiLekkaRecord): ReportRow[] {
  return [
    ...present('Name', record.tradingName),
    row('Principal Amount', `₹${formatAmount(record.principalAmount)}`),
    row('Interest Rate', vaddiLekkaRateText(record.interestRate)),
    row('Interest Amount', `₹${formatAmount(record.vaddiLekkaInterest)}`),
    row('Calculation', vaddiLekkaCalculationText(record), 'shaded'),
    ...present('From Date', record.fromDate),
    ...present('Till Date', record.tillDate),
    ...present('Duration', record.durationString),
    row('Total Amount', `₹${formatAmount(record.totalAmount)}`, 'net'),
  ];
}

function kilosPart(extraKgs: number): string {
  return extraKgs > 0 ? ` + ${formatIndianNumber(extraKgs)} kilos` : '';
}

function grossRow(record: CropRecord): ReportRow {
  const gross = `₹${formatAmount(record.gross)}`;
  const explanation = `${formatAmount(record.totalQuintals)} × ₹${formatIndianNumber(record.price)} = ${gross}`;
  return row('Gross Amount', gross, 'plain', explanation);
}

function bagsRows(record: CropBagsRecord): ReportRow[] {
  const g = formatIndianNumber;
  return [
    row('No. of Bags', bagsText(record)),
    row('Weight/Bag', `${g(record.wPerBag)} kg`),
    row(
      'Total Weight',
      `${formatAmount(record.totalWeight)} (${formatAmount(record.totalWeight / 100)} quintal)`,
      'plain',
      `${g(record.nBags)} × ${g(record.wPerBag)}${kilosPart(record.extraKgs)} = ${g(record.totalWeight)} kg`,
    ),
    row('Price/Quintal', `₹${g(record.price)}`),
    grossRow(record),
    row('Deduction', `-₹${g(record.ded)}`, 'deduction'),
    row('Loading Charges per Bag', `₹${g(record.loading)}`),
    row(
      'Total Loading Charges',
      `-₹${formatAmount(record.totalLoading)}`,
      'deduction',
      `${g(record.nBags)} × ₹${g(record.loading)} = ₹${formatAmount(record.totalLoading)}`,
    ),
  ];
}

function quintalsRows(record: CropQuintalsRecord): ReportRow[] {
  const g = formatIndianNumber;
  return [
    row('Input', words(g(record.nQuintals), quintalsUnitText(record))),
    row(
      'Total Weight',
      `${formatAmount(record.totalWeight)} kg`,
      'plain',
      `${words(g(record.nQuintals), '× 100')}${kilosPart(record.extraKgs)} = ${g(record.totalWeight)} kg`,
    ),
    row(
      'Total Quintals',
      formatAmount(record.totalQuintals),
      'plain',
      `${g(record.totalWeight)} ÷ 100 = ${formatAmount(record.totalWeight / 100)} quintal`,
    ),
    row('Price/Quintal', `₹${g(record.price)}`),
    grossRow(record),
    row('Deduction', `-₹${g(record.ded)}`, 'deduction'),
  ];
}

function quantityRows(record: CropRecord): ReportRow[] {
  return byTradingMode(record, { bags: bagsRows, quintals: quintalsRows });
}

function cropRows(record: CropRecord): ReportRow[] {
  const gross = formatAmount(record.gross);
  const deductions = formatAmount(record.totalDeductions);
  const net = formatAmount(record.net);
  return [
    ...present('Customer Name', record.tradingName),
    row('Crop', record.crop),
    ...quantityRows(record),
    // The deduction alone, even where the total also holds the loading charges.
    row('Total Deductions', `-₹${deductions}`, 'deduction', `₹${formatAmount(record.ded)}`),
    row('Net Payable', `₹${net}`, 'net', `₹${gross} − ₹${deductions} = ₹${net}`),
  ];
}

/** The calculation rows of the record's kind, top to bottom. */
export function reportRows(record: CalculationRecord): ReportRow[] {
  return byFinanceMode(record, { Crops: cropRows, Loans: loanRows, VaddiLekka: vaddiLekkaRows });
}

const HTML_REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** One pass over the text, so an ampersand of a reference is never escaped twice. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_REFERENCES[character] ?? character);
}

const REPORT_STYLE = `
  /* A4 portrait, as the phones print it. No top or bottom page margin leaves a
     browser's print dialog no room for its date, address and page numbers; the
     body's padding is the white edge instead, on every page. */
  @page { size: A4; margin: 0; }
  body {
    margin: 0;
    padding: 24px;
    -webkit-box-decoration-break: clone;
    box-decoration-break: clone;
    font-family: Arial, 'Noto Sans', 'Liberation Sans', sans-serif;
    color: #111;
    background: #fff;
    /* Print services leave out backgrounds unless told to keep them. */
    -webkit-print-color-adjust: exact;
    print-color-adjust: exact;
  }
  .title { margin: 0 0 20px; text-align: center; font-size: 24px; font-weight: bold; }
  .identity { display: flex; justify-content: space-between; align-items: flex-start; gap: 24px; }
  .identity .column {
    display: flex;
    flex-direction: column;
    gap: 4px;
    font-size: 14px;
    /* Each column keeps to its half, so a long item cannot crowd out the other. */
    flex: 0 1 auto;
    max-width: calc(50% - 12px);
  }
  /* A long word that was typed (an address, a name, a figure) breaks within its
     cell instead of widening it past the page; the fixed labels keep their words. */
  .identity .column, .value, .explanation {
    min-width: 0;
    word-break: break-word;
    overflow-wrap: anywhere;
  }
  /* An amount never breaks, and its cell is never narrower than it. */
  .amount { white-space: nowrap; }
  .value, .explanation { min-width: min-content; }
  .identity .right { text-align: right; }
  .caption { font-weight: bold; }
  .rule { border: 0; border-top: 1px solid #d4d4d8; margin: 16px 0; }
  .row {
    display: flex;
    align-items: center;
    gap: 12px;
    padding: 6px 8px;
    line-height: 1.4;
    /* A report of many extra fields runs onto a second page between rows. */
    break-inside: avoid;
  }
  .label { flex: 1 1 0; text-align: left; font-size: 16px; font-weight: bold; }
  .value { flex: 2 1 0; text-align: center; font-size: 16px; font-weight: 600; }
  .explanation { flex: 3 1 0; text-align: left; font-size: 13px; font-style: italic; color: #6b7280; }
  .shaded { background: #f3f4f6; font-style: italic; }
  .shaded .label { font-style: italic; }
  .shaded .value { color: #6b7280; }
  .deduction, .deduction .explanation { color: ${colors.deduction}; }
  .net { margin-top: 12px; }
  .net, .net .explanation { color: ${colors.net}; }
  .net .label, .net .value { font-size: 18px; font-weight: bold; }
`;

function identityColumnHtml(side: Side, items: readonly IdentityItem[]): string {
  const rows = items.map(
    (item) =>
      `<div><span class="caption">${escapeHtml(item.caption)}</span> ${escapeHtml(item.text)}</div>`,
  );
  return `<div class="column ${side}">${rows.join('')}</div>`;
}

// A sign, the «₹» and the digits of an amount (with its grouping commas and point)
// are one unbreakable piece: a cell may break between words, never inside one.
const AMOUNT = /-?₹-?[0-9,.]*/g;

/** Escaped text with each amount held on one line. */
function cellHtml(text: string): string {
  return escapeHtml(text).replace(AMOUNT, (amount) => `<span class="amount">${amount}</span>`);
}

function rowHtml(reportRow: ReportRow): string {
  const cells = [
    `<div class="label">${escapeHtml(reportRow.label)}</div>`,
    `<div class="value">${cellHtml(reportRow.value)}</div>`,
  ];
  if (reportRow.explanation !== undefined) {
    cells.push(`<div class="explanation">${cellHtml(reportRow.explanation)}</div>`);
  }
  return `<div class="row ${reportRow.style}">${cells.join('')}</div>`;
}

/**
 * The whole report as one HTML text for the print service. Every text of the
 * record or the details goes in as escaped element content only, never into an
 * attribute, a style or a script. The document's own title, which a browser's
 * print dialog offers as the file's name, is `documentTitle`, else the report's.
 */
export function buildReportDocument(
  record: CalculationRecord,
  details: TraderDetails,
  documentTitle: string = reportTitle(record),
): string {
  const title = escapeHtml(reportTitle(record));
  const identity = identityColumns(details);
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(documentTitle)}</title>`,
    `<style>${REPORT_STYLE}</style>`,
    '</head>',
    '<body>',
    `<h1 class="title">${title}</h1>`,
    '<div class="identity">',
    identityColumnHtml('left', identity.left),
    identityColumnHtml('right', identity.right),
    '</div>',
    '<hr class="rule">',
    `<div class="rows">${reportRows(record).map(rowHtml).join('')}</div>`,
    '</body>',
    '</html>',
  ].join('\n');
}
