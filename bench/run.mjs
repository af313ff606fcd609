// `npm run bench`: the app's web build beside a minimal Expo Router app, in
// headless Chromium at phone size. Prints a table and writes the same figures
// to bench/results/latest.json. Talks only to 127.0.0.1.
//
// Both apps are exported on every run (about 20 s); `--no-build` reuses the
// previous exports in bench/results/app-dist and bench/minimal-app/dist;
// `--cpu-slowdown 4` runs the browser figures under CDP CPU throttling, nearer
// a mid-range phone than this machine (the table is then not the reference one).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, relative } from 'node:path';

import chromiumModule from '../scripts/chromium.cjs';
import { serveDirectory } from '../scripts/staticServer.mjs';
import {
  calculateTimes,
  frameInterval,
  historyTimes,
  keypadTimes,
  loadTime,
  pdfTimes,
  configure,
} from './browser.mjs';
import { APP_BUILD, MINIMAL_BUILD, ROOT, buildBoth, javascriptSize } from './build.mjs';
import { timeReportDocument } from './reportDocument.mjs';
import { summary } from './stats.mjs';

const { launchChromium } = chromiumModule;

const COUNTS = {
  loads: 10,
  calculations: 20,
  keyPresses: 56,
  historyOpens: 6,
  reportCalls: 500,
  pdfs: 10,
};
// One frame at 60 Hz. The time includes the wait for the next vsync, which a
// tap at a random moment spends half a frame on, on average.
const FRAME_GOAL_MS = 16;
const HISTORY_RATIO_GOAL = 1.5;
const HEAP_GROWTH_GOAL_MB = 10;
const MB = 1024 * 1024;

const log = (line) => process.stderr.write(`${line}\n`);

async function measureLoads(browser, appUrl, minimalUrl) {
  const app = [];
  const minimal = [];
  // One discarded pair first: the browser's own start-up is nobody's load time.
  await loadTime(browser, appUrl, 'Kalvoro Calculator');
  await loadTime(browser, minimalUrl, 'Hello');
  for (let load = 0; load < COUNTS.loads; load += 1) {
    app.push(await loadTime(browser, appUrl, 'Kalvoro Calculator'));
    minimal.push(await loadTime(browser, minimalUrl, 'Hello'));
  }
  const side = (list) => ({
    ...summary(list.map((entry) => entry.frame)),
    frameEnd: summary(list.map((entry) => entry.afterFrame)),
    firstContentfulPaint: summary(
      list.map((entry) => entry.contentful).filter((value) => typeof value === 'number'),
    ),
    samples: list.map((entry) => Number(entry.frame.toFixed(1))),
  });
  return { app: side(app), minimal: side(minimal) };
}

async function measureBrowser(browser, appUrl, minimalUrl, reportHtml) {
  log('loads …');
  const loads = await measureLoads(browser, appUrl, minimalUrl);
  log('Calculate → result card …');
  const calculate = await calculateTimes(browser, appUrl, COUNTS.calculations);
  log('keypad …');
  const keypad = await keypadTimes(browser, appUrl, COUNTS.keyPresses);
  log('history with 10 entries …');
  const history10 = await historyTimes(browser, appUrl, 10, COUNTS.historyOpens);
  log('history with 1,000 entries …');
  const history1000 = await historyTimes(browser, appUrl, 1000, COUNTS.historyOpens);
  log('PDF …');
  const blank = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body></body></html>';
  // A warm-up round each, so the first PDF's set-up is not in either figure.
  await pdfTimes(browser, reportHtml, 1);
  await pdfTimes(browser, blank, 1);
  const reportPdf = await pdfTimes(browser, reportHtml, COUNTS.pdfs);
  const blankPdf = await pdfTimes(browser, blank, COUNTS.pdfs);
  return { loads, calculate, keypad, history10, history1000, reportPdf, blankPdf };
}

const ms = (value) => (value < 1 ? `${value.toFixed(3)} ms` : `${value.toFixed(1)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;
const ratio = (value) => `${value.toFixed(2)}×`;
const yesNo = (met) => (met ? 'yes' : 'NO');
const framesText = (frames) => `${frames.median} (p90 ${Math.ceil(frames.p90)})`;

/** A tap whose change should show in the next frame. */
const tapToFrame = (id, figure, n, measured) => ({
  id,
  figure,
  n,
  value: ms(measured.painted.median),
  p90: ms(measured.painted.p90),
  frames: framesText(measured.frames),
  goal: `≤ ${FRAME_GOAL_MS} ms`,
  met: measured.painted.median <= FRAME_GOAL_MS,
  raw: measured,
});

function figures(sizes, browserFigures, report) {
  const { loads, calculate, keypad, history10, history1000, reportPdf, blankPdf } = browserFigures;
  const historyRatio = history1000.painted.median / history10.painted.median;
  const heapGrowth = history1000.heapBytes - history10.heapBytes;
  return [
    {
      id: 'jsGzip',
      figure: 'Web JS, gzip -9: app vs minimal app',
      n: '',
      value: kb(sizes.app.gzipBytes),
      beside: kb(sizes.minimal.gzipBytes),
      ratio: ratio(sizes.app.gzipBytes / sizes.minimal.gzipBytes),
      raw: {
        app: sizes.app,
        minimal: sizes.minimal,
        ratio: sizes.app.gzipBytes / sizes.minimal.gzipBytes,
      },
    },
    {
      id: 'loadToMenu',
      figure: 'Navigation → menu painted: app vs minimal',
      n: COUNTS.loads,
      value: ms(loads.app.median),
      p90: ms(loads.app.p90),
      beside: ms(loads.minimal.median),
      ratio: ratio(loads.app.median / loads.minimal.median),
      raw: { ...loads, ratio: loads.app.median / loads.minimal.median },
    },
    tapToFrame(
      'calculateToCard',
      'Tap Calculate → result card painted',
      COUNTS.calculations,
      calculate,
    ),
    tapToFrame('keyToDisplay', 'Tap keypad key → display updated', COUNTS.keyPresses, keypad),
    {
      id: 'historyOpen',
      figure: 'Tap History → first row: 1,000 vs 10 entries',
      n: COUNTS.historyOpens,
      value: ms(history1000.painted.median),
      p90: ms(history1000.painted.p90),
      frames: framesText(history1000.frames),
      beside: ms(history10.painted.median),
      ratio: ratio(historyRatio),
      goal: `ratio ≤ ${HISTORY_RATIO_GOAL}`,
      met: historyRatio <= HISTORY_RATIO_GOAL,
      raw: { entries10: history10, entries1000: history1000, ratio: historyRatio },
    },
    {
      id: 'heapGrowth',
      figure: 'JS heap after GC: 1,000 vs 10 entries',
      n: '',
      value: mb(history1000.heapBytes),
      beside: mb(history10.heapBytes),
      ratio: `+${mb(heapGrowth)}`,
      goal: `≤ +${HEAP_GROWTH_GOAL_MB} MB`,
      met: heapGrowth <= HEAP_GROWTH_GOAL_MB * MB,
      raw: {
        entries10Bytes: history10.heapBytes,
        entries1000Bytes: history1000.heapBytes,
        growthBytes: heapGrowth,
      },
    },
    {
      id: 'reportDocument',
      figure: 'buildReportDocument (crop fixture, Node)',
      n: COUNTS.reportCalls,
      value: ms(report.stats.median),
      p90: ms(report.stats.p90),
      raw: { ...report.stats, htmlChars: report.html.length },
    },
    {
      id: 'reportPdf',
      figure: 'Report → PDF (setContent + pdf) vs blank page',
      n: COUNTS.pdfs,
      value: ms(reportPdf.median),
      p90: ms(reportPdf.p90),
      beside: ms(blankPdf.median),
      ratio: ratio(reportPdf.median / blankPdf.median),
      raw: { report: reportPdf, blank: blankPdf, ratio: reportPdf.median / blankPdf.median },
    },
  ];
}

function table(rows) {
  const columns = [
    ['Figure', (row) => row.figure],
    ['n', (row) => String(row.n ?? '')],
    ['Median / value', (row) => row.value],
    ['p90', (row) => row.p90 ?? ''],
    ['Frame #', (row) => row.frames ?? ''],
    ['Beside', (row) => row.beside ?? ''],
    ['Ratio', (row) => row.ratio ?? ''],
    ['Goal', (row) => row.goal ?? ''],
    ['Met', (row) => (row.met === undefined ? '' : yesNo(row.met))],
  ];
  const cells = [
    columns.map(([title]) => title),
    ...rows.map((row) => columns.map(([, cell]) => cell(row))),
  ];
  const widths = columns.map((_, index) =>
    Math.max(...cells.map((line) => [...line[index]].length)),
  );
  const line = (values) =>
    `| ${values.map((value, index) => value + ' '.repeat(widths[index] - [...value].length)).join(' | ')} |`;
  return [
    line(cells[0]),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...cells.slice(1).map(line),
  ].join('\n');
}

async function main() {
  const reuse = process.argv.includes('--no-build');
  const slowdownAt = process.argv.indexOf('--cpu-slowdown');
  const slowdown = slowdownAt > 0 ? Number(process.argv[slowdownAt + 1]) : 1;
  if (!(slowdown >= 1)) throw new Error('--cpu-slowdown takes a rate of 1 or more');
  configure({ cpuSlowdown: slowdown });
  if (
    reuse &&
    existsSync(join(APP_BUILD, 'index.html')) &&
    existsSync(join(MINIMAL_BUILD, 'index.html'))
  ) {
    log('reusing the previous exports (--no-build)');
  } else {
    await buildBoth(log);
  }
  const sizes = { app: javascriptSize(APP_BUILD), minimal: javascriptSize(MINIMAL_BUILD) };

  log(`buildReportDocument × ${COUNTS.reportCalls} in Node …`);
  const report = timeReportDocument(COUNTS.reportCalls);

  const appServer = await serveDirectory(APP_BUILD);
  const minimalServer = await serveDirectory(MINIMAL_BUILD);
  const browser = await launchChromium();
  let measured;
  let chromium;
  let frameMs;
  try {
    chromium = browser.version();
    frameMs = await frameInterval(browser);
    configure({ frameMs });
    measured = await measureBrowser(browser, appServer.url, minimalServer.url, report.html);
  } finally {
    await browser.close();
    await appServer.close();
    await minimalServer.close();
  }

  const rows = figures(sizes, measured, report);
  const header = {
    date: new Date().toISOString(),
    cores: cpus().length,
    cpu: cpus()[0]?.model ?? 'unknown',
    node: process.version,
    chromium,
    frameIntervalMs: Number(frameMs.toFixed(2)),
    phone: '390×844 @2x, touch, mobile',
    cpuSlowdown: slowdown,
  };
  console.log(
    [
      `Kalvoro Calculator bench — ${header.date}`,
      `cores: ${header.cores} (${header.cpu}) · Node ${header.node} · Chromium ${header.chromium}`,
      `phone ${header.phone}${slowdown === 1 ? '' : ` · CPU slowed ${slowdown}×`} · frame interval ${header.frameIntervalMs} ms`,
      'Times are in-page, from the tap (pointerup) or navigation start to the requestAnimationFrame of the',
      'first frame that shows the change; taps fall at random moments between vsyncs.',
      'Frame #: which frame after the tap shows it, median (p90): 1 is the frame begun at the next',
      'vsync; each vsync that passes while the main thread is still busy with it adds one.',
      '',
      table(rows),
      '',
      `First tap of the session (in the medians above): Calculate ${ms(measured.calculate.samples[0])}, ` +
        `key ${ms(measured.keypad.samples[0])}, History 10 ${ms(measured.history10.samples[0])}, ` +
        `History 1,000 ${ms(measured.history1000.samples[0])}.`,
      `History rows in the DOM with 1,000 entries, settled: ${measured.history1000.rowsRendered}; ` +
        `making 1,000 entries took ${measured.history1000.makingSeconds.toFixed(1)} s.`,
      ...[
        ['Calculate', measured.calculate],
        ['key', measured.keypad],
        ['History 10', measured.history10],
        ['History 1,000', measured.history1000],
      ].map(
        ([name, figure]) =>
          `${name}: tap → DOM changed ${ms(figure.handled.median)}, → end of that frame's work ` +
          `${ms(figure.frameEnd.median)} (medians).`,
      ),
      `Loads to the end of that frame's work: app ${ms(measured.loads.app.frameEnd.median)}, ` +
        `minimal ${ms(measured.loads.minimal.frameEnd.median)}.`,
    ].join('\n'),
  );

  const out = join(ROOT, 'bench', 'results');
  mkdirSync(out, { recursive: true });
  // A throttled run is a diagnosis, so it leaves the reference figures alone.
  const file = join(out, slowdown === 1 ? 'latest.json' : `latest-cpu${slowdown}x.json`);
  writeFileSync(
    file,
    `${JSON.stringify(
      {
        ...header,
        counts: COUNTS,
        builds: { app: relative(ROOT, APP_BUILD), minimal: relative(ROOT, MINIMAL_BUILD) },
        figures: rows.map(
          ({ id, figure, n, value, p90, frames, beside, ratio: r, goal, met, raw }) => ({
            id,
            figure,
            n,
            value,
            p90,
            frames,
            beside,
            ratio: r,
            goal,
            met,
            raw,
          }),
        ),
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
