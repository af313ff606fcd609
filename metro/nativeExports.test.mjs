// Run after the Android and iOS exports (`npm test`): what each bundle carries, read
// from the asset map the export writes beside it.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

const ROOT = join(import.meta.dirname, '..');
// Native tab icons and toolbars of the router: code and fonts the app never shows.
const LEFT_OUT = /node_modules\/(@expo\/ui|expo-symbols|@expo-google-fonts\/material-symbols)\//;
// The images of the router's own views that the app never shows and metro.config.js
// hands a stand-in for: the toasts (with the tab bar they bring in) and the sitemap.
const ROUTER_VIEW_IMAGES = ['error', 'file', 'pkg', 'forward', 'sitemap', 'arrow_down'].map(
  (name) => `node_modules/expo-router/assets/${name}.png`,
);

for (const platform of ['android', 'ios']) {
  test(`the ${platform} export carries no asset of the libraries left out`, () => {
    const assetMap = join(ROOT, `dist-${platform}`, 'assetmap.json');
    assert.ok(existsSync(assetMap), `no ${assetMap}: run the export with --dump-assetmap first`);
    const files = Object.values(JSON.parse(readFileSync(assetMap, 'utf8'))).flatMap(
      (asset) => asset.files,
    );
    assert.ok(files.some((file) => file.endsWith('SpaceMono-Regular.ttf')));
    assert.deepEqual(
      files.filter((file) => LEFT_OUT.test(file)),
      [],
    );
    assert.deepEqual(
      files.filter((file) => ROUTER_VIEW_IMAGES.some((image) => file.endsWith(image))),
      [],
    );
  });
}

/** The Hermes bytecode of a platform's export. */
function bytecodeOf(platform) {
  const dir = join(ROOT, `dist-${platform}`, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.hbc'))
    .map((file) => readFileSync(join(dir, file)));
  return Buffer.concat(files);
}

// The keyboard controller's native side is linked into the Android app only: on iOS
// its bindings would throw as they load, before the first frame.
test('only the android export carries the keyboard controller', () => {
  const namespace = 'KeyboardController::';
  assert.ok(bytecodeOf('android').includes(namespace));
  assert.ok(!bytecodeOf('ios').includes(namespace));
});
