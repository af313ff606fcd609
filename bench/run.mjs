// `npm run bench`: the app's web build beside a minimal Expo Router app, beside
// its own screen started without the router and beside the stack alone doing
// the bare pages' work (bench/stackFloor.tsx), in headless Chromium at
// phone size, at the machine's speed and with the CPU slowed four times (a
// stand-in for a budget phone). Prints one table and writes the same figures
// to bench/results/latest.json. Talks only to 127.0.0.1.
//
// The four builds are exported on every run (about 30 s); `--no-build` reuses
// the previous exports; `--rates 4` (or `--rates 1,2,4`) picks the CPU slowdowns.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, relative } from 'node:path';

import chromiumModule from '../scripts/chromium.cjs';
import { serveDirectory } from '../scripts/staticServer.mjs';
import {
  calculateTimes,
  configure,
  frameInterval,
  historyTimes,
  keypadTimesInTurn,
  loadTime,
  pdfTimes,
  SETTLE_MS,
  traderDetailsTimes,
} from './browser.mjs';
import {
  APP_BUILD,
  FLOOR_BUILD,
  MINIMAL_BUILD,
  ROOT,
  SCREEN_BUILD,
  buildAll,
  javascriptSize,
} from './build.mjs';
import { timeReportDocument } from './reportDocument.mjs';
import { summary } from './stats.mjs';
import { measureTyping, TYPING_ROWS } from './typing.mjs';

const { launchChromium } = chromiumModule;

// A page of plain DOM keys: what a tap costs with no framework at all.
const BARE_PAGE = join(import.meta.dirname, 'barePage');

const COUNTS = {
  loads: 10,
  calculations: 20,
  keyPresses: 56,
  historyOpens: 10,
  traderDetailsOpens: 10,
  reportCalls: 500,
  pdfs: 10,
};
// The keypads are tapped in turn, a round each, so a busy moment falls on all alike.
const KEYPAD_ROUNDS = 4;
// Every tap's goal is a ratio to the same tap on the bare page in the same run:
// the floor this machine and browser set, which alone is about a frame at 4×.
// Every tap: at most half a frame over the bare page's. A key: at most this
// ratio to the stack alone, which already takes most of a key's time.
const TAP_OVER_BARE_GOAL_MS = 8;
const KEY_FLOOR_RATIO_GOAL = 1.1;
const LOAD_RATIO_GOAL = 1.1;
const LONG_TASK_MS = 50;
const HISTORY_RATIO_GOAL = 1.2;
const HEAP_GROWTH_GOAL_MB = 10;
const MB = 1024 * 1024;

const log = (line) => process.stderr.write(`${line}\n`);

/** Loads of the three builds in turn, so a busy moment of the machine hits all alike. */
async function measureLoads(browser, urls) {
  const builds = [
    ['app', urls.app, { settle: true }],
    ['minimal', urls.minimal, {}],
    ['screen', urls.screen, {}],
  ];
  const textOf = (name) => (name === 'minimal' ? 'Hello' : 'Kalvoro Calculator');
  const lists = { app: [], minimal: [], screen: [] };
  // One discarded round first: the browser's own start-up is nobody's load time.
  for (const [name, url] of builds) await loadTime(browser, url, textOf(name));
  for (let load = 0; load < COUNTS.loads; load += 1) {
    for (const [name, url, options] of builds) {
      lists[name].push(await loadTime(browser, url, textOf(name), options));
    }
  }
  const side = (list) => ({
    ...summary(list.map((entry) => entry.afterFrame)),
    frameBegun: summary(list.map((entry) => entry.frame)),
    firstContentfulPaint: summary(
      list.map((entry) => entry.contentful).filter((value) => typeof value === 'number'),
    ),
    samples: list.map((entry) => Number(entry.afterFrame.toFixed(1))),
  });
  const longTasks = lists.app.map((entry) => Number(entry.longestTask.toFixed(1)));
  return {
    app: side(lists.app),
    minimal: side(lists.minimal),
    screen: side(lists.screen),
    longestTaskAfterMenu: { ...summary(longTasks), samples: longTasks },
  };
}

async function measureAtRate(browser, urls, rate) {
  configure({ cpuSlowdown: rate });
  const at = `at ${rate}×`;
  log(`loads ${at} …`);
  const loads = await measureLoads(browser, urls);
  const taps = await measureTaps(browser, urls, { at, historyEntries: [10, 1000] });
  log(`a digit typed into a field ${at} …`);
  const typed = await measureTyping(browser, urls);
  log(`the same taps by mouse ${at} …`);
  configure({ pointer: 'mouse' });
  const mouse = await measureTaps(browser, urls, { at: `${at} by mouse`, historyEntries: [10] });
  configure({ pointer: 'touch' });
  return { loads, ...taps, ...typed, mouse };
}

/** The timed taps, by whichever pointer is set: the touch's rows, then the mouse's. */
async function measureTaps(browser, urls, { at, historyEntries }) {
  log(`Calculate → result card ${at} …`);
  const { calculate, close } = await calculateTimes(browser, urls.app, COUNTS.calculations);
  log(
    `keypads of the app, the bare page and the stack alone (its own key and the pressable), in turn, ${at} …`,
  );
  const {
    app: keypad,
    bare: bareKeypad,
    floor: floorKeypad,
    floorPressable: floorPressableKeypad,
  } = await keypadTimesInTurn(
    browser,
    {
      app: urls.app,
      bare: urls.bare,
      floor: urls.floor,
      floorPressable: `${urls.floor}/?keys=pressable`,
    },
    COUNTS.keyPresses,
    KEYPAD_ROUNDS,
  );
  log(`⚙️ → trader details ${at} …`);
  const { open: traderDetails, save: traderDetailsSave } = await traderDetailsTimes(
    browser,
    urls.app,
    COUNTS.traderDetailsOpens,
  );
  log(`history with ${historyEntries.join(' and with ')} entries ${at} …`);
  const [history10, history1000] = await historyTimes(
    browser,
    urls.app,
    historyEntries,
    COUNTS.historyOpens,
  );
  return {
    calculate,
    close,
    keypad,
    bareKeypad,
    floorKeypad,
    floorPressableKeypad,
    traderDetails,
    traderDetailsSave,
    history10,
    history1000,
  };
}

async function measurePdf(browser, reportHtml) {
  log('PDF …');
  configure({ cpuSlowdown: 1 });
  const blank = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body></body></html>';
  // A warm-up round each, so the first PDF's set-up is not in either figure.
  await pdfTimes(browser, reportHtml, 1);
  await pdfTimes(browser, blank, 1);
  const report = await pdfTimes(browser, reportHtml, COUNTS.pdfs);
  const blankPage = await pdfTimes(browser, blank, COUNTS.pdfs);
  return { report, blank: blankPage };
}

const ms = (value) => (value < 1 ? `${value.toFixed(3)} ms` : `${value.toFixed(1)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;
const ratio = (value) => `${value.toFixed(2)}×`;
const wholeMs = (value) => `${Math.round(value).toLocaleString('en-US')}`;
const versus = (value, beside, unit = 'ms') =>
  `${wholeMs(value)} vs ${wholeMs(beside)} ${unit} (${ratio(value / beside)})`;

/*
 * One row of the table. `cell(measured)` gives, from one rate's figures, the
 * text and whether the goal is met (undefined without a goal); a row without
 * `cell` holds figures that do not depend on the CPU rate.
 */
function row(id, figure, n, goal, cell) {
  return { id, figure, n, goal, cell };
}

/** A tap's median over the bare page's, in milliseconds, with its goal. */
const tapCell = (measured, bare, goalMs) => {
  const times = measured.drawn;
  const bareMedian = bare.drawn.median;
  const over = times.median - bareMedian;
  return {
    text: `${over >= 0 ? '+' : '−'}${ms(Math.abs(over))}: ${ms(times.median)} vs ${ms(bareMedian)} (p90 ${ms(times.p90)})`,
    met: goalMs === undefined ? undefined : over <= goalMs,
    raw: measured,
  };
};

/**
 * A tap's row, by touch or (`by: 'mouse'`) by mouse, read against the bare
 * page's key tapped the same way; a reference row has no goal.
 */
function tapRow(id, figure, n, goalMs, pick, by = 'touch') {
  const of = (measured) => (by === 'mouse' ? measured.mouse : measured);
  return row(id, figure, n, goalMs === undefined ? '' : `≤ +${goalMs} ms`, (measured) =>
    tapCell(pick(of(measured)), of(measured).bareKeypad, goalMs),
  );
}

/** A key's median against the stack alone's, as a ratio with its goal. */
function keyRow(id, figure, by = 'touch') {
  const of = (measured) => (by === 'mouse' ? measured.mouse : measured);
  return row(id, figure, COUNTS.keyPresses, `≤ ${ratio(KEY_FLOOR_RATIO_GOAL)}`, (measured) => {
    const { keypad, floorKeypad } = of(measured);
    const value = keypad.drawn.median / floorKeypad.drawn.median;
    return {
      text: `${ratio(value)}: ${ms(keypad.drawn.median)} vs ${ms(floorKeypad.drawn.median)}`,
      met: value <= KEY_FLOOR_RATIO_GOAL,
      raw: { keypad, floorKeypad },
    };
  });
}

/** The rows of every timed tap, by touch or by mouse. */
function tapRows(by) {
  const suffix = by === 'mouse' ? ', by mouse' : '';
  const idOf = (id) => (by === 'mouse' ? `${id}Mouse` : id);
  return [
    row(
      idOf('bareKeyToDisplay'),
      `The bare page: a key → display drawn (no framework), the floor of every tap${suffix}`,
      COUNTS.keyPresses,
      '',
      (measured) => {
        const { bareKeypad } = by === 'mouse' ? measured.mouse : measured;
        return {
          text: `${ms(bareKeypad.drawn.median)} (p90 ${ms(bareKeypad.drawn.p90)})`,
          raw: bareKeypad,
        };
      },
    ),
    tapRow(
      idOf('keyToDisplay'),
      `Keypad key → display drawn, over the bare page${suffix}`,
      COUNTS.keyPresses,
      TAP_OVER_BARE_GOAL_MS,
      ({ keypad }) => keypad,
      by,
    ),
    keyRow(idOf('keyVsFloor'), `Keypad key → display drawn, vs the stack alone${suffix}`, by),
    tapRow(
      idOf('floorKeyToDisplay'),
      `Reference: the stack alone, a key → display drawn, over the bare page${suffix}`,
      COUNTS.keyPresses,
      undefined,
      ({ floorKeypad }) => floorKeypad,
      by,
    ),
    tapRow(
      idOf('floorPressableToDisplay'),
      `Reference: the stack alone, its key the toolkit's pressable (as every button), over the bare page${suffix}`,
      COUNTS.keyPresses,
      undefined,
      ({ floorPressableKeypad }) => floorPressableKeypad,
      by,
    ),
    tapRow(
      idOf('calculateToCard'),
      `"Calculate" → result card drawn, over the bare page${suffix}`,
      COUNTS.calculations,
      TAP_OVER_BARE_GOAL_MS,
      ({ calculate }) => calculate,
      by,
    ),
    tapRow(
      idOf('closeToForm'),
      `"✕ Close" → form drawn, over the bare page${suffix}`,
      COUNTS.calculations,
      TAP_OVER_BARE_GOAL_MS,
      ({ close }) => close,
      by,
    ),
    tapRow(
      idOf('historyToDialog'),
      `"📋 History" (10 entries) → first row drawn, over the bare page${suffix}`,
      COUNTS.historyOpens,
      TAP_OVER_BARE_GOAL_MS,
      ({ history10 }) => history10,
      by,
    ),
    tapRow(
      idOf('historyCloseToForm'),
      `The history's "Close" → dialog gone, over the bare page${suffix}`,
      COUNTS.historyOpens,
      TAP_OVER_BARE_GOAL_MS,
      ({ history10 }) => history10.close,
      by,
    ),
    tapRow(
      idOf('gearToTraderDetails'),
      `"⚙️" → trader details dialog drawn, over the bare page${suffix}`,
      COUNTS.traderDetailsOpens,
      TAP_OVER_BARE_GOAL_MS,
      ({ traderDetails }) => traderDetails,
      by,
    ),
    tapRow(
      idOf('saveToSelection'),
      `The trader details' "Save" → dialog gone, over the bare page${suffix}`,
      COUNTS.traderDetailsOpens,
      TAP_OVER_BARE_GOAL_MS,
      ({ traderDetailsSave }) => traderDetailsSave,
      by,
    ),
  ];
}

const ROWS = [
  row(
    'loadToMenu',
    'Navigation → menu drawn: app vs minimal Expo Router app',
    COUNTS.loads,
    `≤ ${ratio(LOAD_RATIO_GOAL)}`,
    ({ loads }) => ({
      text: versus(loads.app.median, loads.minimal.median),
      met: loads.app.median / loads.minimal.median <= LOAD_RATIO_GOAL,
      raw: { app: loads.app, minimal: loads.minimal },
    }),
  ),
  row(
    'screenWithoutRouter',
    'Reference: the same screen without the router vs minimal app',
    COUNTS.loads,
    '',
    ({ loads }) => ({
      text: versus(loads.screen.median, loads.minimal.median),
      raw: loads.screen,
    }),
  ),
  row(
    'longTaskAfterMenu',
    `Longest task in the first ${SETTLE_MS / 1000} s after the menu is drawn`,
    COUNTS.loads,
    `< ${LONG_TASK_MS} ms in every load`,
    ({ loads }) => {
      const tasks = loads.longestTaskAfterMenu;
      const withOne = tasks.samples.filter((task) => task >= LONG_TASK_MS).length;
      return {
        text: withOne === 0 ? 'none ≥ 50 ms' : `${ms(tasks.max)} (${withOne} of ${tasks.n} loads)`,
        met: withOne === 0,
        raw: tasks,
      };
    },
  ),
  ...tapRows('touch'),
  ...tapRows('mouse'),
  ...TYPING_ROWS,
  row(
    'historyBusy',
    'History: main thread busy after the tap, 1,000 vs 10 entries',
    COUNTS.historyOpens,
    `≤ ${ratio(HISTORY_RATIO_GOAL)}`,
    ({ history10, history1000 }) => ({
      text: versus(history1000.busy.median, history10.busy.median),
      met: history1000.busy.median / history10.busy.median <= HISTORY_RATIO_GOAL,
      raw: { entries10: history10.busy, entries1000: history1000.busy },
    }),
  ),
  row(
    'historyFirstRow',
    'History → first row drawn, 1,000 vs 10 entries',
    COUNTS.historyOpens,
    '',
    ({ history10, history1000 }) => ({
      text: versus(history1000.drawn.median, history10.drawn.median),
      raw: { entries10: history10.drawn, entries1000: history1000.drawn },
    }),
  ),
  row(
    'heapGrowth',
    'JS heap after GC: 1,000 vs 10 entries',
    '',
    `≤ +${HEAP_GROWTH_GOAL_MB} MB`,
    ({ history10, history1000 }) => {
      const growth = history1000.heapBytes - history10.heapBytes;
      return {
        text: `${mb(history1000.heapBytes)} vs ${mb(history10.heapBytes)} (+${mb(growth)})`,
        met: growth <= HEAP_GROWTH_GOAL_MB * MB,
        raw: { entries10Bytes: history10.heapBytes, entries1000Bytes: history1000.heapBytes },
      };
    },
  ),
];

/** Rows that do not depend on the CPU rate, each with its one value. */
function fixedRows(sizes, report, pdf) {
  return [
    {
      id: 'jsGzip',
      figure: 'Web JS, gzip -9: app vs minimal app (screen without router)',
      n: '',
      goal: '',
      text:
        `${kb(sizes.app.gzipBytes)} vs ${kb(sizes.minimal.gzipBytes)} ` +
        `(${ratio(sizes.app.gzipBytes / sizes.minimal.gzipBytes)}; ${kb(sizes.screen.gzipBytes)})`,
      raw: sizes,
    },
    {
      id: 'reportDocument',
      figure: 'buildReportDocument (crop fixture, Node)',
      n: COUNTS.reportCalls,
      goal: '',
      text: `${ms(report.stats.median)} (p90 ${ms(report.stats.p90)})`,
      raw: { ...report.stats, htmlChars: report.html.length },
    },
    {
      id: 'reportPdf',
      figure: 'Report → PDF (setContent + pdf) vs blank page',
      n: COUNTS.pdfs,
      goal: '',
      text: `${ms(pdf.report.median)} vs ${ms(pdf.blank.median)} (${ratio(pdf.report.median / pdf.blank.median)})`,
      raw: pdf,
    },
  ];
}

function markdownTable(header, lines) {
  const cells = [header, ...lines];
  const widths = header.map((_, index) =>
    Math.max(...cells.map((line) => [...line[index]].length)),
  );
  const line = (values) =>
    `| ${values.map((value, index) => value + ' '.repeat(widths[index] - [...value].length)).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...lines.map(line),
  ].join('\n');
}

const yesNo = (met) => (met === undefined ? '' : met ? 'yes' : 'NO');

function table(rates, rateRows, fixed) {
  const header = ['Figure', 'n', 'Goal', ...rates.flatMap((rate) => [`${rate}× CPU`, 'Met'])];
  const lines = [
    ...rateRows.map((entry) => [
      entry.figure,
      String(entry.n),
      entry.goal,
      ...rates.flatMap((rate) => [entry.cells[rate].text, yesNo(entry.cells[rate].met)]),
    ]),
    ...fixed.map((entry) => [
      entry.figure,
      String(entry.n),
      entry.goal,
      entry.text,
      '',
      ...rates.slice(1).flatMap(() => ['', '']),
    ]),
  ];
  return markdownTable(header, lines);
}

function parseRates() {
  const at = process.argv.indexOf('--rates');
  if (at < 0) return [1, 4];
  const rates = (process.argv[at + 1] ?? '').split(',').map(Number);
  if (rates.length === 0 || rates.some((rate) => !(rate >= 1))) {
    throw new Error('--rates takes CPU slowdowns of 1 or more, such as 1,4');
  }
  return rates;
}

async function main() {
  const reuse = process.argv.includes('--no-build');
  const rates = parseRates();
  const builds = {
    app: APP_BUILD,
    minimal: MINIMAL_BUILD,
    screen: SCREEN_BUILD,
    floor: FLOOR_BUILD,
  };
  if (reuse && Object.values(builds).every((dir) => existsSync(join(dir, 'index.html')))) {
    log('reusing the previous exports (--no-build)');
  } else {
    await buildAll(log);
  }
  const sizes = {
    app: javascriptSize(APP_BUILD),
    minimal: javascriptSize(MINIMAL_BUILD),
    screen: javascriptSize(SCREEN_BUILD),
  };

  log(`buildReportDocument × ${COUNTS.reportCalls} in Node …`);
  const report = timeReportDocument(COUNTS.reportCalls);

  const pages = Object.entries({ ...builds, bare: BARE_PAGE });
  const servers = await Promise.all(pages.map(([, dir]) => serveDirectory(dir)));
  const urls = Object.fromEntries(pages.map(([name], index) => [name, servers[index].url]));
  const browser = await launchChromium();
  const measured = {};
  let chromium;
  let frameMs;
  let pdf;
  try {
    chromium = browser.version();
    frameMs = await frameInterval(browser);
    configure({ frameMs });
    for (const rate of rates) measured[rate] = await measureAtRate(browser, urls, rate);
    pdf = await measurePdf(browser, report.html);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const rateRows = ROWS.map(({ cell, ...entry }) => ({
    ...entry,
    cells: Object.fromEntries(rates.map((rate) => [rate, cell(measured[rate])])),
  }));
  const fixed = fixedRows(sizes, report, pdf);
  const header = {
    date: new Date().toISOString(),
    cores: cpus().length,
    cpu: cpus()[0]?.model ?? 'unknown',
    node: process.version,
    chromium,
    frameIntervalMs: Number(frameMs.toFixed(2)),
    phone: '390×844 @2x, touch, mobile',
    cpuRates: rates,
  };
  const diagnosis = rates.flatMap((rate) => {
    const at = measured[rate];
    return [
      `At ${rate}×: tap → DOM changed (medians) key ${ms(at.keypad.handled.median)}, ` +
        `Calculate ${ms(at.calculate.handled.median)}, Close ${ms(at.close.handled.median)}, ` +
        `History 10 ${ms(at.history10.handled.median)}, ⚙️ ${ms(at.traderDetails.handled.median)}; ` +
        `frame # key ${at.keypad.frames.median}, Calculate ${at.calculate.frames.median}. ` +
        `History rows in the DOM, settled: ${at.history1000.rowsRendered} of 1,000 ` +
        `(made in ${at.history1000.makingSeconds.toFixed(1)} s at 1×).`,
    ];
  });
  console.log(
    [
      `Kalvoro Calculator bench — ${header.date}`,
      `cores: ${header.cores} (${header.cpu}) · Node ${header.node} · Chromium ${header.chromium}`,
      `phone ${header.phone} · frame interval ${header.frameIntervalMs} ms · CPU rates ${rates.map((rate) => `${rate}×`).join(', ')}`,
      'A tap is timed from its pointerup event time stamp to a task posted from the first',
      'requestAnimationFrame after the DOM changed, which runs once that frame is drawn; a load from',
      'navigation start to the same end for the menu. Every tap is read as a ratio to the same tap on',
      'the bare page in this run. History busy: the main thread’s tasks (trace) from the tap until it',
      'has been idle for 0.5 s. Medians; taps fall at random moments between vsyncs.',
      '',
      table(rates, rateRows, fixed),
      '',
      ...diagnosis,
    ].join('\n'),
  );

  const out = join(ROOT, 'bench', 'results');
  mkdirSync(out, { recursive: true });
  const file = join(out, 'latest.json');
  writeFileSync(
    file,
    `${JSON.stringify(
      {
        ...header,
        counts: COUNTS,
        builds: Object.fromEntries(
          Object.entries(builds).map(([name, dir]) => [name, relative(ROOT, dir)]),
        ),
        figures: [
          ...rateRows.map(({ id, figure, n, goal, cells }) => ({ id, figure, n, goal, cells })),
          ...fixed,
        ],
      },
      null,
      2,
    )}\n`,
  );
  log(`written ${relative(ROOT, file)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
