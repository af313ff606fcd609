import type { SharePdf } from './types';

// The print dialog that made the file already offers saving it, and on a phone
// sharing it too; a browser cannot hand a file of ours to the share sheet.
export const sharePdf: SharePdf = async () => {};
