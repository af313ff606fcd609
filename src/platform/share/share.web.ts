import type { SharePdf } from './types';

// The print dialog that made the file already offers saving it, and on a phone
// sharing it too; a browser cannot hand a file of ours to the share sheet.
// The print dialog was asked to open before the file reached here.
export const sharePdf: SharePdf = async (_location, _dialogTitle, onOpening) => {
  onOpening?.();
};
