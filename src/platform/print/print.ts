import { printToFileAsync, type FilePrintOptions } from 'expo-print';
import { Platform } from 'react-native';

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
// One queue for the app, as there is one print library.
let queue = oneAtATime();

/** Forgets the renderings in the queue; for tests, which share one module. */
export function resetPrinting(): void {
  queue = oneAtATime();
}

// A4 portrait in points (72 a inch); the library's own default is US Letter.
const A4_PAGE = { width: 595, height: 842 } as const;

// Android lays the document out on a page of this size with no margins of its own
// (it takes no margins), so the document's CSS decides them. iOS draws into the
// page less the margins given, zero unless told, and leaves out the CSS's page
// margins; zero is said outright so that on both the report's own padding is
// the white edge, as in a browser's print dialog.
const PAGE_OPTIONS: FilePrintOptions = Platform.select({
  ios: { ...A4_PAGE, margins: { top: 0, right: 0, bottom: 0, left: 0 } },
  default: { ...A4_PAGE },
});

async function render(html: string): Promise<string> {
  const result = await printToFileAsync({ html, ...PAGE_OPTIONS });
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
