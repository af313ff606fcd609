// A fast thumb: taps that land the moment something changes, keys typed in the
// middle of grouped numbers, and what the page does with each.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  doubleTap,
  fill,
  fingerTap,
  isShown,
  nextFrames,
  openMode,
  servedApp,
  tap,
} from './harness.mjs';

const app = servedApp();

const PRICE = 'Price per Quintal (₹)';

const left = (count) => Array.from({ length: count }, () => 'ArrowLeft');
const selectLeft = (count) => Array.from({ length: count }, () => 'Shift+ArrowLeft');

describe('typing and tapping fast', () => {
  it('keeps the caret after the same digits while the commas move', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    const price = page.getByPlaceholder(PRICE, { exact: true });
    await price.tap();
    const edits = [
      // Caret after «12» of «12,345», then 9 and 8.
      { typed: '12345', keys: left(4), edit: (k) => k.type('98'), shows: '12,98,345' },
      // Two backspaces after the «3» of «12,34,567».
      { typed: '1234567', keys: [...left(5), 'Backspace', 'Backspace'], shows: '14,567' },
      // «9,8» pasted over the selected «2,3» of «12,345», then 7 typed.
      {
        typed: '12345',
        keys: [...left(2), ...selectLeft(3)],
        edit: async (k) => (await k.insertText('9,8'), await k.type('7')),
        shows: '1,98,745',
      },
      // The selected «34» of «12,34,567» deleted, then 0 typed.
      {
        typed: '1234567',
        keys: [...left(4), ...selectLeft(2), 'Backspace'],
        edit: (k) => k.type('0'),
        shows: '1,20,567',
      },
    ];
    for (const { typed, keys, edit, shows } of edits) {
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await page.keyboard.type(typed);
      for (const key of keys) await page.keyboard.press(key);
      await edit?.(page.keyboard);
      assert.equal(await price.inputValue(), shows, `${typed}, then ${keys.join(' ')}`);
    }
  });

  it('gives every keystroke to a field tapped the moment a dialog closes', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    const price = page.getByPlaceholder(PRICE, { exact: true });
    const closings = [
      {
        name: 'the history closed',
        open: () => tap(page, '📋 History'),
        close: () => tap(page, 'Close'),
        gone: page.getByText('🌾 Crop Trading History', { exact: true }),
      },
      {
        name: 'a crop picked',
        open: () => page.getByRole('button', { name: /^Crop: / }).tap(),
        close: () => page.getByRole('radio', { name: 'Maize', exact: true }).tap(),
        gone: page.getByRole('radio', { name: 'Maize', exact: true }),
      },
      {
        name: 'the alert confirmed',
        open: () => tap(page, 'Calculate'),
        close: () => tap(page, 'OK'),
        gone: page.getByText('Invalid Input', { exact: true }),
      },
    ];
    for (const { name, open, close, gone } of closings) {
      await price.fill('');
      await open();
      await gone.waitFor();
      await close();
      await fingerTap(page, price);
      await page.keyboard.type('2000');
      await gone.waitFor({ state: 'hidden' });
      // Typed after the dialog has gone for good: the focus was left where it was put.
      await page.keyboard.type('5');
      assert.equal(await price.inputValue(), '20,005', name);
    }
  });

  it('leaves the focus in the input when Clear or a trading mode is tapped', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    const price = page.getByPlaceholder(PRICE, { exact: true });
    await price.tap();
    await page.keyboard.type('5');
    const steps = [
      ['Clear', '7', '7'],
      ['⚖️ Quintals/Kg', '8', '78'],
      ['📦 Bags', '9', '789'],
    ];
    for (const [control, key, shows] of steps) {
      await tap(page, control);
      await page.keyboard.type(key);
      assert.equal(await price.inputValue(), shows, `typed after ${control}`);
    }
  });

  it('asks for a keypad with a point in every numeric input', async () => {
    const page = await app.page();
    const forms = [
      ['🌾 Crop Trading', null],
      ['🌾 Crop Trading', '⚖️ Quintals/Kg'],
      ['💰 Loan Calculator', null],
      ['📊 Vaddi Lekka', null],
    ];
    const names = ['Customer Name (optional)', 'Borrower Name (optional)', 'Name (optional)'];
    for (const [mode, tradingMode] of forms) {
      await openMode(page, mode);
      if (tradingMode) await tap(page, tradingMode);
      const modes = await page
        .locator('input[placeholder]:not([type="date"])')
        .evaluateAll((inputs) => inputs.map((input) => [input.placeholder, input.inputMode]));
      for (const [placeholder, inputMode] of modes) {
        const wanted = names.includes(placeholder) ? '' : 'decimal';
        assert.equal(inputMode, wanted, `${mode}: ${placeholder}`);
      }
      await tap(page, '🏠 Back to Menu');
      await tap(page, '⬅️ Back');
    }
  });

  it('lets the second tap of a double tap fall on nothing in the view it opened', async () => {
    const page = await app.page();
    await doubleTap(page, page.getByText('💰 Finance Calculator', { exact: true }));
    await nextFrames(page);
    assert.ok(await isShown(page, 'Select Finance Calculator'), 'still the finance selection');

    await tap(page, '🌾 Crop Trading');
    await fill(page, 'No. of Bags', '10');
    await fill(page, 'Weight per Bag (kg)', '50');
    await fill(page, PRICE, '2000');
    // Low on the left of "Calculate", where the card puts "✕ Close".
    const calculate = page.getByRole('button', { name: 'Calculate', exact: true });
    await doubleTap(page, calculate, { x: 0.25, y: 0.9 });
    await nextFrames(page);
    assert.ok(await page.getByTestId('result-card').isVisible(), 'the card stays');

    // Once the moment has passed, the new view takes taps again.
    await tap(page, '✕ Close');
    assert.ok(await isShown(page, 'Calculate'));
  });

  for (const gap of [60, 350]) {
    it(`takes one card per double tap of "Calculate" and of "✕ Close", its second tap ${gap} ms later`, async () => {
      const page = await app.page();
      await openMode(page, '🌾 Crop Trading');
      await fill(page, 'No. of Bags', '10');
      await fill(page, 'Weight per Bag (kg)', '50');
      await fill(page, PRICE, '2000');
      const calculate = page.getByRole('button', { name: 'Calculate', exact: true });
      // Low on the left of "Calculate", where the card puts "✕ Close".
      await doubleTap(page, calculate, { x: 0.25, y: 0.9 }, gap);
      await nextFrames(page);
      assert.ok(await page.getByTestId('result-card').isVisible(), 'the card stays');
      await page.waitForTimeout(600);

      // Whatever of the emptied form lies under "✕ Close" takes nothing.
      await doubleTap(page, page.getByText('✕ Close', { exact: true }), undefined, gap);
      await page.waitForTimeout(600);
      assert.ok(await isShown(page, 'Calculate'), 'the form is shown');
      assert.equal(await isShown(page, 'Invalid Input'), false, 'no alert from a tap under it');
      assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'INPUT');
      await tap(page, '📋 History');
      assert.equal(await page.getByRole('button', { name: /^Remove / }).count(), 1, 'one entry');
    });
  }

  it('closes a dialog on the back action from the moment it is shown', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    const dialogs = [
      [() => tap(page, '📋 History'), page.getByText('🌾 Crop Trading History', { exact: true })],
      [
        () => page.getByRole('button', { name: /^Crop: / }).tap(),
        page.getByRole('radio', { name: 'Maize', exact: true }),
      ],
      [() => tap(page, 'Calculate'), page.getByText('Invalid Input', { exact: true })],
    ];
    for (const [open, shown] of dialogs) {
      await open();
      await page.keyboard.press('Escape');
      await shown.waitFor({ state: 'hidden' });
      assert.ok(await isShown(page, 'Calculate'), 'the form stays');
    }
  });

  it('draws every row of the years list the moment it scrolls into view', async () => {
    const page = await app.page();
    await openMode(page, '💰 Loan Calculator');
    const years = page.getByRole('button', { name: /^Loan term years/ });
    await years.tap();
    await page.getByRole('radio', { name: '30 years', exact: true }).tap();
    await page.getByRole('radio', { name: '30 years' }).waitFor({ state: 'detached' });

    await years.tap();
    // In the first frame with the list: flung to the top, what is under its first row?
    const topRow = await page.waitForFunction(
      () => {
        const list = document.querySelector('[role="radiogroup"][aria-label="Select Years"]');
        if (!list) return null;
        list.scrollTop = 0;
        const box = list.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 24);
        return hit?.closest('[role="radio"]')?.textContent ?? 'nothing';
      },
      null,
      { polling: 'raf' },
    );
    assert.equal(await topRow.jsonValue(), '0 years');
    await page.getByRole('radio', { name: '1 year', exact: true }).tap();
    assert.ok(await isShown(page, '1 year'));
  });
});
