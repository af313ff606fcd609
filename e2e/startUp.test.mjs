// The first load: the app's font is fetched beside the script, not after it has run.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PHONE, servedApp } from './harness.mjs';

const app = servedApp();

describe('start-up', () => {
  it('fetches its font once, through the preload in the page, before the menu is drawn', async () => {
    const context = await app.browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      const fonts = [];
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (url.pathname.endsWith('.ttf'))
          fonts.push({ path: url.pathname, status: response.status() });
      });
      await page.goto(app.url);
      await page.getByText('Kalvoro Calculator', { exact: true }).first().waitFor();

      const preloads = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
          (link) => new URL(link.href).pathname,
        ),
      );
      assert.equal(preloads.length, 1, 'one font preload in the page');
      // A preload of a name the export no longer makes would fail here and
      // leave the font to a second request, made only after the script ran.
      assert.deepEqual(fonts, [{ path: preloads[0], status: 200 }]);
      const initiators = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.ttf'))
          .map((entry) => entry.initiatorType),
      );
      assert.deepEqual(initiators, ['link']);
      assert.ok(await page.evaluate(() => document.fonts.check('16px SpaceMono')));
    } finally {
      await context.close();
    }
  });
});
