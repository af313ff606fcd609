import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { fill, openMode, screenshot, servedApp, tap } from './harness.mjs';

const app = servedApp();

// Phones whose system bars or rounded corners take part of the screen.
const PHONES = [
  { name: 'a notched phone', viewport: { width: 390, height: 844 }, top: 47, bottom: 34 },
  {
    name: 'Android with three-button navigation',
    viewport: { width: 360, height: 800 },
    top: 24,
    bottom: 48,
  },
  {
    name: 'rounded side corners',
    viewport: { width: 390, height: 844 },
    top: 47,
    bottom: 34,
    left: 20,
    right: 20,
  },
];

/** A page whose safe area is inset as on the phone, from the first frame. */
async function phonePage({ viewport, top, bottom, left = 0, right = 0 }) {
  const page = await app.page({ viewport });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top, bottom, left, right } });
  await page.reload();
  await page.getByText('Kalvoro Calculator', { exact: true }).first().waitFor();
  return page;
}

/**
 * Each control's part that can be seen (cut by the scroll views around it), as
 * [name, left, top, right, bottom]. The dimmed area around a dialog, which fills
 * the screen on purpose, is left out.
 */
function seenControls(page) {
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      'button, input, textarea, [role="button"], [role="radio"], [role="link"]',
    );
    const seen = [];
    for (const control of controls) {
      if (control.closest('[data-testid="dialog-overlay"]')) continue;
      let rect = control.getBoundingClientRect();
      let box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      for (let up = control.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        rect = up.getBoundingClientRect();
        box = {
          left: Math.max(box.left, rect.left),
          top: Math.max(box.top, rect.top),
          right: Math.min(box.right, rect.right),
          bottom: Math.min(box.bottom, rect.bottom),
        };
      }
      const name = control.getAttribute('aria-label') || control.innerText || control.placeholder;
      if (
        box.right > box.left &&
        box.bottom > box.top &&
        getComputedStyle(control).visibility !== 'hidden'
      ) {
        seen.push([name, box.left, box.top, box.right, box.bottom]);
      }
    }
    return seen;
  });
}

async function assertInsideSafeArea(page, phone, view) {
  const { viewport, top, bottom, left = 0, right = 0 } = phone;
  // A dialog that is still sliding in shows its controls below where they come to rest.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const controls = await seenControls(page);
  assert.ok(controls.length > 0, `${view}: no control found`);
  const outside = controls.filter(
    ([, l, t, r, b]) =>
      l < left - 0.5 ||
      t < top - 0.5 ||
      r > viewport.width - right + 0.5 ||
      b > viewport.height - bottom + 0.5,
  );
  assert.deepEqual(outside, [], `${view}: controls outside the safe area`);
}

describe('the safe area', () => {
  it('is taken from env(safe-area-inset-*), which needs viewport-fit=cover', () => {
    const html = readFileSync('dist/index.html', 'utf8');
    assert.match(html, /<meta\s+name="viewport"\s+content="[^"]*viewport-fit=cover/);
  });

  for (const phone of PHONES) {
    it(`keeps every view's controls inside it on ${phone.name}`, async () => {
      const page = await phonePage(phone);
      await assertInsideSafeArea(page, phone, 'main menu');

      await tap(page, '🧮 Normal Calculator');
      await page.getByRole('button', { name: 'Equals', exact: true }).waitFor();
      await assertInsideSafeArea(page, phone, 'keypad');
      await tap(page, 'Menu');

      await openMode(page, '🌾 Crop Trading');
      await assertInsideSafeArea(page, phone, 'crop form');
      await tap(page, 'Calculate');
      await page.getByText('Invalid Input', { exact: true }).waitFor();
      await assertInsideSafeArea(page, phone, 'alert');
      await tap(page, 'OK');
      await fill(page, 'No. of Bags', '10');
      await fill(page, 'Weight per Bag (kg)', '50');
      await fill(page, 'Price per Quintal (₹)', '2000');
      await tap(page, 'Calculate');
      await page.getByTestId('result-card').waitFor();
      await assertInsideSafeArea(page, phone, 'result card');
      await tap(page, '✕ Close');

      await tap(page, '📋 History');
      await page.getByRole('dialog').waitFor();
      await assertInsideSafeArea(page, phone, 'history dialog');
      await tap(page, 'Close');

      await tap(page, '🏠 Back to Menu');
      await assertInsideSafeArea(page, phone, 'finance selection');
      await page.getByRole('button', { name: 'Trader details' }).tap();
      await page.getByRole('dialog').waitFor();
      for (let row = 0; row < 6; row += 1) await tap(page, 'Add More');
      await assertInsideSafeArea(page, phone, 'trader details with six extra rows');
      await screenshot(page, `safe-area-trader-details-${phone.viewport.width}`);
    });
  }

  it('gives the finance form the whole safe area once, not its insets twice', async () => {
    const phone = PHONES[0];
    const page = await phonePage(phone);
    await openMode(page, '💰 Loan Calculator');
    const scroller = await page
      .getByText('💰 Loan Calculator', { exact: true })
      .evaluate((title) => {
        let up = title.parentElement;
        while (up && getComputedStyle(up).overflowY === 'visible') up = up.parentElement;
        const { top, bottom } = up.getBoundingClientRect();
        return { top, bottom };
      });
    assert.deepEqual(scroller, { top: phone.top, bottom: phone.viewport.height - phone.bottom });
  });

  it("lays the keypad's last row just above the home indicator", async () => {
    const phone = PHONES[0];
    const page = await phonePage(phone);
    await tap(page, '🧮 Normal Calculator');
    const equals = await page.getByRole('button', { name: 'Equals', exact: true }).boundingBox();
    await screenshot(page, 'safe-area-keypad');
    // The keypad keeps its own 16 of padding below its last row.
    assert.equal(equals.y + equals.height, phone.viewport.height - phone.bottom - 16);
  });
});
