// The browser tests and the report tests share one way of finding and starting Chromium.
import type { Browser } from 'playwright-core';

interface ChromiumLauncher {
  launchChromium(): Promise<Browser>;
}

// A CommonJS module, so that the Node browser tests can load it without a build step.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const launcher = require('../../scripts/chromium.cjs') as ChromiumLauncher;

export const { launchChromium } = launcher;
