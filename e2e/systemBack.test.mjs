// The browser's Back as a phone's back gesture: one view back, a dialog closed first,
// nothing typed or calculated lost, and Back on the main menu leaving the page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cardLines, fill, isShown, nextFrames, openMode, servedApp, tap } from './harness.mjs';

const app = servedApp();

const BAGS = 'No. of Bags';

// The app writes its history entry once the frame that shows a step is drawn; no
// thumb is quicker than that.
async function back(page) {
  await nextFrames(page);
  await page.goBack({ waitUntil: 'commit' });
}

/** Waits until `text` is in sight, or fails saying where the page is. */
async function expectShown(page, text, why) {
  await page.getByText(text, { exact: true }).first().waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="tap-guard"]'));
  assert.ok(await isShown(page, text), why ?? `${text} is shown`);
}

async function selectorTap(page, name) {
  await page.getByRole('button', { name }).tap();
}

async function fillCrop(page) {
  await fill(page, BAGS, '10');
  await fill(page, 'Weight per Bag (kg)', '50');
  await fill(page, 'Price per Quintal (₹)', '2000');
}

describe('the browser Back', () => {
  it('moves one view back from each view, keeping what was typed', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    await fillCrop(page);
    await tap(page, 'Calculate');
    await cardLines(page);

    const steps = [
      // From the card: the emptied form, as "✕ Close" leads.
      ['Calculate', 'the form after the card'],
      ['Select Finance Calculator', 'the finance selection after the form'],
      ['Kalvoro Calculator', 'the main menu after the finance selection'],
    ];
    for (const [shown, why] of steps) {
      await back(page);
      await expectShown(page, shown, why);
    }
    assert.equal(await page.getByTestId('result-card').isVisible(), false);

    // The form kept what it had: a typed value survives a Back from it.
    await openMode(page, '🌾 Crop Trading');
    await fill(page, BAGS, '7');
    await back(page);
    await expectShown(page, 'Select Finance Calculator');
    await tap(page, '🌾 Crop Trading');
    assert.equal(await page.getByPlaceholder(BAGS, { exact: true }).inputValue(), '7');
  });

  it('returns from the keypad to the menu with the display kept', async () => {
    const page = await app.page();
    await tap(page, '🧮 Normal Calculator');
    await page.getByRole('button', { name: '7', exact: true }).tap();
    await back(page);
    await expectShown(page, 'Choose your calculation type');
    await tap(page, '🧮 Normal Calculator');
    await page.getByRole('button', { name: '7', exact: true }).waitFor();
    assert.match(await page.getByRole('main').innerText(), /^7$/m);
  });

  it('closes an open dialog first and leaves the view under it as it was', async () => {
    const page = await app.page();
    await openMode(page, '💰 Loan Calculator');
    await fill(page, 'Loan Amount (₹)', '100000');
    const dialogs = [
      ['the history', () => tap(page, '📋 History'), '💰 Loan Calculator History'],
      [
        'the years list',
        () => page.getByRole('button', { name: /^Loan term years/ }).tap(),
        'Select Years',
      ],
      ['the alert', () => tap(page, 'Calculate'), 'Invalid Input'],
    ];
    for (const [name, open, title] of dialogs) {
      await open();
      await page.getByText(title, { exact: true }).waitFor();
      await back(page);
      await page.getByText(title, { exact: true }).waitFor({ state: 'hidden' });
      await expectShown(page, 'Calculate', `the form after ${name}`);
      assert.equal(
        await page.getByPlaceholder('Loan Amount (₹)', { exact: true }).inputValue(),
        '100000',
        `the amount after ${name}`,
      );
    }
    // Each closed dialog took its entry with it: one Back more leaves the form.
    await back(page);
    await expectShown(page, 'Select Finance Calculator');
  });

  it('closes the trader details to the finance selection', async () => {
    const page = await app.page();
    await tap(page, '💰 Finance Calculator');
    await tap(page, '⚙️');
    await page.getByText('Save', { exact: true }).waitFor();
    await back(page);
    await expectShown(page, 'Select Finance Calculator');
    // A dialog closed by its own control takes its entry back too.
    await tap(page, '⚙️');
    await tap(page, 'Save');
    await expectShown(page, 'Select Finance Calculator');
    await back(page);
    await expectShown(page, 'Choose your calculation type');
  });

  it('leaves the page from the main menu, and Forward reopens nothing whose state is gone', async () => {
    const page = await app.page();
    const start = page.url();
    await openMode(page, '🌾 Crop Trading');
    await back(page);
    await expectShown(page, 'Select Finance Calculator');
    await page.goForward({ waitUntil: 'commit' });
    await page.waitForTimeout(300);
    assert.ok(await isShown(page, 'Select Finance Calculator'), 'Forward stays put');
    assert.equal(page.url(), start, 'the address never changes');

    await back(page);
    await expectShown(page, 'Choose your calculation type');
    await back(page);
    await page.waitForURL('about:blank');
  });

  it('starts at the menu after a reload from deep in the app', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    await page.reload();
    await expectShown(page, 'Choose your calculation type');
    await openMode(page, '🌾 Crop Trading');
    await back(page);
    await expectShown(page, 'Select Finance Calculator');
    await back(page);
    await expectShown(page, 'Choose your calculation type');
  });

  it('leaves the page on the first Back on the menu after a reload from deep in the app', async () => {
    const page = await app.page();
    await openMode(page, '📊 Vaddi Lekka');
    await page.reload();
    await expectShown(page, 'Choose your calculation type');
    await nextFrames(page);
    await back(page);
    await page.waitForURL('about:blank');
  });

  it('takes one step for a Back that went over more than one entry', async () => {
    const page = await app.page();
    await openMode(page, '📊 Vaddi Lekka');
    await selectorTap(page, /^Interest rate/);
    await page.getByRole('radio', { name: '₹1', exact: true }).waitFor();
    await nextFrames(page);
    // As a phone's browser goes when it skips an entry it deems made without a tap.
    await page.evaluate(() => history.go(-2));
    await page.getByRole('radio', { name: '₹1', exact: true }).waitFor({ state: 'detached' });
    await expectShown(page, '📊 Vaddi Lekka', 'the list closed, the form stays');
    await page.waitForFunction(() => history.state?.appStep === 2);
    await back(page);
    await expectShown(page, 'Select Finance Calculator');
  });

  it('keeps one entry per step through any mix of Back, Forward, reloads and its own controls', async () => {
    const page = await app.page();
    const url = page.url();
    const step = () => page.evaluate(() => history.state?.appStep ?? 0);
    const forward = async () => {
      await nextFrames(page);
      await page.goForward({ waitUntil: 'commit' });
      await page.waitForTimeout(200);
    };
    /** Where the app is, and the entry the browser is on, agree. */
    async function at(text, depth, why) {
      await expectShown(page, text, why);
      await page.waitForFunction((d) => (history.state?.appStep ?? 0) === d, depth);
      assert.equal(await step(), depth, why);
    }
    await tap(page, '🧮 Normal Calculator');
    await at('Menu', 1, 'the keypad');
    await back(page);
    await at('Choose your calculation type', 0, 'Back from the keypad');
    await forward();
    await at('Choose your calculation type', 0, 'Forward reopens nothing');
    await tap(page, '🧮 Normal Calculator');
    await page.getByRole('button', { name: 'Menu', exact: true }).tap();
    await at('Choose your calculation type', 0, "the keypad's Menu");
    await back(page);
    await page.waitForURL('about:blank');
    await page.goForward();
    await at('Choose your calculation type', 0, 'Forward into the app');
    await page.goto(url);
    await at('Choose your calculation type', 0, 'the address opened again');
    await openMode(page, '📊 Vaddi Lekka');
    await at('Calculate', 2, 'the form');
    for (let round = 0; round < 2; round++) {
      await selectorTap(page, /^Interest rate/);
      await page.getByRole('radio', { name: '₹1', exact: true }).waitFor();
      await at('Calculate', 3, 'the rate list');
      await back(page);
      await page.getByRole('radio', { name: '₹1', exact: true }).waitFor({ state: 'detached' });
      await at('Calculate', 2, 'Back closes the list');
      await forward();
      await at('Calculate', 2, 'Forward reopens no list');
    }
    await page.reload();
    await at('Choose your calculation type', 0, 'a reload');
    await openMode(page, '📊 Vaddi Lekka');
    await back(page);
    await at('Select Finance Calculator', 1, 'Back from the form');
    await back(page);
    await at('Choose your calculation type', 0, 'Back from the finance selection');
    await back(page);
    await page.waitForURL('about:blank');
  });
});
