import { printToFileAsync, type FilePrintResult } from 'expo-print';
import { Platform } from 'react-native';

import { printToPdf, resetPrinting } from './print';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));

const printMock = printToFileAsync as jest.MockedFunction<typeof printToFileAsync>;

interface Rendering {
  html: string;
  resolve: (uri: string | undefined) => void;
  reject: (error: Error) => void;
}

/** Every call to the library waits here until the test settles it. */
let renderings: Rendering[] = [];

beforeEach(() => {
  // A rendering a test left unsettled would hold up every later one.
  resetPrinting();
  renderings = [];
  printMock.mockReset();
  printMock.mockImplementation(
    ({ html = '' } = {}) =>
      new Promise((resolve, reject) => {
        renderings.push({
          html,
          // The library's type promises a uri; these tests are about the times it has none.
          resolve: (uri) => resolve({ uri, numberOfPages: 1 } as FilePrintResult),
          reject,
        });
      }),
  );
});

/** Lets every settled promise run its callbacks. */
const settle = () => new Promise<void>((done) => setImmediate(done));

function renderingAt(index: number): Rendering {
  const rendering = renderings[index];
  if (!rendering) throw new Error(`no rendering ${index} has started`);
  return rendering;
}

describe('printToPdf on a phone', () => {
  it('runs concurrent renderings one at a time, in call order, each with its own file', async () => {
    const first = printToPdf('<p>1</p>');
    const second = printToPdf('<p>2</p>');
    const third = printToPdf('<p>3</p>');
    await settle();
    expect(renderings.map((r) => r.html)).toEqual(['<p>1</p>']);

    renderingAt(0).resolve('file:///1.pdf');
    await settle();
    expect(renderings.map((r) => r.html)).toEqual(['<p>1</p>', '<p>2</p>']);

    renderingAt(1).resolve('file:///2.pdf');
    await settle();
    expect(renderings.map((r) => r.html)).toEqual(['<p>1</p>', '<p>2</p>', '<p>3</p>']);
    renderingAt(2).resolve('file:///3.pdf');

    await expect(Promise.all([first, second, third])).resolves.toEqual([
      'file:///1.pdf',
      'file:///2.pdf',
      'file:///3.pdf',
    ]);
    expect(printMock.mock.calls.map(([options]) => options?.html)).toEqual([
      '<p>1</p>',
      '<p>2</p>',
      '<p>3</p>',
    ]);
  });

  it(`asks for an A4 portrait page of 595 × 842 pt on ${Platform.OS}`, async () => {
    const printed = printToPdf('<p>1</p>');
    await settle();
    renderingAt(0).resolve('file:///1.pdf');
    await printed;
    // Only iOS reads margins; Android takes none and leaves them to the document.
    const margins =
      Platform.OS === 'ios' ? { margins: { top: 0, right: 0, bottom: 0, left: 0 } } : {};
    expect(printMock.mock.calls).toEqual([
      [{ html: '<p>1</p>', width: 595, height: 842, ...margins }],
    ]);
  });

  it.each([
    ['the print service fails', (r: Rendering) => r.reject(new Error('no printer'))],
    ['the result names no file', (r: Rendering) => r.resolve(undefined)],
    ['the result names an empty location', (r: Rendering) => r.resolve('')],
  ])('rejects when %s, and the next rendering still runs', async (_case, failFirst) => {
    const first = printToPdf('<p>1</p>');
    const second = printToPdf('<p>2</p>');
    await settle();
    failFirst(renderingAt(0));
    await expect(first).rejects.toThrow();

    await settle();
    renderingAt(1).resolve('file:///2.pdf');
    await expect(second).resolves.toBe('file:///2.pdf');
  });

  it('rejects when the library gives no result at all', async () => {
    printMock.mockResolvedValueOnce(undefined as never);
    await expect(printToPdf('<p>1</p>')).rejects.toThrow('no file location');
  });
});

/** Whether a promise has settled yet, read without awaiting it. */
function watch(promise: Promise<unknown>) {
  const state = { settled: false };
  promise.then(
    () => (state.settled = true),
    () => (state.settled = true),
  );
  return state;
}

describe('printToPdf time limit', () => {
  const LIMIT = 20_000;

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('fails a rendering that never settles after 20 s, and then runs the next', async () => {
    const stuck = printToPdf('<p>1</p>');
    const next = printToPdf('<p>2</p>');
    const stuckState = watch(stuck);
    await settle();

    jest.advanceTimersByTime(LIMIT - 1);
    await settle();
    expect(stuckState.settled).toBe(false);
    expect(renderings).toHaveLength(1);

    jest.advanceTimersByTime(1);
    await expect(stuck).rejects.toThrow('did not finish in time');
    await settle();
    expect(renderings.map((r) => r.html)).toEqual(['<p>1</p>', '<p>2</p>']);
    renderingAt(1).resolve('file:///2.pdf');
    await expect(next).resolves.toBe('file:///2.pdf');

    // A late answer from the library changes nothing.
    renderingAt(0).resolve('file:///1.pdf');
    await expect(stuck).rejects.toThrow('did not finish in time');
  });

  it('counts the limit from the start of each rendering, not while it waits its turn', async () => {
    const first = printToPdf('<p>1</p>');
    const second = printToPdf('<p>2</p>');
    const secondState = watch(second);
    await settle();

    jest.advanceTimersByTime(15_000);
    renderingAt(0).resolve('file:///1.pdf');
    await expect(first).resolves.toBe('file:///1.pdf');
    await settle();

    // 34 s after the call, 19 s after its own start.
    jest.advanceTimersByTime(LIMIT - 1);
    await settle();
    expect(secondState.settled).toBe(false);
    renderingAt(1).resolve('file:///2.pdf');
    await expect(second).resolves.toBe('file:///2.pdf');
    expect(jest.getTimerCount()).toBe(0);
  });
});
