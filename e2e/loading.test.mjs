// The first load on a bad line: words on the screen before any script runs, a way to try again
// when the app's script fails, the system font when the app's font stalls, and a server whose
// answers a slow line can afford.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { PHONE, servedApp, tap, watchPolicy } from './harness.mjs';

const app = servedApp();

const BUNDLE_PATH = `/_expo/static/js/web/${readdirSync('dist/_expo/static/js/web').find((name) => name.startsWith('entry-'))}`;
const isBundle = (url) => new URL(url).pathname === BUNDLE_PATH;
const FAILED = 'The app could not be loaded. Check the connection, then try again.';

/** A fresh phone context, with `setUp` given the chance to route its requests before it loads. */
async function openWith(setUp = async () => {}) {
  const context = await app.browser.newContext(PHONE);
  const violations = await watchPolicy(context);
  const page = await context.newPage();
  await setUp(page);
  await page.goto(app.url, { waitUntil: 'commit' });
  return { context, page, violations };
}

const shell = (page) => page.locator('#boot');

/** A GET with exactly these headers, the body as it came over the wire. */
function rawGet(path, headers = {}) {
  return new Promise((resolve, reject) => {
    const url = new URL(path, app.url);
    request(url, { headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('before the app has drawn', () => {
  it('shows the name and a loading line from the page itself, until the app draws over them', async () => {
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const { context, page, violations } = await openWith((page) =>
      page.route(isBundle, async (route) => {
        await held;
        await route.continue();
      }),
    );
    try {
      await shell(page).getByText('Kalvoro', { exact: true }).waitFor();
      assert.ok(await shell(page).getByText('Loading…', { exact: true }).isVisible());
      release();
      await page.getByText('Kalvoro Calculator', { exact: true }).waitFor();
      assert.equal(await shell(page).count(), 0);
      assert.deepEqual(violations, []);
    } finally {
      await context.close();
    }
  });

  it('keeps the loading line while a slow font holds the app back, and it goes as the menu draws', async () => {
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const { context, page, violations } = await openWith(async (page) => {
      // Notes what the page held in the moment the loading line went.
      await page.addInitScript(() => {
        new MutationObserver((_changes, observer) => {
          if (document.getElementById('boot') || !document.body) return;
          window.menuWhenLineWent = document.body.innerText.includes('Kalvoro Calculator');
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      await page.route(/\.ttf$/, async (route) => {
        await held;
        await route.continue();
      });
    });
    try {
      // The app's script has run and drawn its (empty) root while the font is on its way.
      await page.waitForFunction(() => document.getElementById('root')?.childElementCount > 0);
      await page.waitForTimeout(500);
      assert.ok(await shell(page).getByText('Loading…', { exact: true }).isVisible());
      const onTop = await page.evaluate(() =>
        Boolean(document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('#boot')),
      );
      assert.ok(onTop, 'the loading line is what shows, not a black screen');
      release();
      await page.getByText('Kalvoro Calculator', { exact: true }).waitFor();
      assert.equal(await shell(page).count(), 0);
      assert.equal(await page.evaluate(() => window.menuWhenLineWent), true);
      assert.deepEqual(violations, []);
    } finally {
      await context.close();
    }
  });

  for (const [failure, answer] of [
    ['is not found', (route) => route.fulfill({ status: 404, body: 'Not found' })],
    ['is refused', (route) => route.abort('connectionreset')],
    [
      'arrives cut off',
      async (route) => {
        // The length promised in full, half the bytes sent: the line dropped on the way.
        const whole = await route.fetch();
        const body = await whole.body();
        await route.fulfill({
          response: whole,
          headers: { ...whole.headers(), 'content-length': String(body.length) },
          body: body.subarray(0, body.length / 2),
        });
      },
    ],
  ]) {
    it(`says so, with a way to try again, when the app's script ${failure}`, async () => {
      const { context, page, violations } = await openWith((page) => page.route(isBundle, answer));
      try {
        await page.getByText(FAILED, { exact: true }).waitFor();
        const retry = page.getByRole('button', { name: 'Try again', exact: true });
        const box = await retry.boundingBox();
        assert.ok(box.width >= 44 && box.height >= 44, JSON.stringify(box));

        await page.waitForLoadState('load');
        assert.equal(
          await page.evaluate(
            async () => (await navigator.serviceWorker.getRegistration()) ?? null,
          ),
          null,
          'a failed load is not made the offline copy',
        );

        await page.unrouteAll({ behavior: 'wait' });
        await retry.tap();
        await page.getByText('Kalvoro Calculator', { exact: true }).waitFor();
        assert.equal(await page.getByText(FAILED, { exact: true }).count(), 0);
        assert.deepEqual(violations, []);
      } finally {
        await context.close();
      }
    });
  }

  it('says so after 20 s in which the script never answered, and starts if it comes after all', async () => {
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const { context, page } = await openWith(async (page) => {
      await page.clock.install();
      await page.route(isBundle, async (route) => {
        await held;
        await route.continue();
      });
    });
    try {
      await shell(page).getByText('Loading…', { exact: true }).waitFor();
      await page.clock.runFor(19_000);
      assert.equal(await page.getByText(FAILED, { exact: true }).count(), 0);
      await page.clock.runFor(1_000);
      await page.getByText(FAILED, { exact: true }).waitFor();
      assert.ok(await page.getByRole('button', { name: 'Try again', exact: true }).isVisible());

      release();
      await page.getByText('Kalvoro Calculator', { exact: true }).waitFor();
      assert.equal(await page.getByText(FAILED, { exact: true }).count(), 0);
      // Slow is not broken: this load becomes the offline copy as usual.
      await page.evaluate(() => navigator.serviceWorker.ready);
    } finally {
      await context.close();
    }
  });

  it('draws in the system font when the app font never arrives', async () => {
    const { context, page, violations } = await openWith((page) =>
      page.route(/\.ttf$/, () => new Promise(() => {})),
    );
    try {
      // The gate gives up after 3 s; the test only waits longer than that.
      await page.getByText('Kalvoro Calculator', { exact: true }).waitFor({ timeout: 15_000 });
      assert.equal(await shell(page).count(), 0, 'the loading line went as the app drew');
      await tap(page, '🧮 Normal Calculator');
      assert.equal(await page.evaluate(() => document.fonts.check('16px SpaceMono')), false);
      assert.deepEqual(violations, []);
    } finally {
      await context.close();
    }
  });
});

describe('the server, for a slow line', () => {
  const bundleFile = `dist${BUNDLE_PATH}`;
  const plain = readFileSync(bundleFile);

  it('compresses with brotli or gzip, as the browser accepts, and sends the length', async () => {
    for (const [accept, encoding, decode] of [
      ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
      ['', undefined, (body) => body],
    ]) {
      const response = await rawGet(BUNDLE_PATH, { 'Accept-Encoding': accept });
      assert.equal(response.status, 200);
      assert.equal(response.headers['content-encoding'], encoding, accept);
      assert.equal(Number(response.headers['content-length']), response.body.length);
      assert.ok(decode(response.body).equals(plain), `${accept}: the same bytes`);
      if (encoding)
        assert.ok(response.body.length < plain.length / 3, `${accept} saves two thirds`);
      assert.equal(response.headers.vary, 'Accept-Encoding');
    }
  });

  it('keeps hashed files a year, revalidates the rest, and answers a revalidation in a few bytes', async () => {
    const cases = [
      [BUNDLE_PATH, 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/sw.js', 'no-cache'],
      ['/boot.js', 'no-cache'],
      [`/assets/assets/fonts/${readdirSync('dist/assets/assets/fonts')[0]}`, 'no-cache'],
    ];
    for (const [path, cacheControl] of cases) {
      const first = await rawGet(path, { 'Accept-Encoding': 'br' });
      assert.equal(first.headers['cache-control'], cacheControl, path);
      assert.ok(first.headers.etag, `${path} has an ETag`);
      assert.ok(first.headers['last-modified'], `${path} has a Last-Modified`);
      for (const validator of [
        { 'If-None-Match': first.headers.etag },
        { 'If-Modified-Since': first.headers['last-modified'] },
      ]) {
        const again = await rawGet(path, validator);
        assert.equal(again.status, 304, `${path} ${JSON.stringify(validator)}`);
        assert.equal(again.body.length, 0);
      }
    }
    const changed = await rawGet('/', { 'If-None-Match': 'W/"0-0"' });
    assert.equal(changed.status, 200);
    assert.equal(statSync('dist/index.html').isFile(), true);
  });

  it('sends the bundle once on a first visit: the offline copy is made from the browser cache', async () => {
    const bundleRequests = [];
    const onRequest = (incoming) => {
      if (incoming.url === BUNDLE_PATH)
        bundleRequests.push(incoming.headers['if-none-match'] ?? 'full');
    };
    app.server.server.on('request', onRequest);
    const { context, page } = await openWith();
    try {
      await page.getByText('Kalvoro Calculator', { exact: true }).waitFor();
      const cached = await page.evaluate(async (path) => {
        await navigator.serviceWorker.ready;
        return (await caches.match(path, { ignoreSearch: true })) !== undefined;
      }, BUNDLE_PATH);
      assert.equal(cached, true, 'the bundle is in the offline copy');
      assert.deepEqual(bundleRequests, ['full']);
    } finally {
      app.server.server.off('request', onRequest);
      await context.close();
    }
  });
});
