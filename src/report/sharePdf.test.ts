import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Alert } from 'react-native';

import type { CalculationRecord } from '../core/records';
import { buildReportDocument } from './reportDocument';
import { handleSharePDF, type ReportServices } from './sharePdf';
import {
  bagsWithDeduction,
  vaddiLekkaRecord,
  loanRecord,
  quintalsRecord,
} from '../testing/recordFixtures';
import { initialTraderDetails, type TraderDetails } from '../results/traderDetails';

const OK = [expect.objectContaining({ text: 'OK' })];
const BACK_CLOSES = expect.objectContaining({ cancelable: true });

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const FAILED = 'Failed to generate or share PDF.';
const details: TraderDetails = { ...initialTraderDetails, traderName: 'Lakshmi Traders' };

/** Services that succeed unless told otherwise, each one watched. */
function fakeServices(overrides: Partial<ReportServices> = {}) {
  return {
    printToPdf: jest.fn<Promise<string>, [string]>(
      overrides.printToPdf ?? (async (html) => `file:///report-${html.length}.pdf`),
    ),
    sharePdf: jest.fn<Promise<void>, [string, string]>(overrides.sharePdf ?? (async () => {})),
    showMessage: jest.fn<void, [string]>(overrides.showMessage ?? (() => {})),
  };
}

describe('handleSharePDF', () => {
  it.each<[string, string, CalculationRecord]>([
    ['a crop settlement in bags', 'Share Trading Result as PDF', bagsWithDeduction],
    ['a crop settlement in quintals', 'Share Trading Result as PDF', quintalsRecord],
    ['a loan', 'Share Loan Result as PDF', loanRecord],
    ['an interest record', 'Share Vaddi Lekka Result as PDF', vaddiLekkaRecord],
  ])('prints the report of %s and shares the file as "%s"', async (_kind, title, record) => {
    const services = fakeServices({ printToPdf: async () => 'file:///cache/report.pdf' });
    await handleSharePDF(record, details, services);
    expect(services.printToPdf).toHaveBeenCalledWith(buildReportDocument(record, details));
    expect(services.sharePdf).toHaveBeenCalledWith('file:///cache/report.pdf', title);
    expect(services.showMessage).not.toHaveBeenCalled();
  });

  it('builds the document and starts printing at the tap, before anything is awaited', () => {
    const services = fakeServices();
    void handleSharePDF(loanRecord, details, services);
    expect(services.printToPdf).toHaveBeenCalledWith(buildReportDocument(loanRecord, details));
  });

  it.each<[string, Partial<ReportServices>, boolean]>([
    ['the print service fails', { printToPdf: async () => Promise.reject(new Error('no')) }, false],
    ['the print result has an empty location', { printToPdf: async () => '' }, false],
    [
      'the print result has no location',
      // What an untyped native module can hand back despite its declared type.
      { printToPdf: async () => undefined as unknown as string },
      false,
    ],
    ['the share sheet fails', { sharePdf: async () => Promise.reject(new Error('no')) }, true],
  ])('shows the one message when %s, and resolves', async (_failure, overrides, shared) => {
    const services = fakeServices(overrides);
    await expect(handleSharePDF(loanRecord, details, services)).resolves.toBeUndefined();
    expect(services.showMessage.mock.calls).toEqual([[FAILED]]);
    expect(services.sharePdf.mock.calls.length > 0).toBe(shared);
  });

  it.each<[string, CalculationRecord | null]>([
    ['there is no result', null],
    ['the result has no crop', { ...bagsWithDeduction, crop: '' as 'Paddy' }],
    ['the loan amount is zero', { ...loanRecord, loanAmount: 0 }],
    ['the principal is zero', { ...vaddiLekkaRecord, principalAmount: 0 }],
  ])('does nothing at all when %s', async (_case, result) => {
    const services = fakeServices();
    await handleSharePDF(result, details, services);
    expect(services.printToPdf).not.toHaveBeenCalled();
    expect(services.sharePdf).not.toHaveBeenCalled();
    expect(services.showMessage).not.toHaveBeenCalled();
  });

  it('lets overlapping runs each print and share their own document', async () => {
    let finishFirstPrint: (location: string) => void = () => {};
    const services = fakeServices({
      printToPdf: jest
        .fn<Promise<string>, [string]>()
        .mockImplementationOnce(() => new Promise((resolve) => (finishFirstPrint = resolve)))
        .mockImplementationOnce(async () => 'file:///loan.pdf'),
    });
    const first = handleSharePDF(bagsWithDeduction, details, services);
    const second = handleSharePDF(loanRecord, details, services);
    await second;
    finishFirstPrint('file:///crop.pdf');
    await first;

    expect(services.printToPdf.mock.calls).toEqual([
      [buildReportDocument(bagsWithDeduction, details)],
      [buildReportDocument(loanRecord, details)],
    ]);
    expect(services.sharePdf.mock.calls).toEqual([
      ['file:///loan.pdf', 'Share Loan Result as PDF'],
      ['file:///crop.pdf', 'Share Trading Result as PDF'],
    ]);
    expect(services.showMessage).not.toHaveBeenCalled();
  });
});

describe('handleSharePDF with the phone services', () => {
  const print = printToFileAsync as jest.MockedFunction<typeof printToFileAsync>;
  const available = isAvailableAsync as jest.MockedFunction<typeof isAvailableAsync>;
  const share = shareAsync as jest.MockedFunction<typeof shareAsync>;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    print.mockReset().mockResolvedValue({ uri: 'file:///cache/Print/1.pdf', numberOfPages: 1 });
    available.mockReset().mockResolvedValue(true);
    share.mockReset().mockResolvedValue(undefined);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('renders the document with the print library and shares the file as a PDF', async () => {
    await handleSharePDF(vaddiLekkaRecord, details);
    expect(print).toHaveBeenCalledWith({ html: buildReportDocument(vaddiLekkaRecord, details) });
    expect(share).toHaveBeenCalledWith('file:///cache/Print/1.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Share Vaddi Lekka Result as PDF',
      UTI: 'com.adobe.pdf',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('shares both reports of a quick double tap, one sheet after the other, with no failure', async () => {
    // As the Android library does: a second share while its sheet is open is refused.
    let sheetOpen = false;
    let closeSheet = () => {};
    share.mockImplementation(async () => {
      if (sheetOpen) throw new Error('Another share request is being processed now.');
      sheetOpen = true;
      await new Promise<void>((resolve) => (closeSheet = resolve));
      sheetOpen = false;
    });
    const first = handleSharePDF(loanRecord, details);
    const second = handleSharePDF(loanRecord, details);
    await new Promise<void>((done) => setImmediate(done));
    closeSheet();
    await first;
    await new Promise<void>((done) => setImmediate(done));
    closeSheet();
    await second;
    expect(share).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends a rendering that never settles in the message, and the next Share works', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      print.mockReset().mockReturnValueOnce(new Promise(() => {}));
      print.mockResolvedValue({ uri: 'file:///cache/Print/2.pdf', numberOfPages: 1 });
      const stuck = handleSharePDF(loanRecord, details);
      await new Promise<void>((done) => setImmediate(done));
      jest.advanceTimersByTime(20_000);
      await stuck;
      expect(alert.mock.calls).toEqual([['Kalvoro Calculator', FAILED, OK, BACK_CLOSES]]);

      await handleSharePDF(loanRecord, details);
      expect(share).toHaveBeenCalledWith('file:///cache/Print/2.pdf', expect.anything());
      expect(alert).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the failure in a native alert when the print library fails', async () => {
    print.mockRejectedValue(new Error('WebView gone'));
    await handleSharePDF(loanRecord, details);
    expect(share).not.toHaveBeenCalled();
    // The back action closes it, as its "OK" does.
    expect(alert).toHaveBeenCalledWith('Kalvoro Calculator', FAILED, OK, BACK_CLOSES);
  });
});
