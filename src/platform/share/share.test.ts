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
