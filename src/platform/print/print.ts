import { printToFileAsync } from 'expo-print';

import { oneAtATime } from '../oneAtATime';
import type { PrintToPdf } from './types';

/**
 * How long one rendering may take before it counts as failed. A one-page report
 * takes a second or two on a budget phone, its WebView's first start included;
 * 20 s is ten times that, yet short enough for someone waiting on a tap with no
 * word. A call that never settles would otherwise hold up every later Share.
 */
const RENDER_TIME_LIMIT_MS = 20_000;

// The Android print library can leave calls unresolved when several renderings run
// at once, so renderings wait for each other here: one at a time, in call order.
const queue = oneAtATime();

async function render(html: string): Promise<string> {
  const result = await printToFileAsync({ html });
  const uri = result?.uri;
  if (typeof uri !== 'string' || uri === '') {
    throw new Error('The print service gave no file location.');
  }
  return uri;
}

/** The rendering's own outcome, or a failure once its time is up, whichever comes first. */
function withinTimeLimit(rendering: Promise<string>): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The print service did not finish in time.')),
      RENDER_TIME_LIMIT_MS,
    );
    rendering.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

// The limit starts with the rendering itself, not while it waits its turn.
export const printToPdf: PrintToPdf = (html) => queue(() => withinTimeLimit(render(html)));
