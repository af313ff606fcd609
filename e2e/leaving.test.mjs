// Everything the trader did lives in the page's memory: leaving it (a reload, Back on the
// menu, another address) asks first while there is anything to lose, and a pull down at the
// top of a list never reloads it. With nothing to lose the page goes at once.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fill, isShown, nextFrames, openMode, servedApp, tap } from './harness.mjs';

const app = servedApp();

async function oneCropResult(page) {
  await openMode(page, '🌾 Crop Trading');
  await fill(page, 'No. of Bags', '10');
  await fill(page, 'Weight per Bag (kg)', '50');
  await fill(page, 'Price per Quintal (₹)', '2000');
  await tap(page, 'Calculate');
  await page.getByTestId('result-card').waitFor();
}

/** Starts leaving the way `leave` does; the browser's question, if it asks, is declined. */
async function asksOnLeaving(page, leave) {
  const asked = new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      resolve(dialog.type());
      await dialog.dismiss();
    });
    page.once('load', () => resolve('left'));
    setTimeout(() => resolve('neither asked nor left'), 10_000);
  });
  await leave(page);
  return asked;
}

const reload = (page) => page.evaluate(() => void setTimeout(() => location.reload(), 0));
const back = (page) => page.evaluate(() => void setTimeout(() => history.back(), 0));

describe('leaving the web app', () => {
  for (const [how, leave] of [
    ['a reload', reload],
    ['Back on the main menu', back],
  ]) {
    it(`asks first on ${how} while a history row is held, and stays if told to`, async () => {
      const page = await app.page();
      await oneCropResult(page);
      await tap(page, '✕ Close');
      await tap(page, '🏠 Back to Menu');
      await tap(page, '⬅️ Back');
      await page.getByText('Choose your calculation type', { exact: true }).waitFor();
      await page.waitForFunction(() => (history.state?.appStep ?? 0) === 0);
      await nextFrames(page);
      assert.equal(await asksOnLeaving(page, leave), 'beforeunload');
      await openMode(page, '🌾 Crop Trading');
      await tap(page, '📋 History');
      assert.ok(await isShown(page, '🌾 Crop Trading History'));
      assert.equal(await page.getByRole('button', { name: /^Remove / }).count(), 1);
    });
  }

  it('asks first while a result shows, or trader details are typed', async () => {
    const page = await app.page();
    await oneCropResult(page);
    assert.equal(await asksOnLeaving(page, reload), 'beforeunload');

    const other = await app.page();
    await tap(other, '💰 Finance Calculator');
    await tap(other, '⚙️');
    await fill(other, 'Trader Name', 'Ravi Traders');
    await tap(other, 'Save');
    assert.equal(await asksOnLeaving(other, reload), 'beforeunload');
  });

  it('leaves at once with nothing to lose', async () => {
    const page = await app.page();
    // Taps first: a browser asks only on a page the person has used.
    await tap(page, '🧮 Normal Calculator');
    await page.getByRole('button', { name: '7', exact: true }).tap();
    await page.getByRole('button', { name: 'Menu', exact: true }).tap();
    await tap(page, '💰 Finance Calculator');
    await tap(page, '⬅️ Back');
    // The app has taken its history entry back, as it has long before a person reloads:
    // a reload while the browser is still going back is dropped by the browser.
    await page.waitForFunction(() => (history.state?.appStep ?? 0) === 0);
    await nextFrames(page);
    assert.equal(await asksOnLeaving(page, reload), 'left');
  });

  it('never reloads on a pull down at the top: the page takes no overscroll', async () => {
    const page = await app.page();
    const behaviour = await page.evaluate(() =>
      [document.documentElement, document.body].map(
        (element) => getComputedStyle(element).overscrollBehaviorY,
      ),
    );
    assert.deepEqual(behaviour, ['none', 'none']);
  });
});
