import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Alert, Platform } from 'react-native';

import type { CalculationRecord } from '../core/records';
import { buildReportDocument } from './reportDocument';
import { createReportSharing, type ReportClock, type ReportServices } from './sharePdf';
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
// Local time: the tests run in India's time zone.
const TAPPED_AT = new Date(2027, 0, 2, 10, 15);
const LOAN_NAME = 'Loan Result - Meena - 2027-01-02 10.15.pdf';
const namedLoan = { ...loanRecord, tradingName: 'Meena' };

/** A clock standing at the tap's time; `pass` moves its milliseconds on. */
function testClock() {
  let elapsed = 1_000;
  const clock: ReportClock = { now: () => TAPPED_AT, elapsed: () => elapsed };
  return { clock, pass: (ms: number) => (elapsed += ms) };
}

/** Services that succeed unless told otherwise, each one watched. */
function fakeServices(overrides: Partial<ReportServices> = {}) {
  return {
    printToPdf: jest.fn<Promise<string>, [string]>(
      overrides.printToPdf ?? (async () => 'file:///cache/Print/3f2a9c1e.pdf'),
    ),
    sharePdf: jest.fn<Promise<void>, [string, string, (() => void)?]>(
      overrides.sharePdf ??
        (async (_location, _title, onOpening) => {
          onOpening?.();
        }),
    ),
    showMessage: jest.fn<void, [string]>(overrides.showMessage ?? (() => {})),
    reportFiles: {
      moveToReports: jest.fn<Promise<string>, [string, string]>(
        overrides.reportFiles?.moveToReports ??
          (async (_location, name) => `file:///cache/Reports/${encodeURIComponent(name)}`),
      ),
      removeReports: jest.fn<Promise<void>, []>(
        overrides.reportFiles?.removeReports ?? (async () => {}),
      ),
    },
  };
}

function sharingWith(overrides: Partial<ReportServices> = {}) {
  const services = fakeServices(overrides);
  const time = testClock();
  const sharing = createReportSharing(services, time.clock);
  return { services, sharing, pass: time.pass };
}

/** Lets every settled promise run its callbacks. */
const settle = () => new Promise<void>((done) => setImmediate(done));

describe('handleSharePDF', () => {
  it.each<[string, string, string, CalculationRecord]>([
    [
      'a crop settlement in bags',
      'Share Trading Result as PDF',
      'Trading Result - 2027-01-02 10.15.pdf',
      bagsWithDeduction,
    ],
    [
      'a crop settlement in quintals',
      'Share Trading Result as PDF',
      'Trading Result - Sita - 2027-01-02 10.15.pdf',
      { ...quintalsRecord, tradingName: 'Sita' },
    ],
    ['a loan', 'Share Loan Result as PDF', LOAN_NAME, namedLoan],
    [
      'an interest record',
      'Share Vaddi Lekka Result as PDF',
      'Vaddi Lekka Result - 2027-01-02 10.15.pdf',
      { ...vaddiLekkaRecord, tradingName: '' },
    ],
  ])(
    'prints %s, names the file for it and shares it as "%s"',
    async (_kind, title, name, record) => {
      const { services, sharing } = sharingWith();
      await sharing.handleSharePDF(record, details);
      const stem = name.replace(/\.pdf$/, '');
      expect(services.printToPdf).toHaveBeenCalledWith(buildReportDocument(record, details, stem));
      expect(services.reportFiles.moveToReports).toHaveBeenCalledWith(
        'file:///cache/Print/3f2a9c1e.pdf',
        name,
      );
      expect(services.sharePdf).toHaveBeenCalledWith(
        `file:///cache/Reports/${encodeURIComponent(name)}`,
        title,
        expect.any(Function),
      );
      expect(services.showMessage).not.toHaveBeenCalled();
    },
  );

  it('builds the document and starts printing at the tap, before anything is awaited', () => {
    const { services, sharing } = sharingWith();
    void sharing.handleSharePDF(namedLoan, details);
    expect(services.printToPdf).toHaveBeenCalledWith(
      buildReportDocument(namedLoan, details, LOAN_NAME.replace('.pdf', '')),
    );
  });

  it('shares the file under the print service’s name when the move fails, with no message', async () => {
    const { services, sharing } = sharingWith({
      reportFiles: {
        moveToReports: async () => Promise.reject(new Error('No space left on device')),
        removeReports: async () => {},
      },
    });
    await sharing.handleSharePDF(namedLoan, details);
    expect(services.sharePdf).toHaveBeenCalledWith(
      'file:///cache/Print/3f2a9c1e.pdf',
      'Share Loan Result as PDF',
      expect.any(Function),
    );
    expect(services.showMessage).not.toHaveBeenCalled();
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
    const { services, sharing } = sharingWith(overrides);
    await expect(sharing.handleSharePDF(loanRecord, details)).resolves.toBeUndefined();
    expect(services.showMessage.mock.calls).toEqual([[FAILED]]);
    expect(services.sharePdf.mock.calls.length > 0).toBe(shared);
    expect(sharing.isPreparing()).toBe(false);
  });

  it.each<[string, CalculationRecord | null]>([
    ['there is no result', null],
    ['the result has no crop', { ...bagsWithDeduction, crop: '' as 'Paddy' }],
    ['the loan amount is zero', { ...loanRecord, loanAmount: 0 }],
    ['the principal is zero', { ...vaddiLekkaRecord, principalAmount: 0 }],
  ])('does nothing at all when %s', async (_case, result) => {
    const { services, sharing } = sharingWith();
    await sharing.handleSharePDF(result, details);
    expect(services.printToPdf).not.toHaveBeenCalled();
    expect(services.sharePdf).not.toHaveBeenCalled();
    expect(services.showMessage).not.toHaveBeenCalled();
    expect(sharing.isPreparing()).toBe(false);
  });

  it('lets overlapping runs each print and share their own document', async () => {
    let finishFirstPrint: (location: string) => void = () => {};
    const { services, sharing, pass } = sharingWith({
      printToPdf: jest
        .fn<Promise<string>, [string]>()
        .mockImplementationOnce(() => new Promise((resolve) => (finishFirstPrint = resolve)))
        .mockImplementationOnce(async () => 'file:///loan.pdf'),
      reportFiles: {
        moveToReports: async (location) => location,
        removeReports: async () => {},
      },
    });
    const first = sharing.handleSharePDF(bagsWithDeduction, details);
    pass(400);
    const second = sharing.handleSharePDF(loanRecord, details);
    await second;
    finishFirstPrint('file:///crop.pdf');
    await first;

    expect(services.printToPdf.mock.calls).toEqual([
      [buildReportDocument(bagsWithDeduction, details, 'Trading Result - 2027-01-02 10.15')],
      [buildReportDocument(loanRecord, details, 'Loan Result - 2027-01-02 10.15')],
    ]);
    expect(services.sharePdf.mock.calls.map(([location, title]) => [location, title])).toEqual([
      ['file:///loan.pdf', 'Share Loan Result as PDF'],
      ['file:///crop.pdf', 'Share Trading Result as PDF'],
    ]);
    expect(services.showMessage).not.toHaveBeenCalled();
  });

  it('gives a second report of one name in the same minute a name of its own', async () => {
    const { services, sharing, pass } = sharingWith();
    await sharing.handleSharePDF(namedLoan, details);
    pass(5_000);
    await sharing.handleSharePDF(namedLoan, details);
    pass(5_000);
    await sharing.handleSharePDF(namedLoan, details);
    expect(services.reportFiles.moveToReports.mock.calls.map(([, name]) => name)).toEqual([
      LOAN_NAME,
      'Loan Result - Meena - 2027-01-02 10.15 (2).pdf',
      'Loan Result - Meena - 2027-01-02 10.15 (3).pdf',
    ]);
  });
});

describe('a double tap on Share', () => {
  it.each<[string, number, number]>([
    ['the second tap of a double tap starts no run', 120, 1],
    ['one within the 300 ms of a double tap starts none', 299, 1],
    ['two deliberate taps start two runs', 300, 2],
    ['two taps far apart start two runs', 2_000, 2],
  ])('%s', async (_case, apart, runs) => {
    const { services, sharing, pass } = sharingWith();
    const first = sharing.handleSharePDF(namedLoan, details);
    pass(apart);
    const second = sharing.handleSharePDF(namedLoan, details);
    await Promise.all([first, second]);
    expect(services.printToPdf).toHaveBeenCalledTimes(runs);
    expect(services.sharePdf).toHaveBeenCalledTimes(runs);
  });

  it('counts a third tap from the tap that started the run, not from the one it took', async () => {
    const { services, sharing, pass } = sharingWith();
    void sharing.handleSharePDF(namedLoan, details);
    pass(200);
    void sharing.handleSharePDF(namedLoan, details);
    pass(200);
    await sharing.handleSharePDF(namedLoan, details);
    expect(services.printToPdf).toHaveBeenCalledTimes(2);
  });
});

describe('the sign that a report is on its way', () => {
  /** A share sheet that opens when the test says, and closes when it says. */
  function heldSheet() {
    const sheet = { open: () => {}, close: () => {} };
    const sharePdf = (_location: string, _title: string, onOpening?: () => void) =>
      new Promise<void>((resolve) => {
        sheet.open = () => onOpening?.();
        sheet.close = resolve;
      });
    return { sheet, sharePdf };
  }

  it('shows from the tap until the share sheet opens, telling each change once', async () => {
    const { sheet, sharePdf } = heldSheet();
    const { sharing } = sharingWith({ sharePdf });
    const changes: boolean[] = [];
    sharing.subscribe(() => changes.push(sharing.isPreparing()));

    const done = sharing.handleSharePDF(namedLoan, details);
    expect(sharing.isPreparing()).toBe(true);
    await settle();
    expect(sharing.isPreparing()).toBe(true);
    sheet.open();
    expect(sharing.isPreparing()).toBe(false);
    sheet.close();
    await done;
    expect(changes).toEqual([true, false]);
  });

  it('shows until the failure when the print service fails', async () => {
    let failPrint: (error: Error) => void = () => {};
    const { sharing, services } = sharingWith({
      printToPdf: () => new Promise((_resolve, reject) => (failPrint = reject)),
    });
    const done = sharing.handleSharePDF(namedLoan, details);
    await settle();
    expect(sharing.isPreparing()).toBe(true);
    failPrint(new Error('WebView gone'));
    await done;
    expect(sharing.isPreparing()).toBe(false);
    expect(services.showMessage).toHaveBeenCalledWith(FAILED);
  });

  it('stays while any of two runs has no sheet yet', async () => {
    const first = heldSheet();
    const second = heldSheet();
    const { sharing, pass } = sharingWith({
      sharePdf: jest
        .fn<Promise<void>, [string, string, (() => void)?]>()
        .mockImplementationOnce(first.sharePdf)
        .mockImplementationOnce(second.sharePdf),
    });
    const runs = [sharing.handleSharePDF(namedLoan, details)];
    pass(1_000);
    runs.push(sharing.handleSharePDF(namedLoan, details));
    await settle();
    first.sheet.open();
    expect(sharing.isPreparing()).toBe(true);
    second.sheet.open();
    expect(sharing.isPreparing()).toBe(false);
    first.sheet.close();
    second.sheet.close();
    await Promise.all(runs);
  });
});

describe('removeEarlierReports', () => {
  it('asks for every report file to go when no report was made yet', async () => {
    const { services, sharing } = sharingWith();
    await sharing.removeEarlierReports();
    expect(services.reportFiles.removeReports).toHaveBeenCalledTimes(1);
  });

  it('leaves every file alone once a Share has begun, so no report loses its file', async () => {
    const { services, sharing } = sharingWith();
    const run = sharing.handleSharePDF(namedLoan, details);
    await sharing.removeEarlierReports();
    await run;
    await sharing.removeEarlierReports();
    expect(services.reportFiles.removeReports).not.toHaveBeenCalled();
  });

  it('resolves, showing nothing, when files cannot be removed, and Share still works', async () => {
    const { services, sharing } = sharingWith({
      reportFiles: {
        moveToReports: async (location) => location,
        removeReports: async () => Promise.reject(new Error('Permission denied')),
      },
    });
    await expect(sharing.removeEarlierReports()).resolves.toBeUndefined();
    await sharing.handleSharePDF(namedLoan, details);
    expect(services.sharePdf).toHaveBeenCalled();
    expect(services.showMessage).not.toHaveBeenCalled();
  });
});

describe(`sharing a report with the ${Platform.OS} services`, () => {
  const print = printToFileAsync as jest.MockedFunction<typeof printToFileAsync>;
  const available = isAvailableAsync as jest.MockedFunction<typeof isAvailableAsync>;
  const share = shareAsync as jest.MockedFunction<typeof shareAsync>;
  let alert: jest.SpyInstance;
  let printed = 0;

  const reports = () => new Directory(Paths.cache, 'Reports');
  const printFolder = () => new Directory(Paths.cache, 'Print');
  const namesIn = (folder: Directory) =>
    folder.exists
      ? folder
          .list()
          .map((entry) => entry.name)
          .sort()
      : [];

  /** As the print library does: a PDF under a random name in the cache's "Print". */
  async function printToCache() {
    printed += 1;
    const file = new File(printFolder(), `${printed}e0c7-4b1a.pdf`);
    if (!printFolder().exists) printFolder().create({ intermediates: true });
    file.write('%PDF-1.4');
    return { uri: file.uri, numberOfPages: 1 };
  }

  function phoneSharing() {
    const time = testClock();
    return { sharing: createReportSharing(undefined, time.clock), pass: time.pass };
  }

  beforeEach(() => {
    for (const folder of [reports(), printFolder()]) if (folder.exists) folder.delete();
    printed = 0;
    print.mockReset().mockImplementation(printToCache);
    available.mockReset().mockResolvedValue(true);
    share.mockReset().mockResolvedValue(undefined);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('prints on A4, moves the file to its name among the reports and shares it as a PDF', async () => {
    const { sharing } = phoneSharing();
    await sharing.handleSharePDF(namedLoan, details);
    expect(print).toHaveBeenCalledWith(
      expect.objectContaining({
        html: buildReportDocument(namedLoan, details, LOAN_NAME.replace('.pdf', '')),
        width: 595,
        height: 842,
      }),
    );
    const [[location, options]] = share.mock.calls as [[string, object]];
    expect(new File(location).name).toBe(LOAN_NAME);
    expect(new File(location).exists).toBe(true);
    expect(options).toEqual({
      mimeType: 'application/pdf',
      dialogTitle: 'Share Loan Result as PDF',
      UTI: 'com.adobe.pdf',
    });
    expect(namesIn(reports())).toEqual([LOAN_NAME]);
    expect(namesIn(printFolder())).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('removes the reports of an earlier start, and none of this run', async () => {
    // Left by an earlier start of the app.
    const { sharing: before } = phoneSharing();
    await before.handleSharePDF(namedLoan, details);
    await printToCache();
    expect(namesIn(reports())).toEqual([LOAN_NAME]);
    expect(namesIn(printFolder())).toHaveLength(1);

    const { sharing } = phoneSharing();
    await sharing.removeEarlierReports();
    expect(namesIn(reports())).toEqual([]);
    expect(namesIn(printFolder())).toEqual([]);

    await sharing.handleSharePDF(namedLoan, details);
    await sharing.removeEarlierReports();
    expect(namesIn(reports())).toEqual([LOAN_NAME]);
  });

  it('shares under the print service’s name when the file cannot be moved', async () => {
    const move = jest.spyOn(File.prototype, 'move').mockRejectedValue(new Error('Disk full'));
    try {
      const { sharing } = phoneSharing();
      await sharing.handleSharePDF(namedLoan, details);
      const [[location]] = share.mock.calls as [[string]];
      expect(new File(location).name).toBe('1e0c7-4b1a.pdf');
      expect(new File(location).exists).toBe(true);
      expect(alert).not.toHaveBeenCalled();
    } finally {
      move.mockRestore();
    }
  });

  it('shares the reports of two deliberate taps, one sheet after the other, with no failure', async () => {
    // As the Android library does: a second share while its sheet is open is refused.
    let sheetOpen = false;
    let closeSheet = () => {};
    share.mockImplementation(async () => {
      if (sheetOpen) throw new Error('Another share request is being processed now.');
      sheetOpen = true;
      await new Promise<void>((resolve) => (closeSheet = resolve));
      sheetOpen = false;
    });
    const { sharing, pass } = phoneSharing();
    const first = sharing.handleSharePDF(namedLoan, details);
    pass(500);
    const second = sharing.handleSharePDF(namedLoan, details);
    await settle();
    // The second report is still on its way while the first one's sheet is open.
    expect(sharing.isPreparing()).toBe(true);
    closeSheet();
    await first;
    await settle();
    expect(sharing.isPreparing()).toBe(false);
    closeSheet();
    await second;
    expect(share).toHaveBeenCalledTimes(2);
    expect(namesIn(reports())).toEqual(
      [LOAN_NAME, 'Loan Result - Meena - 2027-01-02 10.15 (2).pdf'].sort(),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends a rendering that never settles in the message, and the next Share works', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      print.mockReset().mockReturnValueOnce(new Promise(() => {}));
      print.mockImplementation(printToCache);
      const { sharing, pass } = phoneSharing();
      const stuck = sharing.handleSharePDF(loanRecord, details);
      await settle();
      jest.advanceTimersByTime(20_000);
      await stuck;
      expect(alert.mock.calls).toEqual([['Kalvoro Calculator', FAILED, OK, BACK_CLOSES]]);
      expect(sharing.isPreparing()).toBe(false);

      pass(20_000);
      await sharing.handleSharePDF(loanRecord, details);
      expect(share).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the failure in a native alert when the print library fails', async () => {
    print.mockRejectedValue(new Error('WebView gone'));
    const { sharing } = phoneSharing();
    await sharing.handleSharePDF(loanRecord, details);
    expect(share).not.toHaveBeenCalled();
    // The back action closes it, as its "OK" does.
    expect(alert).toHaveBeenCalledWith('Kalvoro Calculator', FAILED, OK, BACK_CLOSES);
  });
});
