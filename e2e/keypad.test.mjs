import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { join } from 'node:path';

import { ARTIFACTS, screenshot, servedApp, tap } from './harness.mjs';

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

/** Touches through the browser's own input, as a finger would, with no waiting in between. */
async function touchScreen(page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = async (path, holdMs = 100) => {
    const [start, ...moves] = path;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    for (const point of moves) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await page.waitForTimeout(holdMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const centre = async (name) => {
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  return { cdp, touch, centre };
}

// Indian grouping of a whole number, as the display shows it.
const formatted = (value) => value.toLocaleString('en-IN');

const display = (page) => page.getByTestId('keypad-display').innerText();
const pending = (page) => page.getByTestId('keypad-pending').innerText();

const SCREENS = {
  320: { width: 320, height: 640 },
  360: { width: 360, height: 740 },
  390: { width: 390, height: 844 },
  '844×390': { width: 844, height: 390 },
};

async function openKeypad(screen) {
  const page = await app.page({ viewport: SCREENS[screen] });
  await tap(page, '🧮 Normal Calculator');
  return page;
}

/**
 * The main line as drawn: its text, its font size, the width of its box, and
 * the width its text needs at a given size in the face the page uses.
 */
async function mainLine(page, sizes = []) {
  return page.getByTestId('keypad-display').evaluate((node, atSizes) => {
    const style = getComputedStyle(node);
    const needs = (px) => {
      const probe = document.createElement('span');
      probe.style.position = 'absolute';
      probe.style.whiteSpace = 'pre';
      probe.style.fontFamily = style.fontFamily;
      probe.style.fontSize = `${px}px`;
      probe.textContent = node.textContent;
      document.body.append(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    };
    const fontSize = parseFloat(style.fontSize);
    return {
      text: node.innerText,
      fontSize,
      boxWidth: node.getBoundingClientRect().width,
      needs: needs(fontSize),
      needsAt: Object.fromEntries(atSizes.map((px) => [px, needs(px)])),
    };
  }, sizes);
}

const KEY_ROWS = [
  ['Menu', 'All clear', 'Delete', 'Divide'],
  ['7', '8', '9', 'Multiply'],
  ['4', '5', '6', 'Minus'],
  ['1', '2', '3', 'Plus'],
  ['0', 'Decimal point', 'Equals'],
];

async function keyBoxes(page) {
  const boxes = {};
  for (const name of KEY_ROWS.flat()) {
    boxes[name] = await page.getByRole('button', { name, exact: true }).boundingBox();
  }
  return boxes;
}

function assertNear(actual, expected, what) {
  assert.ok(Math.abs(actual - expected) <= 0.5, `${what}: ${actual} where ${expected}`);
}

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
    const { touch, centre } = await touchScreen(page);

    const seven = await centre('7');
    await touch([seven]);
    // Time for a click the browser might still make of the touch.
    await page.waitForTimeout(300);
    assert.equal(await display(page), '7');
    const displayBox = await page.getByTestId('keypad-display-box').boundingBox();
    await touch([await centre('8'), { x: seven.x, y: displayBox.y + displayBox.height / 2 }]);
    await page.waitForTimeout(300);
    assert.equal(await display(page), '7');
    // Slid off onto the next key and lifted there: neither key presses.
    await touch([await centre('8'), await centre('9')]);
    await page.waitForTimeout(300);
    assert.equal(await display(page), '7');
    assert.deepEqual(page.errors, []);
  });

  it('presses both keys of two thumbs down at once, in the order they lift', async () => {
    const page = await app.page();
    await tap(page, '🧮 Normal Calculator');
    const { cdp, centre } = await touchScreen(page);
    const [seven, eight] = [await centre('7'), await centre('8')];
    const touches = (type, points) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    const first = { ...seven, id: 1 };
    const second = { ...eight, id: 2 };
    // A touchEnd names the point it lifts; the last one lifts whatever is left.
    for (const [liftFirst, shows] of [
      [first, '78'],
      [second, '7,887'],
    ]) {
      await touches('touchStart', [first]);
      await touches('touchStart', [first, second]);
      await touches('touchEnd', [liftFirst]);
      await touches('touchEnd', []);
      await page.waitForTimeout(300);
      assert.equal(await display(page), shows, `lifted ${liftFirst.id} first`);
    }
    assert.deepEqual(page.errors, []);
  });

  it('draws a held key smaller and dimmed, and at rest again once lifted', async () => {
    for (const [screen, viewport] of Object.entries(SCREENS).slice(0, 3)) {
      const page = await app.page({ viewport });
      await tap(page, '🧮 Normal Calculator');
      const { cdp, centre } = await touchScreen(page);
      const five = page.getByRole('button', { name: '5', exact: true });
      const look = () =>
        five.evaluate((node) => {
          const { transform, opacity } = getComputedStyle(node);
          return { transform, opacity };
        });
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [await centre('5')],
      });
      await page.waitForTimeout(100);
      assert.deepEqual(await look(), {
        transform: 'matrix(0.95, 0, 0, 0.95, 0, 0)',
        opacity: '0.8',
      });
      await page.screenshot({ path: join(ARTIFACTS, `keypad-key-held-${screen}.png`) });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(100);
      assert.deepEqual(await look(), { transform: 'none', opacity: '1' });
      assert.equal(await display(page), '5');
      await page.screenshot({ path: join(ARTIFACTS, `keypad-key-lifted-${screen}.png`) });
      await page.context().close();
    }
  });

  it('takes every tap of a fast run, in order', async () => {
    const page = await app.page();
    await tap(page, '🧮 Normal Calculator');
    const { touch, centre } = await touchScreen(page);
    const typed = '1 2 3 + 4 5 6 × 7 8 9 ='.split(' ');
    const points = [];
    for (const key of typed) points.push(await centre(KEY_NAMES[key] ?? key));
    // A thumb on a cheap phone: a short touch, and the next one at once.
    for (const point of points) await touch([point], 20);
    await page.waitForTimeout(300);
    assert.equal(await display(page), formatted((123 + 456) * 789));
    assert.deepEqual(page.errors, []);
  });

  it('presses a key once for each click of a mouse', async () => {
    const page = await app.page();
    await tap(page, '🧮 Normal Calculator');
    const { centre } = await touchScreen(page);
    const seven = await centre('7');
    await page.mouse.click(seven.x, seven.y);
    await page.waitForTimeout(100);
    assert.equal(await display(page), '7');
    await page.mouse.click(seven.x, seven.y);
    // Pressed on one key and let go on another: no press.
    const nine = await centre('9');
    await page.mouse.move(nine.x, nine.y);
    await page.mouse.down();
    await page.mouse.move(seven.x, seven.y);
    await page.mouse.up();
    await page.waitForTimeout(100);
    assert.equal(await display(page), '77');
  });

  it('presses a focused key once for Enter and once for Space', async () => {
    const page = await app.page();
    await tap(page, '🧮 Normal Calculator');
    await page.getByRole('button', { name: '4', exact: true }).focus();
    await page.keyboard.press('Enter');
    assert.equal(await display(page), '4');
    await page.keyboard.press(' ');
    assert.equal(await display(page), '44');
    await page.getByRole('button', { name: 'Plus', exact: true }).focus();
    await page.keyboard.press('Enter');
    assert.equal(await pending(page), '44 +');
  });

  it('shows a division by zero readably', async () => {
    const page = await app.page();
    await tap(page, '🧮 Normal Calculator');
    await press(page, '1 ÷ 0 =');
    assert.equal(await display(page), '∞');
    await press(page, 'AC 0 ÷ 0 =');
    assert.equal(await display(page), 'Error');
  });

  // [screen, keys, shown, the size stated for its length, the size expected]
  for (const [screen, sequence, shown, stated, size] of [
    ['320', '1 ÷ 3 =', '0.3333333333333333', 28, 28],
    ['390', '9 9 9 9 9 9 9 9 × 9 9 9 9 9 9 9 9 =', '9,99,99,99,80,00,00,000', 28, 28],
    ['360', '9 9 9 9 9 9 9 9 × 9 9 9 9 9 9 9 9 =', '9,99,99,99,80,00,00,000', 28, 28],
    // Wider than a 320 screen at 28: the one case that shrinks.
    ['320', '9 9 9 9 9 9 9 9 × 9 9 9 9 9 9 9 9 =', '9,99,99,99,80,00,00,000', 28, 26],
    ['320', '1 2 3 4 5 6 7', '12,34,567', 36, 36],
    ['390', '1 2 3 4 5 6', '1,23,456', 42, 42],
    // The stand-ins are sized as what is shown.
    ['390', '1 ÷ 0 =', '∞', 42, 42],
    ['320', '0 − 1 = ÷ 0 =', '-∞', 42, 42],
    ['390', '0 ÷ 0 =', 'Error', 42, 42],
  ]) {
    it(`sets «${shown}» at ${size} on a ${screen} screen`, async () => {
      const page = await openKeypad(screen);
      await press(page, sequence);
      const line = await mainLine(page, [stated]);
      assert.equal(line.text, shown);
      assert.equal(line.fontSize, size);
      assert.ok(line.needs <= line.boxWidth, `needs ${line.needs} in ${line.boxWidth}`);
      if (size < stated) {
        assert.ok(
          line.needsAt[stated] > line.boxWidth,
          `${line.needsAt[stated]} fits at ${stated}`,
        );
      }
    });
  }

  for (const screen of ['320', '360', '390']) {
    it(`keeps the last digits of a very long number in view on a ${screen} screen`, async () => {
      const page = await openKeypad(screen);
      const typed = '1234567890'.repeat(6);
      await press(page, typed.split('').join(' '));
      const line = await mainLine(page);
      assert.equal(line.fontSize, 12);
      assert.match(line.text, /^…[\d,]+,67,890$/);
      assert.ok(line.needs <= line.boxWidth, `needs ${line.needs} in ${line.boxWidth}`);
      // The whole number, grouped, stays the display's accessible name.
      const grouped = `1,${'23,45,67,89,01,'.repeat(5)}23,45,67,890`;
      assert.equal(await page.getByLabel(`Display ${grouped}`, { exact: true }).count(), 1);
      if (screen === '320') await screenshot(page, 'keypad-very-long-number-320');
    });
  }

  for (const screen of Object.keys(SCREENS)) {
    it(`lines the keys up in columns on a ${screen} screen`, async () => {
      const page = await openKeypad(screen);
      const boxes = await keyBoxes(page);
      const columns = KEY_ROWS[3].map((name) => boxes[name]);
      for (const row of KEY_ROWS.slice(0, 4)) {
        row.forEach((name, column) => {
          assertNear(boxes[name].x, columns[column].x, `${name} starts`);
          assertNear(boxes[name].width, columns[column].width, `${name} width`);
        });
      }
      const right = (box) => box.x + box.width;
      assertNear(boxes['0'].x, boxes['1'].x, '"0" starts with "1"');
      assertNear(right(boxes['0']), right(boxes['2']), '"0" ends with "2"');
      assertNear(boxes['Decimal point'].x, boxes['3'].x, '"." starts with "3"');
      assertNear(right(boxes['Decimal point']), right(boxes['3']), '"." ends with "3"');
      assertNear(boxes.Equals.x, boxes.Plus.x, '"=" starts with "+"');
      assertNear(right(boxes.Equals), right(boxes.Plus), '"=" ends with "+"');
      await press(page, '1 2 0 0 + 3 4');
      await screenshot(page, `keypad-${screen.replace('×', 'x')}`);
    });
  }

  for (const [screen, viewport] of Object.entries(SCREENS)) {
    it(`shows the display and every key inside a ${screen} window`, async () => {
      const page = await app.page({ viewport });
      await tap(page, '🧮 Normal Calculator');
      const shown = await page.getByTestId('keypad-display-box').boundingBox();
      assert.ok(shown.y >= 0 && shown.y + shown.height <= viewport.height, JSON.stringify(shown));
      const boxes = await keyBoxes(page);
      for (const [name, box] of Object.entries(boxes)) {
        assert.ok(box.height >= 44, `${name} ${box.height} high`);
        assert.ok(box.y >= shown.y + shown.height && box.y + box.height <= viewport.height, name);
      }
      const fullHeight = viewport.height >= 600;
      assert.equal(boxes['1'].height === 60, fullHeight, `keys ${boxes['1'].height} high`);
    });
  }

  it('lets the keys scroll beneath the display in a window too short for them', async () => {
    const viewport = { width: 640, height: 300 };
    const page = await app.page({ viewport });
    await tap(page, '🧮 Normal Calculator');
    const equals = await page.getByRole('button', { name: 'Equals', exact: true }).boundingBox();
    assert.ok(equals.y + equals.height > viewport.height, 'the last row waits below');
    await screenshot(page, 'keypad-640x300');
    await press(page, '7 + 8 =');
    assert.equal(await display(page), '15');
    const shown = await page.getByTestId('keypad-display-box').boundingBox();
    assert.ok(shown.y >= 0 && shown.y + shown.height <= viewport.height, JSON.stringify(shown));
    const zero = await page.getByRole('button', { name: '0', exact: true }).boundingBox();
    assert.ok(zero.height >= 44, `"0" ${zero.height} high`);
    await screenshot(page, 'keypad-640x300-scrolled');
  });
});
