import type { PrintToPdf } from './types';

// The browser's print dialog offers saving as PDF (and sharing, on a phone). The
// document goes into a frame of its own so that only the report is printed, never
// the app's page; expo-print would print the page here.

interface ReportFrame {
  readonly frame: HTMLIFrameElement;
  readonly url: string;
  settled: boolean;
}

// One list for the page: its report frames all live in the page's one body, and
// the page shows one print dialog at a time.
let frames: ReportFrame[] = [];

/** Takes every report frame away; for tests, which share one page and module. */
export function resetPrinting(): void {
  frames.forEach(discard);
  frames = [];
}

function discard(report: ReportFrame) {
  report.frame.remove();
  URL.revokeObjectURL(report.url);
}

/** Takes away every earlier frame whose print is over; the newest one stays for inspection. */
function discardFinishedBefore(latest: ReportFrame | undefined) {
  frames = frames.filter((report) => {
    if (report === latest || !report.settled) return true;
    discard(report);
    return false;
  });
}

/**
 * Prints the frame's document while the page bears the document's title too: a
 * browser's "Save as PDF" names the file after one or the other. The page's own
 * title comes back when the dialog closes, or at once where print does not wait.
 */
function printUnderTitle(view: Window, title: string) {
  const pageTitle = document.title;
  if (title !== '') document.title = title;
  try {
    view.print();
  } finally {
    document.title = pageTitle;
  }
}

export const printToPdf: PrintToPdf = (html) =>
  new Promise<string>((resolve, reject) => {
    discardFinishedBefore(undefined);

    const url = URL.createObjectURL(new Blob([html], { type: 'text/html' }));
    const frame = document.createElement('iframe');
    const report: ReportFrame = { frame, url, settled: false };
    frame.title = 'Report';
    frame.setAttribute('aria-hidden', 'true');
    frame.setAttribute('tabindex', '-1');
    frame.dataset.testid = 'report-print-frame';
    // The report is the trader's own typed text in a document of the app's origin: with scripts
    // off in the frame, a line that escaping missed still cannot reach the page or its caches.
    // Modals stay on for the print dialog, the origin for the app's call to print().
    frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
    Object.assign(frame.style, {
      position: 'fixed',
      width: '0',
      height: '0',
      border: '0',
      left: '0',
      bottom: '0',
    });

    const finish = (outcome: () => void) => {
      if (report.settled) return;
      report.settled = true;
      outcome();
      // An earlier frame still loading when this one came is removed once it is done.
      discardFinishedBefore(frames[frames.length - 1]);
    };

    frame.addEventListener('load', () =>
      finish(() => {
        try {
          const view = frame.contentWindow;
          if (!view) throw new Error('The report frame has no window.');
          view.focus();
          printUnderTitle(view, frame.contentDocument?.title ?? '');
          resolve(url);
        } catch (error) {
          reject(error);
        }
      }),
    );
    frame.addEventListener('error', () =>
      finish(() => reject(new Error('The report could not be loaded for printing.'))),
    );

    frames.push(report);
    frame.src = url;
    document.body.appendChild(frame);
  });
