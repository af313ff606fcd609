// A hurried thumb around dialogs: a double tap on what opens or closes one acts once,
// a tap elsewhere goes through at once, the focus stays where the trader put it, and
// the lists answer the keys a keyboard user presses.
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

const byText = (page, text) => page.getByText(text, { exact: true });
const selector = (page, name) => page.getByRole('button', { name });
/**
 * Exact, because a plain name also matches inside longer ones: "0 months" would find "10 months"
 * as well.
 */
const row = (page, name) => page.getByRole('radio', { name, exact: true });

/** Waits out the guard of the tap before, as a deliberate next tap would. */
async function settle(page) {
  // Polls in the page and returns at once when no guard is up, so it can be called before any tap.
  await page.waitForFunction(() => !document.querySelector('[data-testid="tap-guard"]'));
}

/**
 * Each entry becomes tests further down: reach brings a fresh page to the control, first finds
 * what is tapped twice, and holds tells whether just one tap acted. They are functions because the
 * page exists only once a test runs.
 */
const doubleTaps = [
  {
    name: '"📋 History"',
    reach: (page) => openMode(page, '🌾 Crop Trading'),
    first: (page) => byText(page, '📋 History'),
    holds: (page) => isShown(page, '🌾 Crop Trading History'),
  },
  {
    name: 'the history\'s "Close"',
    reach: async (page) => {
      await openMode(page, '🌾 Crop Trading');
      await tap(page, '📋 History');
    },
    first: (page) => byText(page, 'Close'),
    // Both halves count: the form is back in sight, and the second tap has not opened the history
    // again.
    holds: async (page) =>
      (await isShown(page, 'Calculate')) && !(await isShown(page, '🌾 Crop Trading History')),
  },
  {
    name: '"⚙️"',
    reach: (page) => tap(page, '💰 Finance Calculator'),
    first: (page) => byText(page, '⚙️'),
    holds: (page) => isShown(page, 'Save'),
  },
  {
    name: '"Save"',
    reach: async (page) => {
      await tap(page, '💰 Finance Calculator');
      await tap(page, '⚙️');
    },
    first: (page) => byText(page, 'Save'),
    holds: (page) => isShown(page, 'Select Finance Calculator'),
  },
  {
    name: 'the months selector',
    reach: (page) => openMode(page, '💰 Loan Calculator'),
    first: (page) => selector(page, /^Loan term months/),
    // The row checked at the start must still be there and checked. Had the second tap picked a
    // row and closed the list, this read would wait for the row and fail by timeout rather than
    // give false.
    holds: async (page) => (await row(page, '0 months').getAttribute('aria-checked')) === 'true',
  },
  {
    name: 'the years selector',
    reach: (page) => openMode(page, '💰 Loan Calculator'),
    first: (page) => selector(page, /^Loan term years/),
    holds: async (page) => (await row(page, '1 year').getAttribute('aria-checked')) === 'true',
  },
  {
    name: 'the crop selector',
    reach: (page) => openMode(page, '🌾 Crop Trading'),
    first: (page) => selector(page, /^Crop: /),
    holds: async (page) => (await row(page, 'Paddy').getAttribute('aria-checked')) === 'true',
  },
  {
    name: 'the rate selector',
    reach: (page) => openMode(page, '📊 Vaddi Lekka'),
    first: (page) => selector(page, /^Interest rate/),
    // No rate is picked yet, so an open list shows ₹1 unchecked. The count comes first so that a
    // closed list gives false straight away instead of waiting for a row.
    holds: async (page) =>
      (await row(page, '₹1').count()) === 1 &&
      (await row(page, '₹1').getAttribute('aria-checked')) === 'false',
  },
];

const value = (page, placeholder) =>
  page.getByPlaceholder(placeholder, { exact: true }).inputValue();
const count = (page, name) => page.getByRole('button', { name }).count();
/**
 * Exact, so that a digit finds its own key and not a button whose name merely contains it.
 */
const key = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Leaves one more row in the history and ends on the form with the card closed, so it can be run
 * again at once.
 */
async function cropResult(page) {
  await fill(page, 'No. of Bags', '10');
  await fill(page, 'Weight per Bag (kg)', '50');
  await fill(page, 'Price per Quintal (₹)', '2000');
  await tap(page, 'Calculate');
  await tap(page, '✕ Close');
}

async function openTraderDetails(page) {
  await tap(page, '💰 Finance Calculator');
  await tap(page, '⚙️');
}

// These have to be added before the describe below walks the list, since its tests are registered
// while the module loads.
doubleTaps.push(
  {
    name: 'an alert\'s "OK"',
    reach: async (page) => {
      await openMode(page, '💰 Loan Calculator');
      // Only the amount is filled in, so "Calculate" raises the alert whose "OK" is tapped twice;
      // the amount must survive the second tap.
      await fill(page, 'Loan Amount (₹)', '100000');
      await tap(page, 'Calculate');
      await byText(page, 'Invalid Input').waitFor();
    },
    first: (page) => byText(page, 'OK'),
    holds: async (page) =>
      (await value(page, 'Loan Amount (₹)')) === '100000' &&
      !(await isShown(page, 'Invalid Input')),
  },
  {
    name: 'a history row\'s "✕"',
    reach: async (page) => {
      await openMode(page, '🌾 Crop Trading');
      // Two rows, so that a second tap would have another one to remove: one is left if a single
      // tap acted, none if both did.
      await cropResult(page);
      await cropResult(page);
      await tap(page, '📋 History');
    },
    first: (page) => page.getByRole('button', { name: /^Remove / }).first(),
    holds: async (page) => (await count(page, /^Remove /)) === 1,
  },
  {
    name: '"Add More"',
    reach: openTraderDetails,
    first: (page) => byText(page, 'Add More'),
    holds: async (page) => (await count(page, /^Remove extra field/)) === 1,
  },
  {
    name: 'the third extra field\'s "✕"',
    reach: async (page) => {
      await openTraderDetails(page);
      // Each round waits out the guard of its own tap, so that the next "Add More" counts and
      // three fields really stand there. One removal then leaves two.
      for (let i = 0; i < 3; i++) {
        await tap(page, 'Add More');
        await settle(page);
      }
    },
    first: (page) => page.getByRole('button', { name: 'Remove extra field 3' }),
    holds: async (page) => (await count(page, /^Remove extra field/)) === 2,
  },
  {
    name: 'a row of the years list',
    reach: async (page) => {
      await openMode(page, '💰 Loan Calculator');
      await fill(page, 'Loan Amount (₹)', '100000');
      await selector(page, /^Loan term years/).tap();
    },
    first: (page) => row(page, '3 years'),
    holds: async (page) => (await value(page, 'Loan Amount (₹)')) === '100000',
  },
  {
    name: 'a row of the rate list',
    reach: async (page) => {
      await openMode(page, '📊 Vaddi Lekka');
      await selector(page, /^Interest rate/).tap();
    },
    first: (page) => row(page, '₹2'),
    // The principal is left empty, so a second tap that fell through to "Calculate" would bring up
    // the alert.
    holds: async (page) => !(await isShown(page, 'Invalid Input')),
  },
  {
    name: '"🧮 Normal Calculator"',
    reach: async (page) => {
      await tap(page, '🧮 Normal Calculator');
      // Leaves a 7 on the display before going back to the menu. If the second tap on the menu
      // entry reached a digit key behind it, the display would no longer read exactly 7.
      await key(page, '7').tap();
      await key(page, 'Menu').tap();
    },
    first: (page) => byText(page, '🧮 Normal Calculator'),
    holds: async (page) => (await page.getByLabel('Display 7', { exact: true }).count()) === 1,
  },
  {
    name: 'the keypad\'s "Menu"',
    reach: (page) => tap(page, '🧮 Normal Calculator'),
    first: (page) => key(page, 'Menu'),
    holds: (page) => isShown(page, 'Choose your calculation type'),
  },
);

describe('a double tap acts once', () => {
  // One gap is a quick double tap, the other a slow one, so every entry of the list is tested
  // twice.
  for (const gap of [60, 350]) {
    for (const { name, reach, first, holds } of doubleTaps) {
      it(`on ${name}, its second tap ${gap} ms later`, async () => {
        const page = await app.page();
        await reach(page);
        // A guard left over from reach could swallow the first tap of the pair, and holds would
        // then judge the wrong one.
        await settle(page);
        // The undefined keeps the default spot, the centre of the control, so that the gap can be
        // passed after it.
        await doubleTap(page, first(page), undefined, gap);
        // Some of the holds checks read the page at once without waiting, so what the taps changed
        // has to be drawn first.
        await nextFrames(page);
        assert.ok(await holds(page), `${name}: the second tap did nothing`);
        assert.deepEqual(page.errors, []);
      });
    }
  }
});

describe('a double tap around a dialog', () => {
  it('lets a tap elsewhere through at once', async () => {
    const page = await app.page();
    await openMode(page, '💰 Loan Calculator');
    await settle(page);
    const months = selector(page, /^Loan term months/);
    const opened = await months.boundingBox();
    // A bare touch, because the ordinary tap waits until the control can take it and would hide a
    // guard that blocks the whole screen.
    await fingerTap(page, months);
    // A row well over a finger's width from the tap that opened the list.
    const target = row(page, '6 months');
    await target.waitFor();
    const box = await target.boundingBox();
    const centre = (b) => [b.x + b.width / 2, b.y + b.height / 2];
    const [[x1, y1], [x2, y2]] = [centre(opened), centre(box)];
    // The larger of the two distances decides: 10 px across and 90 down counts as 90, which is far
    // enough. It fails the test early if the layout ever puts the row under the first tap.
    assert.ok(Math.max(Math.abs(x1 - x2), Math.abs(y1 - y2)) > 48, 'the row lies elsewhere');
    await fingerTap(page, target);
    await target.waitFor({ state: 'detached' });
    assert.match(await months.getAttribute('aria-label'), /6 months/);
  });

  it('marks no text under a thumb that rests on the glass for each of two taps', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    await fill(page, 'No. of Bags', '10');
    await fill(page, 'Weight per Bag (kg)', '50');
    await fill(page, 'Price per Quintal (₹)', '2000');
    await tap(page, 'Calculate');
    // With a row in it, the panel puts its "Close" beside the spot of the second tap.
    await tap(page, '✕ Close');
    await settle(page);
    const history = byText(page, '📋 History');
    await history.scrollIntoViewIfNeeded();
    const box = await history.boundingBox();
    const spot = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    // Raw events let the finger rest for 30 ms between touching and lifting, which the ready-made
    // tap cannot do.
    const cdp = await page.context().newCDPSession(page);
    for (let touch = 0; touch < 2; touch += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: spot });
      await page.waitForTimeout(30);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(60);
    }
    await byText(page, '🌾 Crop Trading History').waitFor();
    // The selection is checked for being empty, so one that appears late needs time to show up.
    await page.waitForTimeout(500);
    // A browser marks the word under a double click; no control's label is one to mark.
    assert.equal(await page.evaluate(() => String(getSelection())), '');
  });

  it('computes the term the trader picked, not one a second tap picked', async () => {
    const page = await app.page();
    await openMode(page, '💰 Loan Calculator');
    await fill(page, 'Loan Amount (₹)', '100000');
    await fill(page, 'Interest Rate (% per annum)', '12');
    await settle(page);
    await doubleTap(page, selector(page, /^Loan term months/));
    // Closes the months list without picking a row, so the term can only have changed through the
    // second tap.
    await page.keyboard.press('Escape');
    await tap(page, 'Calculate');
    // The amount and the rate are filled in, so the alert points to the term: had the second tap
    // picked some months, there would be a term to compute with.
    await byText(page, 'Invalid Input').waitFor();
  });
});

describe('the focus after a dialog', () => {
  it('gives every digit to the fee tapped the moment a year is picked', async () => {
    const page = await app.page();
    await openMode(page, '💰 Loan Calculator');
    const rate = page.getByPlaceholder('Interest Rate (% per annum)', { exact: true });
    const fee = page.getByPlaceholder('Processing Fee (₹)', { exact: true });
    await fill(page, 'Interest Rate (% per annum)', '12');
    // Repeated because the outcome hangs on timing. Even rounds pick 1 year and odd rounds 2
    // years, so each round's pick differs from the one before.
    for (let round = 0; round < 8; round++) {
      await fee.fill('');
      // Puts the focus on the rate before the list opens, so that a focus handed back late would
      // land there and be noticed.
      await rate.tap();
      await selector(page, /^Loan term years/).tap();
      await row(page, round % 2 ? '2 years' : '1 year').tap();
      // On the fee's left end, well clear of the row just tapped.
      await fingerTap(page, fee, { x: 0.1, y: 0.5 });
      await page.keyboard.type('500');
      // The pause leaves room for the focus to move between digits: a late move back to the rate
      // would leave 500 in the fee and turn 12 into 120.
      await page.waitForTimeout(40);
      await page.keyboard.type('0');
      assert.equal(await fee.inputValue(), '5000', `round ${round}: the fee`);
      assert.equal(await rate.inputValue(), '12', `round ${round}: the rate`);
    }
  });

  it('leaves no text input focused after a pick', async () => {
    const page = await app.page();
    await openMode(page, '📊 Vaddi Lekka');
    await fill(page, 'Principal Amount (₹)', '50000');
    await selector(page, /^Interest rate/).tap();
    await row(page, '₹2').tap();
    await row(page, '₹2').waitFor({ state: 'detached' });
    // A focus given back after the list has gone would come a little later, so the check waits for
    // it. The principal had the focus from being filled in.
    await page.waitForTimeout(100);
    const focused = await page.evaluate(() => document.activeElement?.tagName);
    assert.notEqual(focused, 'INPUT');
    assert.match(await selector(page, /^Interest rate/).getAttribute('aria-label'), /₹2/);
  });

  it('works a list with the arrow keys and Space', async () => {
    const page = await app.page();
    await openMode(page, '💰 Loan Calculator');
    await selector(page, /^Loan term years/).tap();
    await row(page, '1 year').focus();
    // From 1 year, down to 2, down to 3 and up again to 2, so both directions are tried and the
    // end differs from the start.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      '2 years',
    );
    // Space picks the focused row, which also closes the list; the selector's label then carries
    // the choice.
    await page.keyboard.press(' ');
    await row(page, '2 years').waitFor({ state: 'detached' });
    assert.match(await selector(page, /^Loan term years/).getAttribute('aria-label'), /2 years/);
  });

  it('moves the focus to the title of each new view', async () => {
    const page = await app.page();
    const title = () => page.evaluate(() => document.activeElement?.textContent);
    await tap(page, '💰 Finance Calculator');
    // Polls, because the focus may move only after the new view has been drawn.
    await page.waitForFunction(
      () => document.activeElement?.textContent === 'Select Finance Calculator',
    );
    await tap(page, '🌾 Crop Trading');
    await page.waitForFunction(() => document.activeElement?.textContent === '🌾 Crop Trading');
    assert.equal(await title(), '🌾 Crop Trading');
  });
});
