// The checks a developer runs before each commit, side by side so they end in seconds:
// types (native and web), lint with its layer rules, format, and Jest without the long
// property runs (npm test runs those in full).
import { spawn } from 'node:child_process';

import { staticChecks } from './staticChecks.mjs';

const checks = [
  ...staticChecks,
  [
    'jest',
    'npx',
    ['jest', '--ci', '--selectProjects', 'unit', 'android', 'ios', 'daylight-saving'],
  ],
];

const started = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

function run([name, command, args]) {
  return new Promise((resolve) => {
    const begun = Date.now();
    const child = spawn(command, args, { env: { ...process.env, CI: '1' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ name, code, output, time: seconds(begun) }));
  });
}

const results = await Promise.all(checks.map(run));
for (const { name, code, output, time } of results) {
  if (code !== 0) console.log(`\n--- ${name}\n${output.trimEnd()}`);
  console.log(`${code === 0 ? '✓' : '✗'} ${name} (${time} s)`);
}
const failed = results.filter((r) => r.code !== 0).length;
console.log(
  `\n${failed === 0 ? 'All checks passed' : `${failed} check(s) failed`} in ${seconds(started)} s.`,
);
process.exit(failed === 0 ? 0 : 1);
