/*
 * Checks that finance results reach the history of their own mode and that trader details outlast
 * the closing of their dialog. The helpers fill a form, calculate and close the result card, which
 * leaves the page ready for the next entry or for opening the history. History rows are identified
 * by the accessible names of their remove buttons, whose order gives the order of the list. Each
 * test opens a fresh browser context, so it begins with no entries and builds up what it needs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fill, isShown, openMode, screenshot, servedApp, tap } from './harness.mjs';

const app = servedApp();

/**
 * With the fixed weight and price, 10 bags make 500 kg, or 5 quintals, worth ₹10,000; 20 bags make
 * ₹20,000. Expects the crop form to be open with no card over it, and leaves it that way, so calls
 * can follow one another.
 */
async function settleBags(page, name, bags) {
  await fill(page, 'Customer Name (optional)', name);
  await fill(page, 'No. of Bags', bags);
  await fill(page, 'Weight per Bag (kg)', '50');
  await fill(page, 'Price per Quintal (₹)', '2000');
  await tap(page, 'Calculate');
  await page.getByTestId('result-card').waitFor();
  await tap(page, '✕ Close');
}

async function lendWithTerm(page, name) {
  await fill(page, 'Borrower Name (optional)', name);
  await fill(page, 'Loan Amount (₹)', '100000');
  await fill(page, 'Interest Rate (% per annum)', '12');
  // The term is picked from a list and cannot be typed, so it takes two taps: one on the selector
  // and one on the row.
  await page.getByRole('button', { name: /^Loan term years/ }).tap();
  await page.getByRole('radio', { name: '1 year', exact: true }).tap();
  await tap(page, 'Calculate');
  await page.getByTestId('result-card').waitFor();
  await tap(page, '✕ Close');
}

/** The row titles of the open history dialog, top to bottom. */
async function rowTitles(page) {
  // evaluateAll does not wait and gives an empty array when no row matches, so the dialog has to
  // be open before this is called. It returns just the rows that are drawn, which in a long list
  // may be fewer than the entries.
  return page
    .getByTestId('history-list')
    .getByRole('button', { name: /^Remove / })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
}

async function openHistory(page) {
  await tap(page, '📋 History');
  await page.getByRole('dialog').waitFor();
}

async function switchMode(page, mode) {
  // Leads back to the list of modes, not to the main menu, so the mode can be tapped straight
  // away. An open card or history has to be closed first.
  await tap(page, '🏠 Back to Menu');
  await tap(page, mode);
}

describe('finance history', () => {
  it('lists each mode on its own, newest first, and removes and clears only what is asked', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    await settleBags(page, 'Ravi', '10');
    await settleBags(page, 'Sita', '20');
    await switchMode(page, '💰 Loan Calculator');
    await lendWithTerm(page, 'Anil');

    await openHistory(page);
    assert.ok(await isShown(page, '💰 Loan Calculator History'));
    assert.ok(await isShown(page, 'Loan: ₹1,00,000.00'));
    // Two crop trades were made before this loan, so a count of one shows that they are kept out
    // of the loan history.
    assert.equal((await rowTitles(page)).length, 1);
    await tap(page, 'Close');

    await switchMode(page, '🌾 Crop Trading');
    await openHistory(page);
    assert.ok(await isShown(page, '🌾 Crop Trading History'));
    const titles = await rowTitles(page);
    assert.equal(titles.length, 2);
    assert.match(titles[0], /^Remove Sita/);
    assert.match(titles[1], /^Remove Ravi/);
    // Sita's 20 bags: 20 × 50 kg is 10 quintals, at ₹2,000 each.
    assert.ok(await isShown(page, 'Net: ₹20,000.00'));
    await screenshot(page, 'history-dialog-rows');

    // The label read from the list serves as the exact button name, so the newest entry is the one
    // removed and Ravi's has to remain.
    await page.getByRole('button', { name: titles[0], exact: true }).tap();
    assert.deepEqual(await rowTitles(page), [titles[1]]);
    assert.ok(await page.getByRole('dialog').isVisible(), 'the ✕ keeps the dialog open');

    await tap(page, '🗑️ Clear');
    assert.ok(await isShown(page, '🌾 No crop trading history yet'));
    assert.ok(await isShown(page, 'Perform crop trading calculations'));
    assert.ok(await isShown(page, 'to see them here'));
    await screenshot(page, 'history-dialog-empty');

    await tap(page, '🌾 Crop Trading History');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await switchMode(page, '💰 Loan Calculator');
    await openHistory(page);
    assert.equal((await rowTitles(page)).length, 1, 'the loan entry survives the crop clear');
  });
});

describe('a long history', () => {
  it('draws only what shows, and the oldest entry once the list is scrolled to its end', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    const made = 25;
    for (let trade = 1; trade <= made; trade += 1) await settleBags(page, `Trade ${trade}`, '10');
    await openHistory(page);
    const list = page.getByTestId('history-list');
    // The comma closes the name in the label. Without it, a search for Trade 1 would also match
    // Trade 10 to Trade 19.
    assert.match((await rowTitles(page))[0], /^Remove Trade 25,/);
    // Give the list its moment to fill the rows around what shows.
    await page.waitForTimeout(500);
    // Counted before scrolling. Were every entry drawn from the start, this would equal 25 and the
    // check below would fail.
    const drawn = (await rowTitles(page)).length;
    assert.ok(drawn < made, `${drawn} of ${made} rows drawn`);

    // react-native-web gives the node its own scrollTo, so the offset is set directly.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    // Waits because the rows near the end are drawn only after the scroll has taken effect.
    await page.getByRole('button', { name: /^Remove Trade 1,/ }).waitFor();
    assert.ok(await page.getByText('Trade 1', { exact: true }).isVisible());

    // Opened again after one trade more: at the top, with the new trade first.
    await tap(page, 'Close');
    await settleBags(page, `Trade ${made + 1}`, '10');
    await openHistory(page);
    assert.match((await rowTitles(page))[0], /^Remove Trade 26,/);
    assert.ok(await page.getByText('Trade 26', { exact: true }).isVisible());
    // The locator is resolved anew on each use, so this reads the list of the reopened dialog, not
    // the one scrolled to its end earlier.
    assert.equal(await list.evaluate((element) => element.scrollTop), 0);
    assert.deepEqual(page.errors, []);
  });
});

describe('trader details', () => {
  it('keep what was typed, toggled and added through every way of closing', async () => {
    const page = await app.page();
    await tap(page, '💰 Finance Calculator');
    await tap(page, '⚙️');
    await fill(page, 'Trader Name', 'Sri Lakshmi Traders');
    await fill(page, 'Mobile Number', '98765 43210');
    // The button's name states the current side, so this tap turns it into "Email side: Right",
    // the name looked for after each closing.
    await page.getByRole('button', { name: 'Email side: Left' }).tap();
    await tap(page, 'Add More');
    await tap(page, 'Add More');
    await page.getByLabel('Label 1', { exact: true }).fill('GSTIN');
    await page.getByLabel('Value 1', { exact: true }).fill('36ABCDE1234F1Z5');
    await page.getByLabel('Label 2', { exact: true }).fill('Market');
    await page.getByRole('button', { name: 'Extra field 2 side: Left' }).tap();
    await screenshot(page, 'trader-details-two-extra-rows');

    // Kept as functions so that each closing runs in its own round. The overlay is tapped 8 px in
    // from its corner, since a tap at its centre could land on the panel instead.
    const closings = [
      () => tap(page, 'Save'),
      () => page.getByTestId('dialog-overlay').tap({ position: { x: 8, y: 8 } }),
      () => page.keyboard.press('Escape'),
    ];
    // Nothing is typed again between rounds, so a value lost by one way of closing is missing from
    // the check right after it.
    for (const close of closings) {
      await close();
      await page.getByText('Select Finance Calculator').waitFor();
      await tap(page, '⚙️');
      assert.equal(await page.getByPlaceholder('Trader Name').inputValue(), 'Sri Lakshmi Traders');
      assert.equal(await page.getByPlaceholder('Mobile Number').inputValue(), '98765 43210');
      assert.ok(await page.getByRole('button', { name: 'Email side: Right' }).isVisible());
      assert.equal(
        await page.getByLabel('Value 1', { exact: true }).inputValue(),
        '36ABCDE1234F1Z5',
      );
      assert.equal(await page.getByLabel('Label 2', { exact: true }).inputValue(), 'Market');
      assert.ok(await page.getByRole('button', { name: 'Extra field 2 side: Right' }).isVisible());
    }
  });

  for (const width of [320, 360, 390]) {
    it(`give each extra-row input at least half the card's width at ${width} wide`, async () => {
      // The viewport given here replaces the phone's default one, while touch and the other phone
      // settings stay.
      const page = await app.page({ viewport: { width, height: 640 } });
      await tap(page, '💰 Finance Calculator');
      await tap(page, '⚙️');
      await tap(page, 'Add More');
      await tap(page, 'Add More');
      await page.getByLabel('Label 1', { exact: true }).fill('GSTIN');
      await page.getByLabel('Value 1', { exact: true }).fill('36ABCDE1234F1Z5');
      await screenshot(page, `trader-details-extra-rows-${width}`);
      // The panel: the one child of the dialog's area.
      const panel = await page
        .getByTestId('dialog-area')
        .locator(':scope > *')
        .first()
        .boundingBox();
      for (const name of ['Label 1', 'Value 1', 'Label 2', 'Value 2']) {
        const box = await page.getByLabel(name, { exact: true }).boundingBox();
        // In a panel 300 px wide, for example, each input has to measure at least 150 px.
        assert.ok(
          box && box.width >= panel.width / 2,
          `${name} is ${box?.width} px wide in a card of ${panel?.width} px`,
        );
        // Both edges are checked, because an input can be wide enough and still stick out of the
        // panel.
        assert.ok(box.x >= panel.x && box.x + box.width <= panel.x + panel.width, `${name} inside`);
      }
      // Row 2 has not been touched, so its side button still bears the starting name, Left.
      for (const name of ['Remove extra field 2', 'Extra field 2 side: Left']) {
        const box = await page.getByRole('button', { name, exact: true }).boundingBox();
        assert.ok(box.x + box.width <= panel.x + panel.width, `${name} inside the card`);
        assert.ok(box.width >= 44 && box.height >= 44, `${name} is a full touch target`);
      }
    });
  }
});
