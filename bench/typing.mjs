// A digit typed into "No. of Bags", in the app's crop form, in the stack floor's
// field (bench/stackFloor.tsx) and in a bare input that regroups the same way
// (bench/barePage/typing.html), timed as a tap is:
// from the input event's time stamp to a task posted from the first
// requestAnimationFrame after the input shows the regrouped text.
import { framesTaken, openCropForm, openPhonePage, sessionOf, timings } from './browser.mjs';

const PLACEHOLDER = 'No. of Bags';
// Each digit typed after these regroups the text: «1,234», «12,345», «1,23,456», «12,34,567».
const START = '123';
const DIGITS_PER_ROUND = 4;
const RATIO_GOAL = 1.3;

function indianGrouped(digits) {
  const last = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return rest ? `${rest},${last}` : last;
}

/*
 * Runs in the page. The start is the time stamp of the input's `input` event;
 * the end is the first frame after its value reads `expected`. The value is a
 * property, not in the DOM tree, so it is checked after the page's own
 * listeners, in the microtasks that follow them, on each attribute change and,
 * failing those, at each frame.
 */
function armTypingProbe({ placeholder, expected }) {
  globalThis.__benchTypingStop?.();
  const input = document.querySelector(`input[placeholder="${placeholder}"]`);
  const probe = {
    start: null,
    dispatched: null,
    mutated: null,
    frame: null,
    frameTime: null,
    afterFrame: null,
  };
  globalThis.__benchTyping = probe;
  const endAfterFrame = (frameTime) => {
    probe.frame = performance.now();
    probe.frameTime = frameTime;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (probe.afterFrame = performance.now());
    channel.port2.postMessage(0);
  };
  const shown = () => probe.start !== null && probe.mutated === null && input.value === expected;
  const check = () => {
    if (!shown()) return;
    probe.mutated = performance.now();
    stop();
    requestAnimationFrame(endAfterFrame);
  };
  const started = (event) => {
    if (event.target !== input || probe.start !== null) return;
    probe.start = event.timeStamp;
    probe.dispatched = performance.now();
    queueMicrotask(check);
    requestAnimationFrame(eachFrame);
  };
  // Met at a frame's callbacks: that frame is the first to show it.
  const eachFrame = (frameTime) => {
    if (probe.mutated !== null) return;
    if (shown()) {
      probe.mutated = performance.now();
      stop();
      endAfterFrame(frameTime);
    } else {
      requestAnimationFrame(eachFrame);
    }
  };
  const afterListeners = () => {
    check();
    queueMicrotask(check);
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { subtree: true, attributes: true });
  // From the key's press: the time the page takes to turn a keydown into its
  // input event counts, as it does for the person typing.
  addEventListener('keydown', started, { capture: true });
  addEventListener('input', afterListeners);
  function stop() {
    observer.disconnect();
    removeEventListener('keydown', started, { capture: true });
    removeEventListener('input', afterListeners);
    globalThis.__benchTypingStop = undefined;
  }
  globalThis.__benchTypingStop = stop;
}

const nextFrames = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );

const keyOf = (digit) => ({
  key: digit,
  code: `Digit${digit}`,
  windowsVirtualKeyCode: 48 + Number(digit),
});

/** A page with "No. of Bags" in sight and focused: the app's crop form, or the bare input. */
async function pageWithField(browser, url, cropForm) {
  const { context, page } = await openPhonePage(browser, url);
  if (cropForm) await openCropForm(page);
  const field = page.getByPlaceholder(PLACEHOLDER, { exact: true });
  await field.tap();
  return { context, page, field, digits: '', list: [] };
}

/** The `stroke`-th digit typed at the end of the field, timed to its regrouped text drawn. */
async function typeTimed(typing, stroke) {
  const { page, field } = typing;
  if (stroke % DIGITS_PER_ROUND === 0) {
    await field.fill(START);
    typing.digits = START;
  }
  const digit = String((stroke * 7 + 3) % 10);
  typing.digits += digit;
  const expected = indianGrouped(typing.digits);
  await nextFrames(page);
  await page.evaluate(armTypingProbe, { placeholder: PLACEHOLDER, expected });
  // The keystroke falls at a random moment between two vsyncs.
  await new Promise((resolve) => setTimeout(resolve, Math.random() * 17));
  // The key is let go once its digit is drawn: a thumb rests on a key longer
  // than that, and a lift sent at once would queue its own handlers before the end.
  const cdp = await sessionOf(page);
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', text: digit, ...keyOf(digit) });
  const handle = await page
    .waitForFunction(
      () => (globalThis.__benchTyping.afterFrame !== null ? globalThis.__benchTyping : null),
      null,
      { timeout: 10000 },
    )
    .catch(async (error) => {
      const shown = await field.inputValue();
      throw new Error(`"${PLACEHOLDER}" shows «${shown}», not «${expected}»`, { cause: error });
    });
  const probe = await handle.jsonValue();
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...keyOf(digit) });
  typing.list.push({
    drawn: probe.afterFrame - probe.start,
    frameBegun: probe.frame - probe.start,
    handled: probe.mutated - probe.start,
    queued: probe.dispatched - probe.start,
    frames: framesTaken(probe),
  });
}

export const TYPING_COUNT = 40;

/**
 * The bare input, the app's field and the stack floor's field, open side by side
 * and typed into in turn, digit for digit, so that a busy moment of the machine
 * falls on all alike.
 */
export async function measureTyping(browser, urls) {
  const pages = [];
  try {
    pages.push(await pageWithField(browser, new URL('typing.html', urls.bare).href, false));
    pages.push(await pageWithField(browser, urls.app, true));
    pages.push(await pageWithField(browser, urls.floor, true));
    for (let stroke = 0; stroke < TYPING_COUNT; stroke += 1) {
      for (const typing of pages) await typeTimed(typing, stroke);
    }
    const [bare, app, floor] = pages.map((typing) => {
      if (typing.page.errors.length > 0) throw typing.page.errors[0];
      return timings(typing.list);
    });
    return { typing: app, bareTyping: bare, floorTyping: floor };
  } finally {
    await Promise.all(pages.map((typing) => typing.context.close()));
  }
}

const ms = (value) => `${value.toFixed(1)} ms`;
const drawnText = (measured) => `${ms(measured.drawn.median)} (p90 ${ms(measured.drawn.p90)})`;

const ratioText = (measured, beside) =>
  `${drawnText(measured)}, ${(measured.drawn.median / beside.drawn.median).toFixed(2)}×`;

/** The table's rows, in run.mjs's shape: `cell` reads one rate's figures. */
export const TYPING_ROWS = [
  {
    id: 'digitToRegrouped',
    figure: 'A digit typed into "No. of Bags" → regrouped text drawn, vs the stack alone',
    n: TYPING_COUNT,
    goal: `≤ ${RATIO_GOAL.toFixed(2)}× stack`,
    cell: ({ typing, floorTyping }) => ({
      text: ratioText(typing, floorTyping),
      met: typing.drawn.median / floorTyping.drawn.median <= RATIO_GOAL,
      raw: typing,
    }),
  },
  {
    id: 'floorDigitToRegrouped',
    figure: 'Reference: the stack alone, a TextInput that regroups, vs the bare input',
    n: TYPING_COUNT,
    goal: '',
    cell: ({ floorTyping, bareTyping }) => ({
      text: ratioText(floorTyping, bareTyping),
      raw: floorTyping,
    }),
  },
  {
    id: 'bareDigitToRegrouped',
    figure: 'Reference: the same digit in a bare input that regroups (no framework)',
    n: TYPING_COUNT,
    goal: '',
    cell: ({ bareTyping }) => ({ text: drawnText(bareTyping), raw: bareTyping }),
  },
];
