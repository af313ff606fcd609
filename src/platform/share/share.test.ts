import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { sharePdf } from './share';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const available = isAvailableAsync as jest.MockedFunction<typeof isAvailableAsync>;
const share = shareAsync as jest.MockedFunction<typeof shareAsync>;

beforeEach(() => {
  available.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue(undefined);
});

describe('sharePdf on a phone', () => {
  it('offers the file as a PDF under the given title', async () => {
    await sharePdf('file:///cache/Print/report.pdf', 'Share Loan Result as PDF');
    expect(share).toHaveBeenCalledWith('file:///cache/Print/report.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Share Loan Result as PDF',
      UTI: 'com.adobe.pdf',
    });
  });

  it('rejects, without opening anything, where sharing is not available', async () => {
    available.mockResolvedValue(false);
    await expect(sharePdf('file:///report.pdf', 'Share Loan Result as PDF')).rejects.toThrow();
    expect(share).not.toHaveBeenCalled();
  });
});

describe('sharePdf while a share sheet is open', () => {
  /** Each call opens a sheet that stays open until the test closes it. */
  function openSheets() {
    const sheets: { close: () => void; fail: () => void }[] = [];
    share.mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          sheets.push({ close: () => resolve(), fail: () => reject(new Error('gone')) });
        }),
    );
    return sheets;
  }
  const settle = () => new Promise<void>((done) => setImmediate(done));

  it('opens the next sheet once the open one has closed', async () => {
    const sheets = openSheets();
    const first = sharePdf('file:///1.pdf', 'Share Loan Result as PDF');
    const second = sharePdf('file:///2.pdf', 'Share Loan Result as PDF');
    await settle();
    expect(share.mock.calls.map(([location]) => location)).toEqual(['file:///1.pdf']);

    sheets[0]?.close();
    await expect(first).resolves.toBeUndefined();
    await settle();
    expect(share.mock.calls.map(([location]) => location)).toEqual([
      'file:///1.pdf',
      'file:///2.pdf',
    ]);
    sheets[1]?.close();
    await expect(second).resolves.toBeUndefined();
  });

  it('tells a sheet is opening only once the one before it has closed', async () => {
    const sheets = openSheets();
    const opening: string[] = [];
    const first = sharePdf('file:///1.pdf', 'Share Loan Result as PDF', () => opening.push('1'));
    const second = sharePdf('file:///2.pdf', 'Share Loan Result as PDF', () => opening.push('2'));
    await settle();
    expect(opening).toEqual(['1']);
    sheets[0]?.close();
    await first;
    await settle();
    expect(opening).toEqual(['1', '2']);
    sheets[1]?.close();
    await second;
  });

  it('opens the next sheet after one that failed', async () => {
    const sheets = openSheets();
    const first = sharePdf('file:///1.pdf', 'Share Loan Result as PDF');
    const second = sharePdf('file:///2.pdf', 'Share Loan Result as PDF');
    await settle();
    sheets[0]?.fail();
    await expect(first).rejects.toThrow('gone');
    await settle();
    sheets[1]?.close();
    await expect(second).resolves.toBeUndefined();
  });
});
