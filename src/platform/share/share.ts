import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { SharePdf } from './types';

export const sharePdf: SharePdf = async (location, dialogTitle) => {
  if (!(await isAvailableAsync())) {
    throw new Error('Sharing is not available on this device.');
  }
  await shareAsync(location, { mimeType: 'application/pdf', dialogTitle, UTI: 'com.adobe.pdf' });
};
