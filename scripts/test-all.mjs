// The whole test suite, in the order a fault is cheapest to find; stops at the first failure.
import { spawnSync } from 'node:child_process';

import { staticChecks } from './staticChecks.mjs';

const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
// With the asset map that the contents check reads.
const nativeExport = (platform) => ['--dump-assetmap', '--output-dir', `dist-${platform}`];
const steps = [
  ...staticChecks,
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['web export', 'npm', ['run', '--silent', 'export:web']],
  ['android export', 'npx', ['expo', 'export', '-p', 'android', ...nativeExport('android')]],
  ['ios export', 'npx', ['expo', 'export', '-p', 'ios', ...nativeExport('ios')]],
  ['native export contents', 'node', ['--test', 'metro/nativeExports.test.mjs']],
  ['browser tests', 'node', ['--test', '--test-concurrency=1', 'e2e/']],
];

for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const run = spawnSync(command, args, { stdio: 'inherit', env: offline });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.error(`\n✗ ${name} failed after ${seconds} s`);
    process.exit(run.status ?? 1);
  }
  console.log(`✓ ${name} (${seconds} s)`);
}
console.log('\nAll checks passed.');
