// Shared set-up of the browser tests: the exported build served on loopback and
// a phone-sized touch context in headless Chromium.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';

import chromiumModule from '../scripts/chromium.cjs';
import { serveDirectory } from '../scripts/staticServer.mjs';

const { launchChromium } = chromiumModule;

export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

export const ARTIFACTS = join(import.meta.dirname, 'artifacts');

/**
 * Hears every content-policy violation in the context's pages and frames, across reloads: the
 * page's own event, and the console line Chromium writes for each refusal.
 */
export async function watchPolicy(context) {
  const violations = [];
  await context.exposeBinding('reportPolicyViolation', (_source, violation) =>
    violations.push(violation),
  );
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      window.reportPolicyViolation({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
      }),
    ),
  );
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

/**
 * Starts the server and the browser once per test file; `app.page()` opens a
 * fresh phone page on the main menu. Every test fails on a content-policy violation in a page
 * it opened that way.
 */
export function servedApp() {
  const app = { url: '', browser: null, server: null };
  let watched = [];
  before(async () => {
    if (!existsSync('dist/index.html')) {
      throw new Error('No web build in dist/: run `npm run export:web` first.');
    }
    mkdirSync(ARTIFACTS, { recursive: true });
    app.server = await serveDirectory('dist');
    app.url = app.server.url;
    app.browser = await launchChromium();
  });
  afterEach(() => {
    const violations = watched.flat();
    watched = [];
    assert.deepEqual(violations, [], 'nothing the page did was refused by its content policy');
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  // `clock` fixes the page's clock at a moment before it loads (its timers keep running).
  app.page = async ({ clock, path = '/', ...options } = {}) => {
    const context = await app.browser.newContext({ ...PHONE, ...options });
    watched.push(await watchPolicy(context));
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    page.errors = errors;
    if (clock) await page.clock.setFixedTime(clock);
    await page.goto(app.url + path);
    await page.getByText('Kalvoro Calculator', { exact: true }).first().waitFor();
    return page;
  };
  return app;
}

/** Headless Chromium has no print dialog to show: counts the calls in `window.printedReports`. */
export async function countPrints(page) {
  await page.evaluate(() => {
    window.printedReports = 0;
    HTMLIFrameElement.prototype.focus = function () {};
    const original = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      get() {
        const frameWindow = original.get.call(this);
        if (frameWindow) frameWindow.print = () => (window.printedReports += 1);
        return frameWindow;
      },
    });
  });
}

/** Taps the control whose visible text is exactly `text`. */
export async function tap(page, text) {
  await page.getByText(text, { exact: true }).first().tap();
}

export async function screenshot(page, name) {
  // Lets a dialog finish sliding or fading in, so the picture shows it in place.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

export async function isShown(page, text) {
  const first = page.getByText(text, { exact: true }).first();
  return (await first.count()) > 0 && first.evaluate(drawnToTheEye);
}

/**
 * Runs in the page. Playwright counts a transparent element as visible; a view
 * kept out of sight that way, and inert, is not, to a person. (A dialog fading
 * in is transparent for a moment too, but never inert.)
 */
function drawnToTheEye(element) {
  return element.checkVisibility({ visibilityProperty: true }) && !element.closest('[inert]');
}

/** From the main menu to the form of a finance mode. */
export async function openMode(page, modeTitle) {
  await tap(page, '💰 Finance Calculator');
  await tap(page, modeTitle);
  await page.getByText('Calculate', { exact: true }).waitFor();
}

/** The lines of the result card, top to bottom. */
export async function cardLines(page) {
  const card = page.getByTestId('result-card');
  await card.waitFor();
  assert.ok(await card.evaluate(drawnToTheEye), 'the card is in sight');
  return (await card.innerText()).split('\n').filter((line) => line.trim() !== '');
}

/** Types into the input whose placeholder is exactly `placeholder`. */
export async function fill(page, placeholder, text) {
  await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
}

/**
 * A bare touch on what `locator` shows now, with no waiting for it to settle, at a spot
 * given as fractions of its width and height (its centre unless told).
 */
export async function fingerTap(page, locator, spot = { x: 0.5, y: 0.5 }) {
  const box = await locator.boundingBox();
  assert.ok(box, `${locator} is on the page`);
  await page.touchscreen.tap(box.x + box.width * spot.x, box.y + box.height * spot.y);
}

/**
 * Two bare touches 60 ms apart (unless told) on one spot of what `locator` shows now,
 * given as fractions of its width and height: a quick double tap.
 */
export async function doubleTap(page, locator, spot = { x: 0.5, y: 0.5 }, gapMs = 60) {
  // The first tap is one a person would make: on a control that takes it.
  await locator.tap({ trial: true });
  const box = await locator.boundingBox();
  assert.ok(box, `${locator} is on the page`);
  const [x, y] = [box.x + box.width * spot.x, box.y + box.height * spot.y];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/** Two frames: whatever a tap changed has been drawn by then. */
export async function nextFrames(page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}
