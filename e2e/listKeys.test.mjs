// The lists by keys: a list opens with the focus on its checked row (or its first), and
// the arrows, Home, End, Space and Enter work from that moment; the history's rows
// take the arrows too.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fill, openMode, servedApp, tap } from './harness.mjs';

const app = servedApp();

/**
 * The accessible name also carries the picked value (after a pick the label matches both "Loan
 * term years" and "3 years"), so callers pass a pattern for its start, which goes on matching when
 * the value changes.
 */
const selector = (page, name) => page.getByRole('button', { name });
/**
 * Playwright matches names by substring unless told otherwise: without `exact`, "0 years" would
 * also match "50 years".
 */
const row = (page, name) => page.getByRole('radio', { name, exact: true });
/**
 * Reads the attribute itself, not the computed name, and gives null when the focused element has
 * no aria-label.
 */
const focusedLabel = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Waits until the focus is on the control named `label`. */
async function focusIsOn(page, label) {
  // Polls, since the focus may move only after the tap or key press has returned. A focus that
  // never arrives fails the test after 2 s.
  await page.waitForFunction(
    (expected) => document.activeElement?.getAttribute('aria-label') === expected,
    label,
    { timeout: 2000 },
  );
}

/**
 * One key at a time, each awaited, so the presses reach the page in the order given.
 */
async function press(page, ...keys) {
  for (const key of keys) await page.keyboard.press(key);
}

describe('a list opened', () => {
  it('by a tap puts the focus on its checked row, and the keys work at once', async () => {
    const page = await app.page();
    await openMode(page, '💰 Loan Calculator');
    await selector(page, /^Loan term years/).tap();
    await focusIsOn(page, '1 year');
    // From "1 year": down to 2, down to 3, up to 2. Going both ways tells real steps from a single
    // jump.
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowUp');
    assert.equal(await focusedLabel(page), '2 years');
    await press(page, 'End');
    assert.equal(await focusedLabel(page), '50 years');
    await press(page, 'Home');
    assert.equal(await focusedLabel(page), '0 years');
    // Home left the focus on "0 years", so three steps down reach "3 years" and Enter picks it.
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter');
    // The row leaving the page shows that the list has closed; the selector's label is read only
    // after that.
    await row(page, '3 years').waitFor({ state: 'detached' });
    assert.match(await selector(page, /^Loan term years/).getAttribute('aria-label'), /3 years/);
  });

  it('from the keyboard takes Space as a pick, with the focus back on its selector', async () => {
    const page = await app.page();
    await openMode(page, '💰 Loan Calculator');
    // Focused without a tap, so that the list is opened by the Enter key alone.
    await selector(page, /^Loan term months/).focus();
    await press(page, 'Enter');
    await focusIsOn(page, '0 months');
    await press(page, 'ArrowDown', ' ');
    await row(page, '1 month').waitFor({ state: 'detached' });
    assert.match(await selector(page, /^Loan term months/).getAttribute('aria-label'), /1 month/);
  });

  it('with nothing checked puts the focus on its first row', async () => {
    const page = await app.page();
    await openMode(page, '📊 Vaddi Lekka');
    await selector(page, /^Interest rate/).tap();
    await focusIsOn(page, '₹1');
    await press(page, 'End');
    assert.equal(await focusedLabel(page), '₹3');
    await press(page, 'Enter');
    await row(page, '₹3').waitFor({ state: 'detached' });
    assert.match(await selector(page, /^Interest rate/).getAttribute('aria-label'), /₹3/);
  });

  it('of crops opens on the crop picked before', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    await page.getByLabel('Crop: Paddy').tap();
    await focusIsOn(page, 'Paddy');
    // One step down from Paddy is Maize. Opening the list again must then start on Maize, which
    // shows that the focus follows the pick and not the first row.
    await press(page, 'ArrowDown', ' ');
    await row(page, 'Maize').waitFor({ state: 'detached' });
    await page.getByLabel('Crop: Maize').tap();
    await focusIsOn(page, 'Maize');
  });
});

describe('the history by keys', () => {
  it('moves between the rows with the arrows, Home and End', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    // Saved in this order, the rows stand newest first: Chitra, Bala, Asha.
    for (const name of ['Asha', 'Bala', 'Chitra']) {
      await fill(page, 'Customer Name (optional)', name);
      await fill(page, 'No. of Bags', '10');
      await fill(page, 'Weight per Bag (kg)', '50');
      await fill(page, 'Price per Quintal (₹)', '2000');
      await tap(page, 'Calculate');
      await tap(page, '✕ Close');
    }
    await tap(page, '📋 History');
    await page.getByText('🌾 Crop Trading History', { exact: true }).waitFor();
    // A row's label begins with the customer's name and goes on after a comma, so the part before
    // the first comma tells which row, or which row's remove button, has the focus.
    const rowLabel = async () => (await focusedLabel(page))?.split(',')[0];

    // From wherever the dialog put the focus, the arrow goes into the list.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
    await press(page, 'ArrowDown');
    assert.equal(await rowLabel(), 'Chitra');
    await press(page, 'ArrowDown');
    assert.equal(await rowLabel(), 'Bala');
    await press(page, 'End');
    assert.equal(await rowLabel(), 'Asha');
    await press(page, 'ArrowUp');
    assert.equal(await rowLabel(), 'Bala');
    // From a row's remove button, to the remove button of the row above.
    await press(page, 'Tab');
    assert.equal(await rowLabel(), 'Remove Bala');
    // The arrows keep to the kind of control they start from: from a remove button they go to
    // another remove button, not to a row.
    await press(page, 'ArrowUp');
    assert.equal(await rowLabel(), 'Remove Chitra');
    // Chitra is already the top row, so Home has to leave the focus where it is.
    await press(page, 'Home');
    assert.equal(await rowLabel(), 'Remove Chitra');
    // Enter on the remove button takes away that row alone; Bala's must still be there afterwards.
    await press(page, 'Enter');
    await page.getByText('Chitra', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Bala', { exact: true }).count(), 1);
  });
});
