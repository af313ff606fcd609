// Times buildReportDocument in Node. The TypeScript sources are compiled on
// require by @babel/core with the TypeScript preset, both already in node_modules.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { ROOT } from './build.mjs';
import { summary } from './stats.mjs';

const require = createRequire(import.meta.url);

function installTypeScriptLoader() {
  const Module = require('node:module');
  if (Module._extensions['.ts']) return;
  const babel = require('@babel/core');
  const { readFileSync } = require('node:fs');
  Module._extensions['.ts'] = (module, filename) => {
    const { code } = babel.transformSync(readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    });
    module._compile(code, filename);
  };
}

export function timeReportDocument(calls) {
  installTypeScriptLoader();
  const { buildReportDocument } = require(join(ROOT, 'src/report/reportDocument.ts'));
  const { initialTraderDetails } = require(join(ROOT, 'src/results/traderDetails.ts'));
  const { bagsWithDeduction } = require(join(ROOT, 'src/testing/recordFixtures.ts'));
  const details = {
    ...initialTraderDetails,
    traderName: 'Sri Lakshmi Traders',
    mobileNumber: '98480 12345',
    address: 'Market Yard, Guntur',
  };
  const samples = [];
  let html = '';
  for (let call = 0; call < calls; call += 1) {
    const started = performance.now();
    html = buildReportDocument(bagsWithDeduction, details);
    samples.push(performance.now() - started);
  }
  return { html, stats: summary(samples), samples };
}
