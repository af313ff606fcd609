// Measurements in headless Chromium at phone size. Every time is taken inside
// the page (event time stamps and performance.now(), one clock), so Playwright's
// own round trips never count.
import { performance } from 'node:perf_hooks';

import { busyMilliseconds, TRACE_CATEGORIES } from './mainThread.mjs';
import { summary } from './stats.mjs';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

let cpuSlowdown = 1;
let frameMs = 1000 / 60;
let pointer = 'touch';

/**
 * `cpuSlowdown`: CDP's CPU throttling for every page opened from now on (1 is
 * the machine's own speed); `frameMs`: the vsync interval that frames count in;
 * `pointer`: whether timed taps are a finger's ('touch') or a mouse's ('mouse').
 */
export function configure(settings) {
  cpuSlowdown = settings.cpuSlowdown ?? cpuSlowdown;
  frameMs = settings.frameMs ?? frameMs;
  pointer = settings.pointer ?? pointer;
}

// One session per page, kept attached: Chromium drops a session's emulation when it detaches.
const sessions = new WeakMap();
export async function sessionOf(page) {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

async function throttle(page, rate) {
  await (await sessionOf(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

async function phonePage(context) {
  const page = await context.newPage();
  if (cpuSlowdown !== 1) await throttle(page, cpuSlowdown);
  return page;
}

const CROP_TRADE = [
  ['No. of Bags', '10'],
  ['Weight per Bag (kg)', '50'],
  ['Price per Quintal (₹)', '2000'],
];

/** The bags trade with `number` bags more. */
function tradeNumber(number) {
  return CROP_TRADE.map(([placeholder, value]) =>
    placeholder === 'No. of Bags'
      ? [placeholder, String(Number(value) + number)]
      : [placeholder, value],
  );
}

/*
 * Runs in the page before its own scripts: the moment `text` is first in the
 * DOM and visible, and every long task (50 ms or more) the page runs.
 */
function firstPaintOfText(text) {
  const state = { text, frameAt: null, afterFrameAt: null, longTasks: [] };
  globalThis.__benchLoad = state;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      state.longTasks.push({ start: task.startTime, duration: task.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const path = `//body//*[not(self::script)][text()=${JSON.stringify(text)}]`;
  const find = () =>
    document.evaluate(path, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  let scheduled = false;
  let observer = null;
  const check = () => {
    scheduled = false;
    const element = find();
    if (element && shown(element)) {
      state.frameAt = performance.now();
      observer?.disconnect();
      // A task queued in the frame's callbacks runs once that frame is drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (state.afterFrameAt = performance.now());
      channel.port2.postMessage(0);
    } else if (element) {
      schedule();
    }
  };
  const schedule = () => {
    if (scheduled || state.frameAt !== null) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  observer = new MutationObserver(schedule);
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

// The span after the first paint in which a tap must not wait on a long task.
export const SETTLE_MS = 3000;

/**
 * Navigation start to the end of the first frame that shows `text`, in a fresh
 * context (cold cache). With `settle`, also the longest task that overlaps the
 * first second after that frame (0 when none reached 50 ms).
 */
export async function loadTime(browser, url, text, { settle = false } = {}) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(firstPaintOfText, text);
    const page = await phonePage(context);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const state = globalThis.__benchLoad;
        return state && state.afterFrameAt !== null ? state : null;
      },
      null,
      { timeout: 30000 },
    );
    let state = await handle.jsonValue();
    if (settle) {
      const settled = await page.waitForFunction(
        (ms) => {
          const load = globalThis.__benchLoad;
          return performance.now() >= load.afterFrameAt + ms ? load : null;
        },
        SETTLE_MS,
        { timeout: 30000 },
      );
      state = await settled.jsonValue();
    }
    if (errors.length > 0) throw errors[0];
    // Chromium's own first-contentful-paint, a presentation time: a cross-check only.
    const contentful = await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        null,
        { timeout: 2000 },
      )
      .then((found) => found.jsonValue())
      .catch(() => null);
    const after = state.afterFrameAt;
    const longestTask = Math.max(
      0,
      ...state.longTasks
        .filter((task) => task.start + task.duration > after && task.start < after + SETTLE_MS)
        .map((task) => task.duration),
    );
    return { frame: state.frameAt, afterFrame: after, contentful, longestTask };
  } finally {
    await context.close();
  }
}

/*
 * Runs in the page. Arms a probe: the start is the time stamp of the pointerup
 * inside `zone` (the moment the browser took the touch, so time spent queued
 * counts); the end is the first frame after the DOM meets `until`.
 */
function armProbe(zone, until) {
  const area = zone.closest('[role="button"]') ?? zone;
  const probe = {
    start: null,
    dispatched: null,
    mutated: null,
    frame: null,
    frameTime: null,
    afterFrame: null,
  };
  globalThis.__benchProbe = probe;
  const startAt = (event) => {
    if (probe.start !== null || !area.contains(event.target)) return;
    probe.start = event.timeStamp;
    probe.dispatched = performance.now();
  };
  addEventListener('pointerup', startAt, { capture: true });
  const textOf = () => document.querySelector(until.selector)?.textContent ?? null;
  const before = textOf();
  // A view kept in the page while hidden counts once it is drawn, and a view
  // kept while out of sight counts as gone once it is not.
  const inSight = () =>
    document
      .querySelector(until.selector)
      ?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) === true;
  const met = () => {
    switch (until.kind) {
      case 'appear':
        return inSight();
      case 'disappear':
        return !inSight();
      // A dialog that fades in is in its first frame at no opacity; one kept in
      // the page while closed is hidden until then.
      case 'dialog':
        return (
          document.querySelector(until.selector)?.checkVisibility({ visibilityProperty: true }) ===
          true
        );
      default:
        return textOf() !== null && textOf() !== before;
    }
  };
  const observer = new MutationObserver(() => {
    if (probe.start === null || !met()) return;
    probe.mutated = performance.now();
    observer.disconnect();
    removeEventListener('pointerup', startAt, { capture: true });
    requestAnimationFrame((frameTime) => {
      probe.frame = performance.now();
      // The frame's own start, on the display's vsync grid.
      probe.frameTime = frameTime;
      // Posted from the frame's callbacks, this task runs once the frame's
      // style, layout and paint are done: the end of the frame that shows it.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (probe.afterFrame = performance.now());
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributeFilter: ['class', 'style'],
  });
}

/** The element's box once it has stopped moving (the form scrolls to its active field). */
async function settledBox(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  let box = await locator.boundingBox();
  for (let tries = 0; tries < 100; tries += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    const next = await locator.boundingBox();
    if (next && box && next.x === box.x && next.y === box.y) return box;
    box = next;
  }
  throw new Error(`${locator} never stopped moving`);
}

/*
 * Which frame after the tap shows the change: 1 when the frame begun at the
 * first vsync after the tap holds it, plus one for each vsync that passed while
 * the main thread was still busy with it. The frame is on screen at the first
 * vsync after its work ends; the vsync grid is read off the frame's own time.
 */
export function framesTaken(probe) {
  const vsyncAtOrAfter = (time) => Math.ceil((time - probe.frameTime) / frameMs - 0.02);
  return Math.max(1, vsyncAtOrAfter(probe.afterFrame) - vsyncAtOrAfter(probe.start));
}

// How long a quick thumb tap stays on the glass.
const TOUCH_HOLD_MS = 80;

/** Taps `locator` and times it to the first frame where `until` holds. */
async function timedTap(page, locator, until) {
  // Waits until the control takes taps: a view just shown ignores them for a moment.
  await locator.tap({ trial: true });
  const box = await settledBox(page, locator);
  await locator.evaluate(armProbe, until);
  // A bare touch at the centre: locator.tap() would run Playwright's own
  // hit-target checks in the page between the touch and the click.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await sessionOf(page);
  const mouse = (type) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      ...point,
      button: type === 'mouseMoved' ? 'none' : 'left',
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  if (pointer === 'mouse') {
    await mouse('mouseMoved');
    await mouse('mousePressed');
  } else {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  }
  // A thumb rests on the glass for a moment, while the key's pressed look is
  // drawn; a random part of a frame more lets the lift, which the tap is timed
  // from, fall anywhere between two vsyncs. A click holds the button as long.
  await new Promise((resolve) => setTimeout(resolve, TOUCH_HOLD_MS + Math.random() * frameMs));
  if (pointer === 'mouse') await mouse('mouseReleased');
  else await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const handle = await page
    .waitForFunction(
      () => (globalThis.__benchProbe.afterFrame !== null ? globalThis.__benchProbe : null),
      null,
      { timeout: 10000 },
    )
    .catch(async (error) => {
      const probe = await page.evaluate(() => globalThis.__benchProbe);
      throw new Error(`No change after tapping ${locator}: ${JSON.stringify(probe)}`, {
        cause: error,
      });
    });
  const probe = await handle.jsonValue();
  return {
    start: probe.start,
    // Tap to the end of the first frame that shows the change: the figure.
    drawn: probe.afterFrame - probe.start,
    // Tap to that frame's requestAnimationFrame.
    frameBegun: probe.frame - probe.start,
    // Tap to the DOM change: the app's own work, without waiting for a frame.
    handled: probe.mutated - probe.start,
    // Tap to its event's dispatch: the time it waited for the main thread.
    queued: probe.dispatched - probe.start,
    frames: framesTaken(probe),
  };
}

export function timings(list) {
  return {
    drawn: summary(list.map((entry) => entry.drawn)),
    frameBegun: summary(list.map((entry) => entry.frameBegun)),
    handled: summary(list.map((entry) => entry.handled)),
    queued: summary(list.map((entry) => entry.queued)),
    frames: summary(list.map((entry) => entry.frames)),
    samples: list.map((entry) => Number(entry.drawn.toFixed(2))),
    frameSamples: list.map((entry) => entry.frames),
  };
}

const text = (page, label) => page.getByText(label, { exact: true }).first();

/** Until no element of `selector` is in sight: gone from the page, or kept in it unseen. */
async function outOfSight(page, selector) {
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].every(
        (element) => !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      ),
    selector,
  );
}

export async function openPhonePage(browser, url) {
  const context = await browser.newContext(PHONE);
  const page = await phonePage(context);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  page.errors = errors;
  await page.goto(url);
  await text(page, 'Kalvoro Calculator').waitFor();
  return { context, page };
}

export async function openCropForm(page) {
  await text(page, '💰 Finance Calculator').tap();
  await text(page, '🌾 Crop Trading').tap();
  await text(page, 'Calculate').waitFor();
}

const RESULT_CARD = '[data-testid="result-card"]';

/**
 * A valid bags trade through the form, then Calculate timed to the result card
 * and "✕ Close" timed to the card gone.
 */
export async function calculateTimes(browser, url, repeats) {
  const { context, page } = await openPhonePage(browser, url);
  try {
    await openCropForm(page);
    const calculations = [];
    const closes = [];
    for (let repeat = 0; repeat < repeats; repeat += 1) {
      // A new trade each time, so every card shows figures it has not shown before.
      for (const [placeholder, value] of tradeNumber(repeat)) {
        await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
      }
      calculations.push(
        await timedTap(page, text(page, 'Calculate'), { kind: 'appear', selector: RESULT_CARD }),
      );
      // As a person would: the card read, the form under it emptied meanwhile.
      await page.evaluate(untilQuiet, QUIET_MS);
      closes.push(
        await timedTap(page, text(page, '✕ Close'), { kind: 'disappear', selector: RESULT_CARD }),
      );
      await text(page, 'Calculate').tap({ trial: true });
    }
    if (page.errors.length > 0) throw page.errors[0];
    return { calculate: timings(calculations), close: timings(closes) };
  } finally {
    await context.close();
  }
}

/** "⚙️" on the finance selection timed to the trader details dialog, and its "Save" to the dialog gone. */
export async function traderDetailsTimes(browser, url, opens) {
  const { context, page } = await openPhonePage(browser, url);
  try {
    await text(page, '💰 Finance Calculator').tap();
    const gear = page.getByLabel('Trader details', { exact: true });
    const list = [];
    const saves = [];
    for (let open = 0; open < opens; open += 1) {
      await page.evaluate(untilQuiet, QUIET_MS);
      list.push(await timedTap(page, gear, { kind: 'dialog', selector: '[role="dialog"]' }));
      // The dialog read before it is closed, as the card is.
      await page.evaluate(untilQuiet, QUIET_MS);
      saves.push(
        await timedTap(page, text(page, 'Save'), {
          kind: 'disappear',
          selector: '[role="dialog"]',
        }),
      );
      await outOfSight(page, '[role="dialog"]');
    }
    if (page.errors.length > 0) throw page.errors[0];
    return { open: timings(list), save: timings(saves) };
  } finally {
    await context.close();
  }
}

// Every key changes the display box: the main line, or the pending line for "×".
const KEY_CYCLE = ['7', '8', '9', 'Multiply', '2', 'Equals', 'All clear'];

/** Each of `presses` key taps on the keypad of a fresh page, timed. */
export async function keypadTaps(browser, url, presses) {
  const { context, page } = await openPhonePage(browser, url);
  try {
    await text(page, '🧮 Normal Calculator').tap();
    await page.getByTestId('keypad-display').waitFor();
    const list = [];
    for (let press = 0; press < presses; press += 1) {
      const name = KEY_CYCLE[press % KEY_CYCLE.length];
      const key = page.getByRole('button', { name, exact: true });
      list.push(
        await timedTap(page, key, {
          kind: 'change',
          selector: '[data-testid="keypad-display-box"]',
        }),
      );
    }
    if (page.errors.length > 0) throw page.errors[0];
    return list;
  } finally {
    await context.close();
  }
}

/*
 * Key taps on several pages (name → URL) in turn, a few rounds each, so that a
 * busy moment of the machine falls on all of them alike: their timings by name.
 */
export async function keypadTimesInTurn(browser, urls, presses, rounds) {
  const lists = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (const [name, url] of Object.entries(urls)) {
      lists[name].push(...(await keypadTaps(browser, url, Math.ceil(presses / rounds))));
    }
  }
  return Object.fromEntries(Object.entries(lists).map(([name, list]) => [name, timings(list)]));
}

/*
 * Runs in the page: `count` bags trades through the form's own inputs and
 * buttons, each filled, calculated and its card closed, as fast as the page goes.
 */
async function tradeThroughForm({ count, trade }) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const channel = new MessageChannel();
  const queue = [];
  channel.port1.onmessage = () => queue.shift()?.();
  const tick = () => new Promise((resolve) => (queue.push(resolve), channel.port2.postMessage(0)));
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const until = async (read, what) => {
    const started = performance.now();
    for (;;) {
      const value = read();
      if (value) return value;
      if (performance.now() - started > 5000) throw new Error(`Timed out waiting for ${what}`);
      await tick();
    }
  };
  const button = (label) => {
    const path = `//*[text()=${JSON.stringify(label)}]`;
    const node = document.evaluate(
      path,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    return node?.closest('[role="button"]') ?? null;
  };
  const input = (placeholder) => document.querySelector(`input[placeholder="${placeholder}"]`);
  // The card is kept in the page, out of sight, while the form shows.
  const card = () =>
    document
      .querySelector('[data-testid="result-card"]')
      ?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) === true;
  for (let made = 0; made < count; made += 1) {
    for (const [placeholder, value] of trade) {
      const field = await until(() => input(placeholder), placeholder);
      setValue.call(field, value);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      await tick();
    }
    (await until(() => button('Calculate'), 'Calculate')).click();
    await until(card, 'the result card');
    // The form empties itself once the frame that shows the card is drawn.
    await frame();
    await new Promise((resolve) => setTimeout(resolve, 0));
    (await until(() => button('✕ Close'), '✕ Close')).click();
    await until(() => !card() && button('Calculate'), 'the form');
    // One frame per trade, as a person would see it.
    await frame();
  }
}

/*
 * Runs in the page: the rows in the DOM, and the entries the list holds,
 * rendered or not (its full height over one row's pitch).
 */
function listedRows() {
  const list = document.querySelector('[data-testid="history-list"]');
  // The list's cells, without the spacers that stand in for rows not rendered.
  const cells = [...list.firstElementChild.children].filter((cell) =>
    cell.querySelector('[role="button"]'),
  );
  if (cells.length < 2) return { rendered: cells.length, entries: cells.length };
  const pitch = cells[1].getBoundingClientRect().top - cells[0].getBoundingClientRect().top;
  // The list's few pixels of padding are far less than half a row.
  return { rendered: cells.length, entries: Math.round(list.scrollHeight / pitch) };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/*
 * Runs in the page: resolves once the main thread has had `quietMs` of idle
 * periods given in full (nothing else was waiting), with the time it did.
 */
function untilQuiet(quietMs) {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let quietSince = null;
    const step = (deadline) => {
      const now = performance.now();
      // Chromium's idle periods last 50 ms when no frame or task is due.
      if (deadline.timeRemaining() >= 45) quietSince ??= now;
      else quietSince = null;
      if (quietSince !== null && now - quietSince >= quietMs) resolve(now);
      else if (now - started > 30000) reject(new Error('The page never went quiet'));
      else requestIdleCallback(step);
    };
    requestIdleCallback(step);
  });
}

const QUIET_MS = 500;

/** A page whose history holds `entries` crop results, made through the form at full speed. */
async function pageWithHistory(browser, url, entries) {
  const { context, page } = await openPhonePage(browser, url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await openCropForm(page);
  await throttle(page, 1);
  const started = Date.now();
  await page.evaluate(tradeThroughForm, { count: entries, trade: CROP_TRADE });
  const makingSeconds = (Date.now() - started) / 1000;
  const heapBytes = await heapUsed(cdp);
  await throttle(page, cpuSlowdown);
  return {
    context,
    page,
    entries,
    makingSeconds,
    heapBytes,
    taps: [],
    closes: [],
    busy: [],
    rows: 0,
    listed: 0,
  };
}

/**
 * One open of the dialog, timed to its first row drawn and traced for the main
 * thread's busy time from the tap until the page has been quiet for half a second.
 */
async function openHistoryOnce(browser, history, last) {
  const { page } = history;
  await page.evaluate(untilQuiet, QUIET_MS);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let trace;
  try {
    const tapped = await timedTap(page, text(page, '📋 History'), {
      kind: 'appear',
      selector: '[data-testid="history-list"] [role="button"]',
    });
    history.taps.push(tapped);
    const quiet = await page.evaluate(untilQuiet, QUIET_MS);
    await page.evaluate(() => performance.mark('bench-clock'));
    trace = JSON.parse((await browser.stopTracing()).toString());
    history.busy.push(busyMilliseconds(trace, 'bench-clock', tapped.start, quiet));
  } finally {
    if (!trace) await browser.stopTracing().catch(() => {});
  }
  if (last) {
    // How many rows the settled list keeps in the DOM.
    ({ rendered: history.rows, entries: history.listed } = await page.evaluate(listedRows));
  }
  await page.evaluate(untilQuiet, QUIET_MS);
  history.closes.push(
    await timedTap(page, text(page, 'Close'), {
      kind: 'disappear',
      selector: '[data-testid="history-list"]',
    }),
  );
  await outOfSight(page, '[data-testid="history-list"]');
}

/**
 * Pages with each of `entryCounts` history entries, their dialogs opened in
 * turn, so that a busy moment of the machine falls on all of them alike.
 */
export async function historyTimes(browser, url, entryCounts, opens) {
  const pages = [];
  try {
    for (const entries of entryCounts) pages.push(await pageWithHistory(browser, url, entries));
    for (let open = 0; open < opens; open += 1) {
      for (const history of pages) await openHistoryOnce(browser, history, open === opens - 1);
    }
    return pages.map((history) => {
      if (history.page.errors.length > 0) throw history.page.errors[0];
      if (history.listed !== history.entries) {
        throw new Error(`History lists ${history.listed} entries, ${history.entries} were made`);
      }
      const { busy } = history;
      return {
        entries: history.entries,
        makingSeconds: history.makingSeconds,
        heapBytes: history.heapBytes,
        rowsRendered: history.rows,
        busy: { ...summary(busy), samples: busy.map((ms) => Number(ms.toFixed(1))) },
        ...timings(history.taps),
        // The dialog's own "Close", timed to the list out of sight.
        close: timings(history.closes),
      };
    });
  } finally {
    await Promise.all(pages.map((history) => history.context.close()));
  }
}

/** page.setContent + page.pdf, each round in the same page. */
export async function pdfTimes(browser, html, repeats) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const samples = [];
    let bytes = 0;
    for (let round = 0; round < repeats; round += 1) {
      const started = performance.now();
      await page.setContent(html);
      const pdf = await page.pdf({ format: 'A4', printBackground: true });
      samples.push(performance.now() - started);
      bytes = pdf.length;
    }
    return { ...summary(samples), bytes, samples: samples.map((s) => Number(s.toFixed(2))) };
  } finally {
    await context.close();
  }
}

/** The page's frame interval, to read the times above against. */
export async function frameInterval(browser) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.setContent('<!DOCTYPE html><html><body>frames</body></html>');
    const gaps = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const times = [];
          const step = (time) => {
            times.push(time);
            if (times.length > 60) resolve(times.slice(1).map((t, i) => t - times[i]));
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    return summary(gaps).median;
  } finally {
    await context.close();
  }
}
