// A sign, the «₹» and the digits of an amount read as one: on the result card and in
// the history rows they stand on one line at every phone width, and on the card with
// the text drawn twice as large too. A minus left at a line's end would make a
// deduction read as a positive amount.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fill, openMode, screenshot, servedApp, tap } from './harness.mjs';

const app = servedApp();

const WIDTHS = [320, 360, 390];

/**
 * Runs in the page: every amount under `root` (a minus, the «₹», the digits with
 * their commas and point) with the count of lines it is drawn on and whether it
 * stays within `root`'s right edge.
 */
function amountsDrawn(root) {
  const edge = root.getBoundingClientRect().right;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const amounts = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const match of node.data.matchAll(/-?\u2060?₹\u2060?-?[0-9,.]*/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const boxes = Array.from(range.getClientRects()).filter((box) => box.width > 0);
      amounts.push({
        amount: match[0].replaceAll('\u2060', ''),
        lines: new Set(boxes.map((box) => Math.round(box.top))).size,
        inside: boxes.every((box) => box.right <= edge + 0.5),
      });
    }
  }
  return amounts;
}

function assertWhole(amounts, expected, where) {
  for (const amount of expected) {
    assert.ok(
      amounts.some((drawn) => drawn.amount === amount),
      `${amount} is drawn ${where}`,
    );
  }
  for (const drawn of amounts) {
    assert.equal(drawn.lines, 1, `${drawn.amount} stands on one line ${where}`);
    assert.ok(drawn.inside, `${drawn.amount} stays inside ${where}`);
  }
}

/** A settlement in bags whose deduction in crores leaves a net below zero. */
async function settleBags(page) {
  await openMode(page, '🌾 Crop Trading');
  await fill(page, 'No. of Bags', '1234');
  await fill(page, 'Weight per Bag (kg)', '50');
  await fill(page, 'Price per Quintal (₹)', '2500');
  await fill(page, 'Loading Charges per Bag (₹)', '12');
  await fill(page, 'Deduction (₹)', '12345678');
  await tap(page, 'Calculate');
  await page.getByTestId('result-card').waitFor();
}

const BAGS_AMOUNTS = ['-₹1,23,45,678', '-₹14,808.00', '-₹1,23,60,486.00', '₹-1,08,17,986.00'];

// The largest text the card takes from the system is twice the size: its text drawn so.
const LARGEST_TEXT = `[data-testid="result-card"] [dir] {
  font-size: 32px !important;
  line-height: 44px !important;
}`;

describe('amounts on one line', () => {
  for (const width of WIDTHS) {
    it(`keeps each sign with its amount on the card at ${width} wide`, async () => {
      const page = await app.page({ viewport: { width, height: 740 } });
      await settleBags(page);
      const card = page.getByTestId('result-card');
      assertWhole(await card.evaluate(amountsDrawn), BAGS_AMOUNTS, `at ${width}`);
      await screenshot(page, `money-card-${width}`);

      await page.addStyleTag({ content: LARGEST_TEXT });
      assertWhole(await card.evaluate(amountsDrawn), BAGS_AMOUNTS, `at ${width}, largest text`);
      await card.getByText(/^Net Payable/).scrollIntoViewIfNeeded();
      await screenshot(page, `money-card-${width}-largest`);
    });
  }

  for (const width of WIDTHS) {
    it(`keeps a negative net whole on the card and in the history at ${width} wide`, async () => {
      const page = await app.page({ viewport: { width, height: 740 } });
      await openMode(page, '🌾 Crop Trading');
      await tap(page, '⚖️ Quintals/Kg');
      await fill(page, 'Total Weight (100.25 = 100 quintals 25 kilos)', '1.5');
      await fill(page, 'Price per Quintal (₹)', '100');
      await fill(page, 'Deduction (₹)', '1234567');
      await tap(page, 'Calculate');
      const card = page.getByTestId('result-card');
      await card.waitFor();
      assertWhole(await card.evaluate(amountsDrawn), ['₹-12,34,462.00'], `at ${width}`);

      await tap(page, '✕ Close');
      await tap(page, '📋 History');
      const summary = page.getByTestId('history-summary-Crops');
      await summary.waitFor();
      assertWhole(await summary.evaluate(amountsDrawn), ['₹-12,34,462.00'], `at ${width}`);
      assert.ok(
        await summary.evaluate((line) => line.scrollWidth <= line.clientWidth),
        'the summary is not cut short',
      );
      await screenshot(page, `money-history-${width}`);
    });
  }
});
