// A deploy reaching an open app: the first build installed and running offline, then a second
// build on the server. The trader is told on the main menu and loads it with one tap; nothing
// reloads by itself, so what was calculated stays until then.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { generateSW } from 'workbox-build';

import chromiumModule from '../scripts/chromium.cjs';
import { serveDirectory } from '../scripts/staticServer.mjs';
import { fill, isShown, PHONE, screenshot, tap, watchPolicy } from './harness.mjs';

const workboxConfig = createRequire(import.meta.url)('../workbox-config.cjs');
const BUNDLES = '_expo/static/js/web';

let browser;
before(async () => {
  browser = await chromiumModule.launchChromium();
});
after(async () => {
  await browser?.close();
});

/** The first build, served from a folder of its own that a second build can replace. */
async function firstBuildServed() {
  const site = mkdtempSync(join(tmpdir(), 'kalvoro-site-'));
  cpSync('dist', site, { recursive: true });
  const server = await serveDirectory(site);
  return {
    site,
    url: server.url,
    close: async () => {
      await server.close();
      rmSync(site, { recursive: true, force: true });
    },
  };
}

/**
 * A second build as the export would write it: a changed bundle under a new content-hashed
 * name, the page pointing at it, and the service worker regenerated from the project's config.
 */
async function deploySecondBuild(site) {
  const folder = join(site, BUNDLES);
  const [oldName] = readdirSync(folder).filter((name) => name.startsWith('entry-'));
  const bundle = `${readFileSync(join(folder, oldName), 'utf8')}\ndocument.documentElement.dataset.build = 'second';\n`;
  const newName = `entry-${createHash('md5').update(bundle).digest('hex')}.js`;
  writeFileSync(join(folder, newName), bundle);
  unlinkSync(join(folder, oldName));
  const page = join(site, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace(oldName, newName));
  await generateSW({ ...workboxConfig, globDirectory: site, swDest: join(site, 'sw.js') });
  return `/${BUNDLES}/${newName}`;
}

/** The first build open on a phone, installed and running under its service worker. */
async function installedApp(url) {
  const context = await browser.newContext(PHONE);
  const violations = await watchPolicy(context);
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await page.getByText('Kalvoro Calculator', { exact: true }).first().waitFor();
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));
  return { context, page, violations };
}

const appScript = (page) =>
  page.evaluate(
    () => new URL(document.querySelector('script[src*="/_expo/static/"]').src).pathname,
  );

async function cropHistory(page) {
  await tap(page, '💰 Finance Calculator');
  await tap(page, '🌾 Crop Trading');
  await tap(page, '📋 History');
  const text = await page.getByTestId('history-list').innerText();
  await tap(page, 'Close');
  await tap(page, '🏠 Back to Menu');
  await tap(page, '⬅️ Back');
  return text;
}

describe('a new version of the web app', () => {
  for (const [moment, findIt] of [
    [
      'comes back to the foreground',
      (page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange'))),
    ],
    [
      'is opened again',
      async (page) => {
        // The history held is lost with the reload: the browser asks first, and the trader agrees.
        const asked = new Promise((resolve) =>
          page.once('dialog', async (dialog) => {
            await dialog.accept();
            resolve(dialog.type());
          }),
        );
        await page.reload();
        assert.equal(await asked, 'beforeunload');
      },
    ],
  ]) {
    it(`is announced on the main menu when the app ${moment}, and loads on the tap`, async () => {
      const served = await firstBuildServed();
      const { context, page, violations } = await installedApp(served.url);
      try {
        const firstScript = await appScript(page);
        await tap(page, '💰 Finance Calculator');
        await tap(page, '🌾 Crop Trading');
        await fill(page, 'Customer Name (optional)', 'Ravi');
        await fill(page, 'No. of Bags', '10');
        await fill(page, 'Weight per Bag (kg)', '50');
        await fill(page, 'Price per Quintal (₹)', '2000');
        await tap(page, 'Calculate');
        await page.getByTestId('result-card').waitFor();
        await tap(page, '✕ Close');
        await tap(page, '🏠 Back to Menu');
        await tap(page, '⬅️ Back');
        assert.equal(await isShown(page, 'A new version is ready'), false);

        const secondScript = await deploySecondBuild(served.site);
        await findIt(page);
        await page.getByText('A new version is ready', { exact: true }).waitFor();
        // Still the first build, and nothing was lost in waiting.
        assert.equal(await appScript(page), firstScript);
        if (moment !== 'is opened again') assert.match(await cropHistory(page), /Ravi/);
        // Told again on the way back to the menu.
        await page.getByText('A new version is ready', { exact: true }).waitFor();

        const reloaded = page.waitForEvent('load');
        // Agreed to in the app, the reload asks nothing more of the browser.
        const browserAsked = [];
        page.on('dialog', (dialog) => browserAsked.push(dialog.type()));
        await page.getByRole('button', { name: 'Reload', exact: true }).tap();
        if (moment !== 'is opened again') {
          // The history is still held: the notice asks first.
          await page.getByText(/^Reload now\?/).waitFor();
          await page.getByRole('button', { name: 'Reload now', exact: true }).tap();
        }
        await reloaded;
        assert.deepEqual(browserAsked, []);
        await page.getByText('Kalvoro Calculator', { exact: true }).first().waitFor();
        assert.equal(await appScript(page), secondScript);
        assert.equal(await page.evaluate(() => document.documentElement.dataset.build), 'second');
        assert.equal(await isShown(page, 'A new version is ready'), false);
        assert.deepEqual(violations, []);
      } finally {
        await context.close();
        await served.close();
      }
    });
  }

  it('draws its reload button as a touch target of at least 44 by 44, at 320 wide too', async () => {
    const served = await firstBuildServed();
    const { context, page } = await installedApp(served.url);
    try {
      await deploySecondBuild(served.site);
      await page.reload();
      const button = page.getByRole('button', { name: 'Reload', exact: true });
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 640 });
        await button.waitFor();
        const box = await button.boundingBox();
        assert.ok(box.width >= 44 && box.height >= 44, JSON.stringify(box));
        assert.ok(box.y + box.height <= 640, 'the button is on the screen');
        await screenshot(page, `update-notice-${width}`);
        // The views that lead back to the menu have no control where "Reload" stands.
        for (const [view, open, leave] of [
          ['the finance selection', '💰 Finance Calculator', 'Back'],
          ['the keypad', '🧮 Normal Calculator', 'Menu'],
        ]) {
          await tap(page, open);
          await page.getByRole('button', { name: leave, exact: true }).waitFor();
          const controls = await page.getByRole('button').evaluateAll((elements) =>
            elements
              .filter((element) => element.checkVisibility({ visibilityProperty: true }))
              .map((element) => {
                const { left, top, right, bottom } = element.getBoundingClientRect();
                return { name: element.getAttribute('aria-label'), left, top, right, bottom };
              }),
          );
          const under = controls.filter(
            (c) =>
              c.left < box.x + box.width &&
              c.right > box.x &&
              c.top < box.y + box.height &&
              c.bottom > box.y,
          );
          assert.deepEqual(under, [], `${view} at ${width}: no control under "Reload"`);
          await page.getByRole('button', { name: leave, exact: true }).tap();
          await button.waitFor();
        }
      }
    } finally {
      await context.close();
      await served.close();
    }
  });
});
