/*
 * Follows a report from the tap on Share, through the print, to the share sheet, and checks that
 * old report files are removed after a start. The print and share libraries are replaced by
 * promises the tests settle by hand, so each stage can be held open and looked at. Timers are
 * faked, so time passes through the wait helper, and promise callbacks run in settle. The files
 * themselves are written to and looked up in the cache directory.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { ActivityIndicator } from 'react-native';

import { resetTapGuard } from '../platform/tapGuard/tapGuard';
import { renderScreenOnPhone } from '../testing/phoneScreen';
import { touchAt, wait, type Spot } from '../testing/touches';

jest.mock('../platform/alert/alert', () => ({
  ...jest.requireActual('../platform/alert/alert'),
  showAlert: jest.fn(),
  showMessage: jest.fn(),
}));
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const print = printToFileAsync as jest.MockedFunction<typeof printToFileAsync>;
const share = shareAsync as jest.MockedFunction<typeof shareAsync>;

/**
 * Two touches at this same spot count as a double tap if they come close together.
 */
const SPOT: Spot = { x: 260, y: 520 };
const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Matches the label with and without the words on the preparing PDF, so the button is found in
 * both states.
 */
const shareButton = () => screen.getByLabelText(/^Share/);
/**
 * The sign counts as shown only with both its text and its spinner; a missing one gives false
 * rather than an error.
 */
const signShown = () =>
  screen.queryByText('Preparing PDF…') !== null &&
  screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

/** Lets the library calls that have settled run their callbacks, timers faked. */
async function settle() {
  // Each turn lets one more link of a promise chain run, so the hundred turns leave room for
  // several awaits in a row.
  await act(async () => {
    for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
  });
}

/**
 * The first two hold the latest print and the latest sheet, replaced as new ones start; the list
 * keeps every sheet for the cleanup.
 */
let finishPrint: () => void;
let closeSheet: () => void;
let openSheets: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  resetTapGuard();
  let printed = 0;
  print.mockReset().mockImplementation(
    () =>
      new Promise((resolve) => {
        // Numbers the files, so that two prints in one test, 1.pdf and 2.pdf, do not share a file.
        printed += 1;
        const file = new File(Paths.cache, 'Print', `${printed}.pdf`);
        finishPrint = () => {
          // The file has to exist before the promise resolves, because the app goes on to use it
          // at once.
          if (!file.parentDirectory.exists) file.parentDirectory.create({ intermediates: true });
          file.write('%PDF');
          resolve({ uri: file.uri, numberOfPages: 1 });
        };
      }),
  );
  (isAvailableAsync as jest.Mock).mockReset().mockResolvedValue(true);
  openSheets = [];
  share.mockReset().mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        openSheets.push(resolve);
        closeSheet = resolve;
      }),
  );
});
// Closing a sheet the test has already closed does nothing, as a promise settles only once.
afterEach(async () => {
  // The share service opens one sheet at a time, for the app's whole life.
  openSheets.forEach((close) => close());
  await settle();
  jest.useRealTimers();
});

/** The app started, on the result card of a crop settlement. */
function openResultCard() {
  renderScreenOnPhone();
  press('💰 Finance Calculator');
  // Each new view guards its taps at first, so a second passes before the next step.
  wait(1000);
  press('🌾 Crop Trading');
  wait(1000);
  type('No. of Bags', '10');
  type('Weight per Bag (kg)', '50');
  type('Price per Quintal (₹)', '2000');
  press('Calculate');
  // Runs the timers queued by the press, but not those they queue in turn.
  act(() => jest.runOnlyPendingTimers());
  wait(1000);
}

describe('the app starting', () => {
  it('removes the report files of earlier starts once the menu is drawn', async () => {
    // Both files are written before the app is rendered, so they stand for what an earlier start
    // left: a named report and a raw print.
    const earlier = new File(Paths.cache, 'Reports', 'Loan Result - 2026-12-31 18.00.pdf');
    const printed = new File(Paths.cache, 'Print', '9b1d.pdf');
    for (const file of [earlier, printed]) {
      if (!file.parentDirectory.exists) file.parentDirectory.create({ intermediates: true });
      file.write('%PDF');
    }
    renderScreenOnPhone();
    expect(screen.getByText('💰 Finance Calculator')).toBeTruthy();
    // The file outlives the first drawing, which shows that the removal waits and does not hold up
    // the menu.
    expect(earlier.exists).toBe(true);
    act(() => jest.advanceTimersByTime(1_100));
    await settle();
    expect(earlier.exists).toBe(false);
    expect(printed.exists).toBe(false);
  });
});

describe('"📤 Share" on the result card', () => {
  beforeEach(openResultCard);

  it('shows that the PDF is being prepared from the tap until the share sheet opens', async () => {
    expect(signShown()).toBe(false);
    expect(touchAt(shareButton(), SPOT)).toBe(true);
    expect(signShown()).toBe(true);
    expect(shareButton()).toHaveProp('accessibilityLabel', 'Share, Preparing PDF…');
    // The label keeps its place under the sign, so the button keeps its size.
    expect(screen.getByText('📤 Share')).toBeTruthy();

    // The print is still held open, so however many callbacks run, the sign must stay.
    await settle();
    expect(signShown()).toBe(true);
    finishPrint();
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    // The print wrote under Print, yet the shared file lies under Reports with a readable name;
    // its spaces appear as %20 because this is a URI.
    expect(share.mock.calls[0]?.[0]).toMatch(/\/Reports\/Trading%20Result%20-%20\d{4}-/);
    // The sheet is still open here: the sign ends with its opening, not with its closing.
    expect(signShown()).toBe(false);
    expect(shareButton()).toHaveProp('accessibilityLabel', 'Share');
    closeSheet();
    await settle();
    expect(screen.getByTestId('result-card')).toBeTruthy();
  });

  it('keeps the card usable while a report is made', async () => {
    touchAt(shareButton(), SPOT);
    // Closing the card does not cancel the report, which is still shared below.
    press('✕ Close');
    expect(screen.queryByText('Calculate')).not.toBeNull();
    await settle();
    finishPrint();
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('makes one report of a double tap at one spot', async () => {
    expect(touchAt(shareButton(), SPOT)).toBe(true);
    // 120 ms falls within a double tap, while the 400 ms of the next test makes a second tap
    // deliberate.
    wait(120);
    touchAt(shareButton(), SPOT);
    await settle();
    finishPrint();
    await settle();
    // Gives a second report that was merely delayed the time to appear before the calls are
    // counted.
    wait(1000);
    await settle();
    expect(print).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('makes a report of each of two deliberate taps', async () => {
    touchAt(shareButton(), SPOT);
    wait(400);
    touchAt(shareButton(), SPOT);
    expect(signShown()).toBe(true);
    // The print service renders one document at a time.
    await settle();
    finishPrint();
    await settle();
    // The second print began once the first had ended, so this now finishes the second.
    finishPrint();
    await settle();
    expect(print).toHaveBeenCalledTimes(2);
    // The second sheet waits for the first to close, and the sign with it.
    expect(signShown()).toBe(true);
    // Only the first sheet is open so far, so this closes that one and lets the second open.
    closeSheet();
    await settle();
    expect(share).toHaveBeenCalledTimes(2);
    expect(signShown()).toBe(false);
  });
});
