import { printToFileAsync } from 'expo-print';

import type { PrintToPdf } from './types';

// The Android print library can leave calls unresolved when several renderings run
// at once, so renderings wait for each other here: one at a time, in call order.
let previous: Promise<unknown> = Promise.resolve();

async function render(html: string): Promise<string> {
  const result = await printToFileAsync({ html });
  const uri = result?.uri;
  if (typeof uri !== 'string' || uri === '') {
    throw new Error('The print service gave no file location.');
  }
  return uri;
}

export const printToPdf: PrintToPdf = (html) => {
  const rendering = previous.then(() => render(html));
  // A failed rendering must not hold up the ones queued behind it.
  previous = rendering.catch(() => undefined);
  return rendering;
};
