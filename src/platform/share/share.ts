import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { oneAtATime } from '../oneAtATime';
import type { SharePdf } from './types';

// Android's library refuses a second share while its sheet is open, which a quick
// double tap on Share would meet; a later share waits for the open sheet to close.
const queue = oneAtATime();

export const sharePdf: SharePdf = (location, dialogTitle, onOpening) =>
  queue(async () => {
    if (!(await isAvailableAsync())) {
      throw new Error('Sharing is not available on this device.');
    }
    // The library's promise settles only when the sheet closes.
    onOpening?.();
    await shareAsync(location, { mimeType: 'application/pdf', dialogTitle, UTI: 'com.adobe.pdf' });
  });
