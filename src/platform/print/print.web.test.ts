/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { printToPdf, resetPrinting } from './print.web';

// Expo's URL stand-in, reached through the page's URL, wants these; jsdom lacks them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

let madeUrls: { url: string; blob: Blob }[] = [];
let revoked: string[] = [];

beforeEach(() => {
  document.body.innerHTML = '';
  document.title = 'Kalvoro Calculator';
  madeUrls = [];
  revoked = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:report-${madeUrls.length + 1}`;
    madeUrls.push({ url, blob: blob as Blob });
    return url;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.push(url);
  });
});

afterEach(() => {
  // The module remembers the frames it made, as the page does.
  resetPrinting();
  jest.restoreAllMocks();
});

const reportFrames = () =>
  Array.from(document.querySelectorAll<HTMLIFrameElement>('[data-testid="report-print-frame"]'));

function lastFrame(): HTMLIFrameElement {
  const frame = reportFrames().at(-1);
  if (!frame) throw new Error('no report frame in the page');
  return frame;
}

/** Watches the frame's own window, then lets the frame finish loading. */
function load(frame: HTMLIFrameElement, print: () => void = () => undefined) {
  const calls: string[] = [];
  const view = frame.contentWindow;
  if (!view) throw new Error('the report frame has no window');
  view.focus = () => calls.push('focus');
  view.print = () => {
    calls.push('print');
    print();
  };
  frame.dispatchEvent(new Event('load'));
  return calls;
}

/** What the frame holds once its document has loaded: jsdom loads no blob. */
function loadedDocumentTitled(frame: HTMLIFrameElement, title: string) {
  const held = frame.contentDocument;
  if (!held) throw new Error('the report frame has no document');
  const root = held.documentElement ?? held.appendChild(held.createElement('html'));
  root.appendChild(held.createElement('head'));
  held.title = title;
}

const readText = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

describe('printToPdf in a browser', () => {
  it('prints the given document from a hidden frame and resolves with its address', async () => {
    const printed = printToPdf('<h1>Loan Result</h1>');
    const frame = lastFrame();
    expect(frame.src).toBe('blob:report-1');
    expect(frame.title).toBe('Report');
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    // Scripts off: the browser test shows one put into the frame does not run.
    expect(frame.getAttribute('sandbox')).toBe('allow-modals allow-same-origin');
    expect(frame.style).toMatchObject({ position: 'fixed', width: '0px', height: '0px' });
    const blob = madeUrls[0]!.blob;
    expect(blob.type).toBe('text/html');
    await expect(readText(blob)).resolves.toBe('<h1>Loan Result</h1>');

    expect(load(frame)).toEqual(['focus', 'print']);
    await expect(printed).resolves.toBe('blob:report-1');
  });

  it("gives the page the report's title while the dialog is up, then its own back", async () => {
    const printed = printToPdf('<title>Loan Result - 2027-01-02 10.15</title>');
    const frame = lastFrame();
    loadedDocumentTitled(frame, 'Loan Result - 2027-01-02 10.15');
    let titleInDialog = '';
    load(frame, () => (titleInDialog = document.title));
    await printed;
    expect(titleInDialog).toBe('Loan Result - 2027-01-02 10.15');
    expect(document.title).toBe('Kalvoro Calculator');
  });

  it('gives the page its title back when print throws', async () => {
    const printed = printToPdf('<p>report</p>');
    const frame = lastFrame();
    loadedDocumentTitled(frame, 'Loan Result');
    load(frame, () => {
      throw new Error('blocked');
    });
    await expect(printed).rejects.toThrow('blocked');
    expect(document.title).toBe('Kalvoro Calculator');
  });

  it.each([
    [
      'print throws',
      (frame: HTMLIFrameElement) =>
        load(frame, () => {
          throw new Error('blocked');
        }),
    ],
    [
      'the frame fails to load',
      (frame: HTMLIFrameElement) => frame.dispatchEvent(new Event('error')),
    ],
  ])('rejects when %s', async (_case, fail) => {
    const printed = printToPdf('<p>report</p>');
    fail(lastFrame());
    await expect(printed).rejects.toThrow();
  });

  it('keeps only the newest report frame in the page and frees the address of the one it replaces', async () => {
    const first = printToPdf('<p>1</p>');
    load(lastFrame());
    await first;

    const second = printToPdf('<p>2</p>');
    expect(reportFrames().map((frame) => frame.src)).toEqual(['blob:report-2']);
    expect(revoked).toEqual(['blob:report-1']);
    load(lastFrame());
    await expect(second).resolves.toBe('blob:report-2');
    expect(reportFrames()).toHaveLength(1);
  });

  it('lets a report still loading finish printing when a newer one starts', async () => {
    const first = printToPdf('<p>1</p>');
    const second = printToPdf('<p>2</p>');
    const [firstFrame, secondFrame] = reportFrames();

    expect(load(firstFrame!)).toEqual(['focus', 'print']);
    await expect(first).resolves.toBe(madeUrls[0]!.url);
    expect(reportFrames()).toEqual([secondFrame]);

    load(secondFrame!);
    await expect(second).resolves.toBe(madeUrls[1]!.url);
    expect(reportFrames()).toEqual([secondFrame]);
  });
});
