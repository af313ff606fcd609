import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot, servedApp, tap } from './harness.mjs';

const app = servedApp();

// The keys as a screen reader names them; digits are their own names.
const KEY_NAMES = {
  '+': 'Plus',
  '−': 'Minus',
  '×': 'Multiply',
  '÷': 'Divide',
  '=': 'Equals',
  '.': 'Decimal point',
  '⌫': 'Delete',
  AC: 'All clear',
};

async function press(page, sequence) {
  for (const key of sequence.split(' ')) {
    await page.getByRole('button', { name: KEY_NAMES[key] ?? key, exact: true }).tap();
  }
}

const display = (page) => page.getByTestId('keypad-display').innerText();
const pending = (page) => page.getByTestId('keypad-pending').innerText();

describe('keypad calculator', () => {
  for (const [sequence, shown] of [
    ['2 + 3 × 4 =', '20'],
    ['0 . 1 + 0 . 2 =', '0.30000000000000004'],
    ['9 9 9 9 9 9 9 9 × 9 9 9 9 9 9 9 9 =', '9,99,99,99,80,00,00,000'],
    ['5 = 3', '53'],
    ['1 2 + ⌫ =', '13'],
  ]) {
    it(`${sequence} shows ${shown}`, async () => {
      const page = await app.page();
      await tap(page, '🧮 Normal Calculator');
      await press(page, sequence);
      assert.equal(await display(page), shown);
    });
  }

  it('keeps its display and pending line through "Menu" and back', async () => {
    const page = await app.page();
    await tap(page, '🧮 Normal Calculator');
    await press(page, '1 2 0 0 + 3 4');
    assert.equal(await pending(page), '1,200 +');
    await screenshot(page, 'keypad');
    await tap(page, 'Menu');
    await tap(page, '🧮 Normal Calculator');
    assert.equal(await display(page), '34');
    assert.equal(await pending(page), '1,200 +');
    await press(page, '=');
    assert.equal(await display(page), '1,234');
  });

  it('keeps a long number inside a 360-wide screen', async () => {
    const page = await app.page({ viewport: { width: 360, height: 740 } });
    await tap(page, '🧮 Normal Calculator');
    await press(page, '9 9 9 9 9 9 9 9 9 9 9 9 9 9 9 9 9 9 9 9 9 9');
    const box = await page.getByTestId('keypad-display').boundingBox();
    const width = await page.getByTestId('keypad-display').evaluate((node) => node.scrollWidth);
    assert.ok(box.x >= 0 && box.x + box.width <= 360, `display box ${JSON.stringify(box)}`);
    assert.ok(width <= box.width + 1, `text ${width} wide in a box of ${box.width}`);
    await screenshot(page, 'keypad-long-number-360');
  });

  it('presses a key once when a thumb lifts on it, and not at all when it slides off first', async () => {
    const page = await app.page();
    await tap(page, '🧮 Normal Calculator');
    const cdp = await page.context().newCDPSession(page);
    const touch = async (path) => {
      const [start, ...moves] = path;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
      for (const point of moves) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
      await page.waitForTimeout(100);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Time for a click the browser might still make of the touch.
      await page.waitForTimeout(300);
    };
    const centre = async (name) => {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };

    const seven = await centre('7');
    await touch([seven]);
    assert.equal(await display(page), '7');
    const displayBox = await page.getByTestId('keypad-display-box').boundingBox();
    await touch([await centre('8'), { x: seven.x, y: displayBox.y + displayBox.height / 2 }]);
    assert.equal(await display(page), '7');
    assert.deepEqual(page.errors, []);
  });

  it('shows a division by zero readably', async () => {
    const page = await app.page();
    await tap(page, '🧮 Normal Calculator');
    await press(page, '1 ÷ 0 =');
    assert.equal(await display(page), '∞');
    await press(page, 'AC 0 ÷ 0 =');
    assert.equal(await display(page), 'Error');
  });
});
