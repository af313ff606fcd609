/*
 * Follows a settled crop trade into its printed report, and checks that a view that fails while
 * drawing leaves the rest of the app usable. Headless Chromium shows no print dialog, so the print
 * call of the report's frame is replaced in the page, either to count calls or to record what the
 * dialog would have shown. That replacement has to be in place before "Share" is tapped. The last
 * test forces a fault through a date method and then looks for the trade settled before it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { countPrints, isShown, openMode, screenshot, servedApp, tap } from './harness.mjs';

const app = servedApp();

/**
 * 10.25 is 10 bags and 25 kilos: 525 kg or 5.25 quintals, worth 10,500. The 100 deduction and 10 ×
 * 5 loading take off 150, leaving the 10,350 looked for later. It returns only once the card is
 * there, so callers can go straight to its buttons.
 */
async function settleBags(page) {
  await page.getByPlaceholder('No. of Bags', { exact: true }).fill('10.25');
  await page.getByPlaceholder('Weight per Bag (kg)', { exact: true }).fill('50');
  await page.getByPlaceholder('Price per Quintal (₹)', { exact: true }).fill('2000');
  await page.getByPlaceholder('Deduction (₹)', { exact: true }).fill('100');
  await page.getByPlaceholder('Loading Charges per Bag (₹)', { exact: true }).fill('5');
  await tap(page, 'Calculate');
  await page.getByTestId('result-card').waitFor();
}

describe('sharing a report', () => {
  it('puts the report into the print frame and keeps the card', async () => {
    const page = await app.page();
    await countPrints(page);
    await openMode(page, '🌾 Crop Trading');
    await settleBags(page);
    await tap(page, '📤 Share');
    const frame = page.frameLocator('[data-testid="report-print-frame"]');
    // The frame is hidden from view, so its text is attached but never visible.
    await frame.getByText('Trading Result', { exact: true }).waitFor({ state: 'attached' });
    // textContent also reads text that is not drawn, which this hidden frame needs.
    const report = await frame.locator('body').textContent();
    for (const text of ['Trader Name: -', '₹10,500.00 − ₹150.00 = ₹10,350.00', 'Net Payable']) {
      assert.ok(report.includes(text), `report holds ${text}`);
    }
    await page.waitForFunction(() => window.printedReports === 1);
    assert.ok(await page.getByTestId('result-card').isVisible(), 'the card stays');
    assert.ok(await isShown(page, '📤 Share'));
  });
});

/**
 * Stands in for the print dialog: notes what it would have shown, the name it would
 * offer and the page size, and whether the app's sign was up as it opened.
 */
async function watchPrintDialog(page) {
  await page.evaluate(() => {
    window.printDialogs = [];
    HTMLIFrameElement.prototype.focus = function () {};
    const original = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
    // Every read of contentWindow puts the recording print on the window the frame has at that
    // moment, so a frame that gets a new document is still covered. The original getter is kept to
    // reach the real window.
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      get() {
        const view = original.get.call(this);
        if (!view) return view;
        view.print = () => {
          const rules = [...view.document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
          // The frame has its own set of classes, so the rule is tested against the frame's
          // CSSPageRule; the main page's would not match.
          const pageRule = rules.find((rule) => rule instanceof view.CSSPageRule);
          // Read while print is being called, because the title and the sign are there only for
          // that time.
          window.printDialogs.push({
            pageTitle: document.title,
            reportTitle: view.document.title,
            size: pageRule?.style.getPropertyValue('size'),
            margin: pageRule?.style.getPropertyValue('margin'),
            sign: document.body.innerText.includes('Preparing PDF…'),
          });
        };
        return view;
      },
    });
  });
}

describe('the report in the print dialog', () => {
  it('is an A4 page named for the report, with the sign up until the dialog opens', async () => {
    // Clock and time zone are both fixed, so the 10:15 in the report's name does not depend on the
    // machine running the test.
    const page = await app.page({
      clock: new Date('2027-01-02T10:15:00+05:30'),
      timezoneId: 'Asia/Kolkata',
    });
    await watchPrintDialog(page);
    await openMode(page, '🌾 Crop Trading');
    // The name has characters that the report's name must not keep: the slash becomes a space, the
    // emoji is dropped, and the Devanagari stays.
    await page.getByPlaceholder('Customer Name (optional)', { exact: true }).fill('Ramesh/रमेश 🌾');
    await settleBags(page);
    const appTitle = await page.title();
    await tap(page, '📤 Share');
    await page.waitForFunction(() => window.printDialogs.length === 1);
    const [dialog] = await page.evaluate(() => window.printDialogs);
    const name = 'Trading Result - Ramesh रमेश - 2027-01-02 10.15';
    assert.deepEqual(dialog, {
      pageTitle: name,
      reportTitle: name,
      size: 'a4',
      margin: '0px',
      sign: true,
    });
    await page.getByText('Preparing PDF…', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.title(), appTitle, 'the page has its own title back');
    assert.ok(await isShown(page, '📤 Share'));

    // A second report of that name in the same minute is told apart.
    await page.waitForTimeout(400);
    await tap(page, '📤 Share');
    await page.waitForFunction(() => window.printDialogs.length === 2);
    const second = await page.evaluate(() => window.printDialogs[1].reportTitle);
    // The clock stands still, so the second report gets the same minute and name, and " (2)" is
    // what sets it apart.
    assert.equal(second, `${name} (2)`);
  });

  it('makes one report of a double tap on Share', async () => {
    const page = await app.page();
    await watchPrintDialog(page);
    await openMode(page, '🌾 Crop Trading');
    await settleBags(page);
    const share = page.getByText('📤 Share', { exact: true });
    const box = await share.boundingBox();
    const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Past the moment in which the new card takes no tap.
    await page.waitForTimeout(400);
    await page.touchscreen.tap(spot.x, spot.y);
    await page.waitForTimeout(80);
    await page.touchscreen.tap(spot.x, spot.y);
    // At least one, not exactly one, so that two quick reports end this wait and fail at the count
    // below.
    await page.waitForFunction(() => window.printDialogs.length >= 1);
    // Gives a second report time to reach the print call before they are counted.
    await page.waitForTimeout(800);
    assert.equal(await page.evaluate(() => window.printDialogs.length), 1);
  });
});

describe('a fault in a view', () => {
  it('shows a message and a way back, and the history is still there', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    await settleBags(page);
    await tap(page, '✕ Close');
    await tap(page, '🏠 Back to Menu');

    // The interest form draws its dates through the locale: make that fail.
    /* eslint-disable no-extend-native -- the fault is forced on purpose, then undone */
    await page.evaluate(() => {
      // Kept on window because the call that puts it back is a separate one and shares no
      // variables with this.
      window.realDateText = Date.prototype.toLocaleDateString;
      Date.prototype.toLocaleDateString = () => {
        throw new Error('locale data missing');
      };
    });
    await tap(page, '📊 Vaddi Lekka');
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    await screenshot(page, 'fault-view');
    await page.evaluate(() => {
      Date.prototype.toLocaleDateString = window.realDateText;
    });
    /* eslint-enable no-extend-native */

    await tap(page, '🏠 Back to Main Menu');
    assert.ok(await isShown(page, 'Choose your calculation type'));
    await openMode(page, '🌾 Crop Trading');
    await tap(page, '📋 History');
    // The net amount of the trade settled before the fault, so its row outlived the failed view.
    assert.ok(await isShown(page, 'Net: ₹10,350.00'));
  });
});
