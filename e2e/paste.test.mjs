// Money text pasted from a message or a bill: «Rs. 2000» is a price of ₹2,000, not
// the «.2000» the point of «Rs.» would leave; other pastes and typing keep the filter.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cardLines, fill, openMode, servedApp, tap } from './harness.mjs';

const app = servedApp();

/** A real paste: the text put on the clipboard, then Ctrl+V into the input. */
async function paste(page, placeholder, text) {
  const input = page.getByPlaceholder(placeholder, { exact: true });
  await input.focus();
  await input.selectText();
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await page.keyboard.press('Control+V');
  return input;
}

describe('pasted money text', () => {
  it('becomes its number in the grouped and the plain inputs', async () => {
    const page = await app.page({ permissions: ['clipboard-read', 'clipboard-write'] });
    await openMode(page, '🌾 Crop Trading');
    await fill(page, 'No. of Bags', '10');
    await fill(page, 'Weight per Bag (kg)', '50');
    const price = await paste(page, 'Price per Quintal (₹)', 'Rs. 2000');
    assert.equal(await price.inputValue(), '2,000');
    const deduction = await paste(page, 'Deduction (₹)', 'Rs.1,23,456.78/-');
    assert.equal(await deduction.inputValue(), '1,23,456.78');
    // A second paste over the selected text replaces it.
    await paste(page, 'Deduction (₹)', '₹ 100 /-');
    assert.equal(await deduction.inputValue(), '100');
    // The caret stands after the pasted digits: the next key goes there.
    await page.keyboard.type('0');
    assert.equal(await deduction.inputValue(), '1,000');
    await tap(page, 'Calculate');
    assert.equal((await cardLines(page)).at(-1), 'Net Payable: ₹9,000.00');
  });

  it('leaves other pastes and typing to the filter', async () => {
    const page = await app.page({ permissions: ['clipboard-read', 'clipboard-write'] });
    await openMode(page, '💰 Loan Calculator');
    const amount = await paste(page, 'Loan Amount (₹)', 'INR 1,00,000');
    assert.equal(await amount.inputValue(), '100000');
    const fee = await paste(page, 'Processing Fee (₹)', 'Rs. 500 only');
    assert.equal(await fee.inputValue(), '.500');
    const rate = page.getByPlaceholder('Interest Rate (% per annum)', { exact: true });
    await rate.focus();
    await page.keyboard.type('Rs.5');
    assert.equal(await rate.inputValue(), '.5');
  });
});
