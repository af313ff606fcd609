// Re-makes the app's PNG icons from assets/images/icon.svg with headless Chromium.
// Run by hand after changing the artwork: node scripts/render-icons.mjs
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { launchChromium } = require('./chromium.cjs');

const ROOT = join(import.meta.dirname, '..');
const SVG = readFileSync(join(ROOT, 'assets/images/icon.svg'), 'utf8');

// The calculator body spans a circle of about 742 of the 1024 units: unscaled it sits inside the
// 80% safe circle of a maskable icon, and Android's adaptive foreground only shows a 66/108 circle
// reliably, hence 0.8 there. Icons shown unmasked get a larger mark so it does not look lost.
const UNMASKED = 1.15;
// Cropped to the mark: no dead margin where every pixel counts (favicon) or the OS pads (splash).
const MARK_ONLY = '162 162 700 700';

const OUTPUTS = [
  { file: 'assets/images/icon.png', size: 1024, scale: UNMASKED },
  { file: 'assets/images/adaptive-icon.png', size: 1024, transparent: true, scale: 0.8 },
  { file: 'assets/images/splash-icon.png', size: 400, transparent: true, viewBox: MARK_ONLY },
  { file: 'assets/images/favicon.png', size: 48, viewBox: MARK_ONLY },
  { file: 'public/icons/icon-192.png', size: 192, scale: UNMASKED },
  { file: 'public/icons/icon-512.png', size: 512, scale: UNMASKED },
  { file: 'public/icons/maskable-512.png', size: 512 },
  { file: 'public/icons/apple-touch-icon.png', size: 180, scale: UNMASKED },
];

const browser = await launchChromium();
try {
  for (const { file, size, transparent = false, scale = 1, viewBox } of OUTPUTS) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${SVG}`,
    );
    await page.evaluate(
      ({ size, transparent, scale, viewBox }) => {
        const svg = document.querySelector('svg');
        svg.setAttribute('width', String(size));
        svg.setAttribute('height', String(size));
        if (viewBox) svg.setAttribute('viewBox', viewBox);
        if (transparent) svg.querySelector('#background').remove();
        if (scale !== 1) {
          svg
            .querySelector('#mark')
            .setAttribute('transform', `translate(512 512) scale(${scale}) translate(-512 -512)`);
        }
      },
      { size, transparent, scale, viewBox },
    );
    await page.screenshot({ path: join(ROOT, file), omitBackground: transparent });
    await page.close();
    console.log(`${file} (${size}×${size})`);
  }
} finally {
  await browser.close();
}
