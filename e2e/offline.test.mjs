// The web build as an installable app: manifest and icons, and a service worker that keeps the
// calculator working with the network gone.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ARTIFACTS, isShown, servedApp, tap } from './harness.mjs';

const app = servedApp();

async function press(page, names) {
  for (const name of names) {
    await page.getByRole('button', { name, exact: true }).tap();
  }
}

/** Width and height from a PNG's IHDR chunk, which always comes first. */
function pngSize(bytes) {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  assert.deepEqual([...bytes.subarray(0, 8)], signature, 'PNG signature');
  assert.equal(bytes.subarray(12, 16).toString('latin1'), 'IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function fetchOk(path) {
  const response = await fetch(new URL(path, app.url));
  assert.equal(response.status, 200, `${path} is served`);
  return response;
}

/** A phone page that the build's service worker has taken over. */
async function controlledPage() {
  const page = await app.page();
  // `serviceWorker.ready` never settles when registration fails; give up rather than hang.
  const worker = await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then((registration) => ({
        script: registration.active.scriptURL,
        scope: registration.scope,
      })),
      new Promise((resolve) => setTimeout(() => resolve(null), 20_000)),
    ]),
  );
  assert.ok(worker, 'no active service worker: was dist/sw.js made by workbox?');
  assert.deepEqual(worker, { script: `${app.url}/sw.js`, scope: `${app.url}/` });
  // The first load happened before the worker existed; from the next one on, it answers.
  await page.reload();
  await page.getByText('Kalvoro Calculator', { exact: true }).first().waitFor();
  assert.ok(
    await page.evaluate(() => navigator.serviceWorker.controller !== null),
    'the service worker controls the page',
  );
  return page;
}

/**
 * Records what reaches the server from now on: with the network cut, anything there was missing
 * from the precache. The worker's own update check is expected and harmless.
 */
function watchServer() {
  const urls = [];
  const onRequest = (request) => {
    if (request.url !== '/sw.js') urls.push(request.url);
  };
  app.server.server.on('request', onRequest);
  return { urls, stop: () => app.server.server.off('request', onRequest) };
}

describe('installable offline web app', () => {
  it('keeps calculating after the network is cut', async () => {
    const page = await controlledPage();
    const reached = watchServer();
    try {
      await page.context().setOffline(true);
      await page.reload();
      await page.getByText('Kalvoro Calculator', { exact: true }).first().waitFor();
      await tap(page, '🧮 Normal Calculator');
      await press(page, ['7', 'Multiply', '6', 'Equals']);
      assert.equal(await page.getByTestId('keypad-display').innerText(), '42');
      assert.deepEqual(reached.urls, []);
      assert.deepEqual(page.errors, []);
    } finally {
      reached.stop();
    }
  });

  it('answers an uncached address offline with the app page', async () => {
    const page = await controlledPage();
    const reached = watchServer();
    try {
      await page.context().setOffline(true);
      // Not in the precache as such (the query differs), so only the navigation fallback answers.
      await page.goto(`${app.url}/?source=homescreen`);
      await page.getByText('Kalvoro Calculator', { exact: true }).first().waitFor();
      assert.ok(await isShown(page, '🧮 Normal Calculator'));
      assert.deepEqual(reached.urls, []);
      assert.deepEqual(page.errors, []);
    } finally {
      reached.stop();
    }
  });

  it('links a manifest that describes a dark standalone app', async () => {
    const page = await app.page();
    const head = await page.evaluate(() => ({
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
      background: getComputedStyle(document.body).backgroundColor,
    }));
    assert.equal(head.manifest, '/manifest.json');
    assert.equal(head.themeColor, '#000000');
    assert.equal(head.background, 'rgb(0, 0, 0)');
    const touchIcon = await fetchOk(head.touchIcon);
    assert.equal(touchIcon.headers.get('content-type'), 'image/png');
    assert.deepEqual(pngSize(Buffer.from(await touchIcon.arrayBuffer())), {
      width: 180,
      height: 180,
    });

    const manifest = await (await fetchOk(head.manifest)).json();
    assert.equal(manifest.name, 'Kalvoro Calculator');
    assert.match(manifest.short_name, /^Kalvoro/);
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.scope, '/');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.background_color, '#000000');
    assert.equal(manifest.theme_color, '#000000');
  });

  it('is installable as Chromium judges it', async () => {
    const page = await controlledPage();
    const cdp = await page.context().newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    assert.deepEqual(errors, []);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Test contexts are incognito profiles, where nothing installs; any other reason is ours.
    const reasons = installabilityErrors.map((error) => error.errorId);
    assert.deepEqual(
      reasons.filter((reason) => reason !== 'in-incognito'),
      [],
    );
  });

  it('serves every manifest icon as a PNG of its stated size', async () => {
    const manifest = await (await fetchOk('/manifest.json')).json();
    const sizes = new Set();
    for (const icon of manifest.icons) {
      const response = await fetchOk(icon.src);
      assert.equal(response.headers.get('content-type'), 'image/png', icon.src);
      const { width, height } = pngSize(Buffer.from(await response.arrayBuffer()));
      assert.equal(icon.sizes, `${width}x${height}`, icon.src);
      sizes.add(`${icon.purpose ?? 'any'} ${icon.sizes}`);
    }
    // Install prompts need 192 and 512; Android crops the maskable one to its own shape.
    assert.ok(sizes.has('any 192x192'), 'a 192 icon');
    assert.ok(sizes.has('any 512x512'), 'a 512 icon');
    assert.ok(sizes.has('maskable 512x512'), 'a maskable 512 icon');
  });

  it('draws the icons as a launcher would', async () => {
    const context = await app.browser.newContext({ viewport: { width: 696, height: 240 } });
    const page = await context.newPage();
    const base = app.url;
    // The maskable icon under a circle, the harshest mask a launcher applies.
    await page.setContent(`<!doctype html>
      <body style="margin:0;background:#1c1c1e;display:flex;gap:24px;align-items:center;padding:24px">
        <img src="${base}/icons/icon-192.png" width="192" height="192">
        <img src="${base}/icons/icon-512.png" width="192" height="192" style="border-radius:42px">
        <img src="${base}/icons/maskable-512.png" width="192" height="192" style="border-radius:50%">
      </body>`);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    const natural = await page.evaluate(() =>
      [...document.images].map((image) => image.naturalWidth),
    );
    assert.deepEqual(natural, [192, 512, 512]);
    await page.screenshot({ path: join(ARTIFACTS, 'manifest-icons.png') });
    await context.close();
  });
});
