// The second wall behind escaping: the page runs only the scripts the build ships, the report's
// frame runs none, and the server sends what a page cannot say for itself.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { countPrints, openMode, PHONE, servedApp, tap, watchPolicy } from './harness.mjs';

const app = servedApp();

/**
 * Each list is compared with deepEqual, so an added source, a missing one or a different order
 * fails. A directive not listed here is not checked.
 */
const REQUIRED = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'"],
  'frame-src': ['blob:'],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'connect-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
};

/**
 * Turns "img-src 'self' data:; object-src 'none'" into an object with img-src holding ["'self'",
 * 'data:'] and object-src holding ["'none'"]. A closing semicolon leaves an empty part, which the
 * filter on the name drops.
 */
function directives(policy) {
  return Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

async function crop(page) {
  await openMode(page, '🌾 Crop Trading');
  await page.getByPlaceholder('No. of Bags', { exact: true }).fill('10');
  await page.getByPlaceholder('Weight per Bag (kg)', { exact: true }).fill('50');
  await page.getByPlaceholder('Price per Quintal (₹)', { exact: true }).fill('2000');
  await tap(page, 'Calculate');
  await page.getByTestId('result-card').waitFor();
}

describe('content policy', () => {
  it('is in the page as written, with no inline script and no JSX spelling in any tag', async () => {
    // Fetched as text and not read from the DOM, because the browser would already have normalised
    // the tags and attributes.
    const html = await (await fetch(app.url)).text();
    // Sources such as 'self' are in single quotes, so the match can run up to the closing double
    // quote of the attribute.
    const policies = [
      ...html.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/g),
    ];
    assert.equal(policies.length, 1, 'one policy meta tag');
    const found = directives(policies[0][1]);
    for (const [name, sources] of Object.entries(REQUIRED)) {
      assert.deepEqual(found[name], sources, name);
    }
    assert.deepEqual(
      [...html.matchAll(/<script\b([^>]*)>/g)].filter(
        ([, attributes]) => !/\bsrc=/.test(attributes),
      ),
      [],
      'every script is a file',
    );
    // Browsers ignore attributes spelled as in JSX (httpEquiv, crossOrigin, charSet...).
    assert.deepEqual(html.match(/<[a-z]+\s[^>]*\b[a-z]+[A-Z][a-zA-Z]*=/g), null);
    // The template the export fills in says the same.
    assert.equal(readFileSync('public/index.html', 'utf8').includes(policies[0][1]), true);
  });

  it('is in force: a script put into the page inline is refused and reported', async () => {
    const context = await app.browser.newContext(PHONE);
    try {
      // The watcher is attached before the page exists, so that no violation during loading is
      // missed.
      const violations = await watchPolicy(context);
      const page = await context.newPage();
      await page.goto(app.url);
      await page.getByText('Kalvoro Calculator', { exact: true }).first().waitFor();
      // An inline script runs during append if it is allowed at all, so the flag can be read
      // straight after.
      const ran = await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.inlineRan = true';
        document.body.append(script);
        return window.inlineRan === true;
      });
      assert.equal(ran, false);
      // The browser reports the refusal in an event after the append has returned; this extra
      // round trip to the page gives it time to arrive.
      await page.waitForFunction(() => true);
      assert.ok(
        violations.some((violation) => violation.directive === 'script-src-elem'),
        'the refusal reached the page as an event',
      );
    } finally {
      await context.close();
    }
  });

  it('lets Share print the report under it, from a frame where no script runs', async () => {
    // With the page's policy set aside, only the frame's sandbox stands against a script.
    const page = await app.page({ bypassCSP: true });
    // The control for the frame check below: an inline script does run in the page here, so its
    // failure in the frame cannot be put down to the page's policy.
    assert.equal(
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.pageRan = true';
        document.body.append(script);
        return window.pageRan === true;
      }),
      true,
      'the policy is set aside in this context',
    );
    await countPrints(page);
    await crop(page);
    await tap(page, '📤 Share');
    await page.waitForFunction(() => window.printedReports === 1);
    const frame = page.getByTestId('report-print-frame');
    // There is no allow-scripts in the list, which is what stops scripts. The allow-same-origin
    // lets the page reach into the frame's document, as the next step does, and allow-modals lets
    // it open the print dialog.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-modals allow-same-origin');
    // The script would set its flag on the parent, so it is read from the page's own window.
    const ranInFrame = await frame.evaluate((element) => {
      const script = element.contentDocument.createElement('script');
      script.textContent = 'parent.frameRan = true';
      element.contentDocument.body.append(script);
      return window.frameRan === true;
    });
    assert.equal(ranInFrame, false);
  });
});

describe('security headers from the server', () => {
  // The unknown path is expected to answer 200 as well, with the same headers as the real files.
  for (const path of ['/', '/sw.js', '/boot.js', '/manifest.json', '/no-such-page']) {
    it(`come with ${path}`, async () => {
      const response = await fetch(app.url + path);
      assert.equal(response.status, 200);
      // Browsers ignore frame-ancestors in a meta tag, so this directive has to come as a header.
      assert.equal(response.headers.get('content-security-policy'), "frame-ancestors 'none'");
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(response.headers.get('referrer-policy'), 'no-referrer');
    });
  }

  it('keep the page out of another page’s frame', async () => {
    const context = await app.browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      // Listening starts before the frame is put in, since the message may come while setContent
      // is still running.
      const refused = page.waitForEvent('console', (message) =>
        /frame-ancestors/.test(message.text()),
      );
      await page.setContent(`<iframe src="${app.url}/"></iframe>`);
      await refused;
      // A refused frame still exists as a child, holding the browser's error document, so the test
      // looks for the app's name in its text and not for a missing frame.
      const child = page.frames().find((frame) => frame !== page.mainFrame());
      assert.doesNotMatch(await child.evaluate(() => document.body?.innerText ?? ''), /Kalvoro/);
    } finally {
      await context.close();
    }
  });
});
