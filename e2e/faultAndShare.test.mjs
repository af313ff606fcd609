/*
 * Drives two flows of the crop trading form in a real browser: sharing a result as a printed
 * report, and recovering when a view throws while it is drawn. Both start from settleBags, whose
 * fixed input gives a net of ₹10,350.00 that is looked for later in the report or in the history.
 * The browser's print call and its date formatting are replaced inside the page, so each
 * replacement has to be in place before the tap that triggers it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { countPrints, isShown, openMode, screenshot, servedApp, tap } from './harness.mjs';

const app = servedApp();

async function settleBags(page) {
  // The expected sums read 10.25 as 10 bags and 25 kg: 10 × 50 + 25 = 525 kg, or 5.25 quintals,
  // makes ₹10,500. The deduction of 100 plus loading of 10 × 5 comes to ₹150, leaving ₹10,350.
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
    // Has to come before the share, because it sets the counter to zero and replaces print on each
    // frame window handed out afterwards.
    await countPrints(page);
    await openMode(page, '🌾 Crop Trading');
    await settleBags(page);
    await tap(page, '📤 Share');
    const frame = page.frameLocator('[data-testid="report-print-frame"]');
    // The frame is hidden from view, so its text is attached but never visible.
    await frame.getByText('Trading Result', { exact: true }).waitFor({ state: 'attached' });
    const report = await frame.locator('body').textContent();
    for (const text of ['Trader Name: -', '₹10,500.00 − ₹150.00 = ₹10,350.00', 'Net Payable']) {
      assert.ok(report.includes(text), `report holds ${text}`);
    }
    await page.waitForFunction(() => window.printedReports === 1);
    assert.ok(await page.getByTestId('result-card').isVisible(), 'the card stays');
    assert.ok(await isShown(page, '📤 Share'));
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
      // Kept on window because the two evaluate calls share no variables, and the later one needs
      // the real function to restore it.
      window.realDateText = Date.prototype.toLocaleDateString;
      Date.prototype.toLocaleDateString = () => {
        throw new Error('locale data missing');
      };
    });
    await tap(page, '📊 Vaddi Lekka');
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    await screenshot(page, 'fault-view');
    // Restored before leaving the fault view, so the views opened next can format dates again.
    await page.evaluate(() => {
      Date.prototype.toLocaleDateString = window.realDateText;
    });
    /* eslint-enable no-extend-native */

    await tap(page, '🏠 Back to Main Menu');
    assert.ok(await isShown(page, 'Choose your calculation type'));
    await openMode(page, '🌾 Crop Trading');
    await tap(page, '📋 History');
    assert.ok(await isShown(page, 'Net: ₹10,350.00'));
  });
});
