/** @jest-environment node */
// Renders the report with a real browser and reads the PDF back, so the
// escaping, the fonts and the two identity columns are checked as printed.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { CalculationRecord, CropBagsRecord } from '../core/records';
import { buildReportDocument, reportTitle } from './reportDocument';
import { launchChromium } from '../testing/chromiumForTests';
import { bagsWithDeduction, vaddiLekkaRecord, loanRecord } from '../testing/recordFixtures';
import { initialTraderDetails, type TraderDetails } from '../results/traderDetails';

// A limit for a stuck browser, not a measure of speed.
jest.setTimeout(60_000);

let browser: Browser | undefined;
let workDir = '';
let fileCount = 0;

beforeAll(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'report-pdf-'));
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

type PdfOptions = Omit<NonNullable<Parameters<Page['pdf']>[0]>, 'path'>;

async function renderPdf(
  record: CalculationRecord,
  details: TraderDetails,
  options: PdfOptions = {},
): Promise<string> {
  if (!browser) throw new Error('Chromium did not start.');
  const page = await browser.newPage();
  try {
    await page.setContent(buildReportDocument(record, details));
    fileCount += 1;
    const path = join(workDir, `report-${fileCount}.pdf`);
    await page.pdf({ path, ...options });
    return path;
  } finally {
    await page.close();
  }
}

function pdfText(path: string): string {
  try {
    return execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
  } catch (error) {
    throw new Error(
      `pdftotext failed (install the Debian package "poppler-utils"): ${String(error)}`,
    );
  }
}

interface PdfWord {
  readonly text: string;
  readonly xMin: number;
  readonly yMin: number;
  readonly xMax: number;
}

interface PdfPage {
  readonly width: number;
  readonly height: number;
  readonly words: PdfWord[];
}

/** Each page with its size and its words, in points, as pdftotext finds them. */
function pdfPages(path: string): PdfPage[] {
  const html = execFileSync('pdftotext', ['-bbox', path, '-'], { encoding: 'utf8' });
  return html
    .split('<page ')
    .slice(1)
    .map((page) => ({
      width: Number(/^width="([\d.]+)"/.exec(page)?.[1]),
      height: Number(/height="([\d.]+)"/.exec(page)?.[1]),
      words: Array.from(
        page.matchAll(
          /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="[\d.]+">([^<]*)<\/word>/g,
        ),
        ([, xMin, yMin, xMax, text]) => ({
          text: text ?? '',
          xMin: Number(xMin),
          yMin: Number(yMin),
          xMax: Number(xMax),
        }),
      ),
    }));
}

/** The first page's width and the words of every page, in points. */
function pdfWords(path: string): { width: number; words: PdfWord[] } {
  const pages = pdfPages(path);
  return { width: pages[0]?.width ?? 0, words: pages.flatMap((page) => page.words) };
}

function pattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A row as -layout prints it: the value and explanation on one line, the label
 * before them or, when the narrow label cell wraps, around them.
 */
function rowPattern(label: string, value: string, explanation = ''): RegExp {
  const cells = [value, explanation].filter((cell) => cell !== '').map(pattern);
  const valueLine = cells.join(' +');
  const words = label.split(' ').map(pattern);
  const splits = words.map((_word, at) => {
    const before = words.slice(0, at + 1).join('\\s+');
    const after = words.slice(at + 1).join('\\s+');
    return after === '' ? `${before} +${valueLine}` : `${before}\\s+${valueLine}\\s+${after}`;
  });
  return new RegExp(`^ *(?:${splits.join('|')}) *$`, 'm');
}

describe('the crop report as printed', () => {
  let text = '';

  beforeAll(async () => {
    text = pdfText(await renderPdf(bagsWithDeduction, initialTraderDetails));
  });

  // The third cell is '' for the rows without an explanation.
  it.each([
    ['Crop', 'Paddy', ''],
    ['No. of Bags', '10 + 25 kilos', ''],
    ['Weight/Bag', '50 kg', ''],
    ['Total Weight', '525.00 (5.25 quintal)', '10 × 50 + 25 kilos = 525 kg'],
    ['Price/Quintal', '₹2,000', ''],
    ['Gross Amount', '₹10,500.00', '5.25 × ₹2,000 = ₹10,500.00'],
    ['Deduction', '-₹100', ''],
    ['Loading Charges per Bag', '₹5', ''],
    ['Total Loading Charges', '-₹50.00', '10 × ₹5 = ₹50.00'],
    ['Total Deductions', '-₹150.00', '₹100.00'],
    ['Net Payable', '₹10,350.00', '₹10,500.00 − ₹150.00 = ₹10,350.00'],
  ])('prints the row %s', (label, value, explanation) => {
    expect(text).toMatch(rowPattern(label, value, explanation));
  });

  it('prints the rows in order, the net one with the Unicode minus and no name row', () => {
    const labels = ['Trading Result', 'Crop', 'No. of Bags', 'Weight/Bag', 'Price/Quintal'];
    const at = labels.map((label) => text.indexOf(label));
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(at.every((index) => index >= 0)).toBe(true);
    expect(text).toContain('₹10,500.00 \u2212 ₹150.00');
    expect(text).not.toContain('Customer Name');
  });

  it('prints the empty identity in two columns, the address on the right', () => {
    const lines = text.split('\n');
    const first = lines.find((line) => line.includes('Trader Name: -'));
    expect(first).toBeDefined();
    const nameColumn = first?.indexOf('Trader Name: -') ?? -1;
    const addressColumn = first?.indexOf('Address: -') ?? -1;
    // The address sits far to the right on the trader name's line.
    expect(addressColumn).toBeGreaterThan(nameColumn + 40);
    expect(first?.trimEnd().endsWith('Address: -')).toBe(true);
    for (const caption of ['Mobile Number: -', 'Email: -']) {
      const line = lines.find((candidate) => candidate.includes(caption));
      expect(line?.trim()).toBe(caption);
      expect(line?.indexOf(caption)).toBe(nameColumn);
    }
  });
});

describe('long words on the page', () => {
  // Typed without a space, so only a break inside the word keeps them on the page.
  const address = 'QZ'.repeat(50);
  const extraValue = 'XW'.repeat(20);
  const name = 'R'.repeat(40);
  const details: TraderDetails = {
    ...initialTraderDetails,
    traderName: 'Sri Lakshmi Traders',
    address,
    extraFields: [{ label: 'GSTIN', value: extraValue, side: 'left' }],
  };
  const joined = (words: PdfWord[], letters: RegExp) =>
    words
      .map((word) => word.text)
      .filter((text) => letters.test(text))
      .join('');

  it.each<[string, PdfOptions]>([
    ["expo-print's default page of 612 px", { width: '612px', height: '792px' }],
    ['A4', { format: 'A4' }],
  ])('keeps every word within %s', async (_page, options) => {
    const record: CropBagsRecord = { ...bagsWithDeduction, tradingName: name };
    const { width, words } = pdfWords(await renderPdf(record, details, options));
    expect(words.map((word) => word.text)).toEqual(expect.arrayContaining(['Address:', 'GSTIN:']));
    expect(joined(words, /^[QZ]+$/)).toBe(address);
    expect(joined(words, /^[XW]+$/)).toBe(extraValue);
    expect(joined(words, /^R+$/)).toBe(name);
    for (const word of words) {
      expect(word.xMin).toBeGreaterThanOrEqual(0);
      expect(word.xMax).toBeLessThanOrEqual(width);
    }
  });

  // A print dialog writes its date, address and page numbers into the page margins;
  // the report's own margins of 0 leave it none, whatever the printer asks for.
  it('leaves no page margin for a header, even where the printer asks for an inch', async () => {
    const { words } = pdfWords(
      await renderPdf(bagsWithDeduction, initialTraderDetails, {
        margin: { top: '1in', bottom: '1in' },
      }),
    );
    const title = words.find((word) => word.text === 'Trading');
    // The body's padding of 24 px is 18 pt; an inch is 72 pt.
    expect(title?.yMin).toBeLessThan(36);
  });
});

describe('amounts on a narrow page', () => {
  // Figures of a big settlement, on a page as narrow as a phone.
  const record: CropBagsRecord = {
    ...bagsWithDeduction,
    nBags: 1234,
    extraKgs: 0,
    price: 2500,
    ded: 123456,
    loading: 12,
    totalLoading: 14808,
    totalWeight: 61700,
    totalQuintals: 617,
    gross: 1542500,
    totalDeductions: 138264,
    net: -1404236,
  };

  it.each([
    ['a sign, the «₹» and the digits', ['-₹1,23,456', '-₹14,808.00', '-₹1,38,264.00']],
    ['a negative net', ['₹-14,04,236.00']],
    ['the amounts of the explanations', ['₹15,42,500.00', '₹12', '₹1,23,456.00']],
  ])('prints %s as one word each', async (_what, amounts) => {
    // Every detail filled in, so that no "-" of an empty one stands on the page.
    const details: TraderDetails = {
      ...initialTraderDetails,
      traderName: 'Ravi',
      mobileNumber: '98480',
      email: 'r@x.in',
      address: 'Guntur',
    };
    const { words } = pdfWords(
      await renderPdf(record, details, { width: '320px', height: '1200px' }),
    );
    const texts = words.map((word) => word.text);
    expect(texts).toEqual(expect.arrayContaining(amounts));
    // No sign, «₹» or digit stands as a word of its own.
    expect(texts.filter((text) => /^[-₹]+$/.test(text))).toEqual([]);
  });
});

// What a browser's print dialog does with the document: its own page size.
const DOCUMENT_PAGE: PdfOptions = { preferCSSPageSize: true };
const A4_POINTS = { width: 595.28, height: 841.89 };

/** Twelve extra fields of long words on both sides, a long address and a long customer name. */
const longDetails: TraderDetails = {
  ...initialTraderDetails,
  traderName: 'Sri Venkateswara Agro Traders and Commission Agents',
  mobileNumber: '98480 12345',
  email: 'srivenkateswara.agrotraders.commission@example.com',
  address: 'Shop No. 12, Agricultural Market Yard, Ring Road, Guntur 522004',
  extraFields: Array.from({ length: 12 }, (_field, index) => ({
    label: index % 3 === 0 ? 'Registration' : `Field ${index + 1}`,
    value: index % 2 === 0 ? 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'.repeat(2) : 'Ramakrishnapuram',
    side: index % 2 === 0 ? ('left' as const) : ('right' as const),
  })),
};
const longRecord: CropBagsRecord = {
  ...bagsWithDeduction,
  tradingName: 'Venkatasubramanyeswara Rao Chowdary Gari Peddakapu',
};

describe('the report on A4', () => {
  it.each<[string, CalculationRecord, TraderDetails]>([
    ['the worked example', bagsWithDeduction, initialTraderDetails],
    ['a long report', longRecord, longDetails],
  ])(
    'prints %s on A4 pages from its own page rule, every word on the page',
    async (_case, record, details) => {
      const pages = pdfPages(await renderPdf(record, details, DOCUMENT_PAGE));
      expect(pages.length).toBeGreaterThan(0);
      for (const page of pages) {
        expect(page.width).toBeCloseTo(A4_POINTS.width, 0);
        expect(page.height).toBeCloseTo(A4_POINTS.height, 0);
        for (const word of page.words) {
          expect(word.xMin).toBeGreaterThanOrEqual(0);
          expect(word.xMax).toBeLessThanOrEqual(page.width);
        }
      }
      const text = pages.flatMap((page) => page.words.map((word) => word.text)).join(' ');
      expect(text).toContain('Net');
      expect(text).toContain('₹10,350.00');
    },
  );
});

describe('texts with markup characters', () => {
  const typed = '<b>&"\'';

  it('prints a trader name, an extra field and a customer name exactly as typed', async () => {
    const details: TraderDetails = {
      ...initialTraderDetails,
      traderName: typed,
      extraFields: [{ label: typed, value: `${typed}!`, side: 'left' }],
    };
    const record: CropBagsRecord = { ...bagsWithDeduction, tradingName: typed };
    const text = pdfText(await renderPdf(record, details));
    expect(text).toContain(`Trader Name: ${typed}`);
    expect(text).toContain(`${typed}: ${typed}!`);
    expect(text).toMatch(rowPattern('Customer Name', typed));
    expect(text).not.toContain('&lt;');
    expect(text).not.toContain('&amp;');
  });
});

// With REPORT_SAMPLES_DIR set, one report of each kind is kept there to be looked at.
const samplesDir = process.env.REPORT_SAMPLES_DIR;
if (samplesDir) {
  describe('sample reports', () => {
    const details: TraderDetails = {
      ...initialTraderDetails,
      traderName: 'Sri Lakshmi Traders',
      mobileNumber: '98480 12345',
      email: 'lakshmi@example.com',
      address: 'Market Yard, Guntur',
      extraFields: [
        { label: 'GSTIN', value: '37ABCDE1234F1Z5', side: 'right' },
        { label: 'Shop', value: 'No. 12', side: 'left' },
      ],
    };

    it.each<[string, CalculationRecord, TraderDetails]>([
      ['crop', { ...bagsWithDeduction, tradingName: 'Ravi' }, details],
      ['loan', { ...loanRecord, tradingName: 'Meena' }, details],
      ['interest', { ...vaddiLekkaRecord, tradingName: 'Suresh' }, details],
      ['example', bagsWithDeduction, initialTraderDetails],
      ['long', longRecord, longDetails],
    ])('writes the %s sample', async (name, record, sampleDetails) => {
      mkdirSync(samplesDir, { recursive: true });
      const path = await renderPdf(record, sampleDetails, DOCUMENT_PAGE);
      expect(pdfText(path)).toContain(reportTitle(record));
      copyFileSync(path, join(samplesDir, `${name}.pdf`));
    });
  });
}
