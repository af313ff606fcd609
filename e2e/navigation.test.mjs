import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isShown, screenshot, tap, servedApp } from './harness.mjs';

const app = servedApp();

describe('web paths', () => {
  // One screen: whatever path the browser asks for, the calculator opens on its
  // main menu at the root, and the router's own pages are never shown.
  for (const path of ['/foo', '/index.html', '/_sitemap', '/a/b/c?x=1', '/+not-found']) {
    it(`opens the calculator at ${path}`, async () => {
      const page = await app.page({ path });
      assert.ok(await isShown(page, 'Choose your calculation type'));
      await page.waitForURL((url) => url.pathname === '/');
      for (const text of ['Unmatched Route', 'Sitemap']) {
        assert.equal(await page.getByText(text).count(), 0, `no "${text}"`);
      }
      await tap(page, '💰 Finance Calculator');
      assert.ok(await isShown(page, 'Select Finance Calculator'));
      assert.deepEqual(page.errors, []);
    });
  }
});

describe('moving between views', () => {
  it('starts on the main menu and reaches the finance selection and back', async () => {
    const page = await app.page();
    for (const text of [
      'Kalvoro Calculator',
      'Choose your calculation type',
      '🧮 Normal Calculator',
      'Basic arithmetic operations',
      '💰 Finance Calculator',
      'Crops, Loans, Vaddi Lekka',
    ]) {
      assert.ok(await isShown(page, text), `main menu shows ${text}`);
    }
    await screenshot(page, 'main-menu');

    await tap(page, '💰 Finance Calculator');
    for (const text of [
      'Select Finance Calculator',
      '🌾 Crop Trading',
      '💰 Loan Calculator',
      '📊 Vaddi Lekka',
      '⬅️ Back',
      '⚙️',
    ]) {
      assert.ok(await isShown(page, text), `finance selection shows ${text}`);
    }
    assert.equal(await isShown(page, 'Kalvoro Calculator'), false);
    await screenshot(page, 'finance-selection');

    await tap(page, '⬅️ Back');
    assert.ok(await isShown(page, 'Choose your calculation type'));
    assert.deepEqual(page.errors, []);
  });

  it('opens each finance mode and returns to the finance selection, not the main menu', async () => {
    const page = await app.page();
    await tap(page, '💰 Finance Calculator');
    for (const mode of ['🌾 Crop Trading', '💰 Loan Calculator', '📊 Vaddi Lekka']) {
      await tap(page, mode);
      assert.ok(await isShown(page, mode), `${mode} form title`);
      assert.equal(await isShown(page, 'Select Finance Calculator'), false);
      assert.equal(await isShown(page, '⚙️'), false, 'no gear over the form');
      await tap(page, '🏠 Back to Menu');
      assert.ok(await isShown(page, 'Select Finance Calculator'));
    }
  });

  it('opens the history over the form and closes it again', async () => {
    const page = await app.page();
    await tap(page, '💰 Finance Calculator');
    await tap(page, '🌾 Crop Trading');
    await tap(page, '📋 History');
    await page.getByRole('dialog').waitFor();
    await tap(page, 'Close');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.ok(await isShown(page, '🏠 Back to Menu'));
  });

  it('opens the trader details over an empty content area and closes them three ways', async () => {
    const page = await app.page();
    await tap(page, '💰 Finance Calculator');
    const closings = [
      async () => tap(page, 'Save'),
      async () => page.getByTestId('dialog-overlay').tap({ position: { x: 10, y: 10 } }),
      async () => page.keyboard.press('Escape'),
    ];
    for (const close of closings) {
      await tap(page, '⚙️');
      await page.getByRole('dialog').waitFor();
      assert.equal(await isShown(page, 'Select Finance Calculator'), false);
      assert.equal(await isShown(page, '⚙️'), false, 'gear hidden while the dialog is open');
      assert.equal(await isShown(page, 'Menu'), false, 'no keypad behind the dialog');
      await close();
      await page.getByText('Select Finance Calculator').waitFor();
      assert.ok(await isShown(page, '⚙️'));
    }
  });

  it('goes to the keypad and back to the main menu', async () => {
    const page = await app.page();
    await tap(page, '🧮 Normal Calculator');
    assert.equal(await isShown(page, 'Choose your calculation type'), false);
    await tap(page, 'Menu');
    assert.ok(await isShown(page, 'Choose your calculation type'));
  });
});
