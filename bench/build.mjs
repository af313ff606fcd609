// Web exports of the app, of a minimal Expo Router app, of the app's screen
// without the router and of the stack's floor, and the gzipped size of their JavaScript. All are rebuilt
// on every run, so the figures always follow the current sources.
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = join(import.meta.dirname, '..');
// Not dist/: others serve that folder to their browser tests while the bench runs.
export const APP_BUILD = join(ROOT, 'bench', 'results', 'app-dist');
export const MINIMAL_APP = join(ROOT, 'bench', 'minimal-app');
export const MINIMAL_BUILD = join(MINIMAL_APP, 'dist');
// The same screen started by bench/screenWithoutRouter.tsx (see metro.config.js).
export const SCREEN_BUILD = join(ROOT, 'bench', 'results', 'screen-dist');
// React and react-native-web doing the bare pages' work (bench/stackFloor.tsx).
export const FLOOR_BUILD = join(ROOT, 'bench', 'results', 'floor-dist');

// The font the app waits for before it draws.
const FONT = join(ROOT, 'assets', 'fonts', 'SpaceMono-Regular.ttf');

const MINIMAL_FILES = {
  'package.json': `${JSON.stringify({ name: 'minimal', main: 'expo-router/entry' }, null, 2)}\n`,
  'app.json': `${JSON.stringify(
    {
      expo: {
        name: 'minimal',
        slug: 'minimal',
        web: { output: 'single', bundler: 'metro' },
        plugins: ['expo-router'],
      },
    },
    null,
    2,
  )}\n`,
  // Its own transform cache: Metro keys a cached file by its path relative to
  // the project, and expo-router's route folder is inlined into the cached
  // code, so a shared cache can hand one project's routes to another.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
`,
  // The app's font gate: the font's load starts as the code is read, and nothing
  // is drawn until it has settled, so the two loads wait for the same font.
  'app/_layout.tsx': `import { loadAsync } from 'expo-font';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';

let settled = false;
const loading = loadAsync({ SpaceMono: require('../assets/SpaceMono-Regular.ttf') }).then(
  () => (settled = true),
  () => (settled = true),
);

export default function Layout() {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    void loading.then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  'app/index.tsx': `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View>
      <Text>Hello</Text>
    </View>
  );
}
`,
};

function writeMinimalApp() {
  mkdirSync(join(MINIMAL_APP, 'app'), { recursive: true });
  mkdirSync(join(MINIMAL_APP, 'assets'), { recursive: true });
  for (const [name, text] of Object.entries(MINIMAL_FILES)) {
    writeFileSync(join(MINIMAL_APP, name), text);
  }
  copyFileSync(FONT, join(MINIMAL_APP, 'assets', 'SpaceMono-Regular.ttf'));
  // The same packages as the app, so the two bundles differ only by the app's own code.
  const link = join(MINIMAL_APP, 'node_modules');
  let linked = false;
  try {
    linked = lstatSync(link).isSymbolicLink();
    if (!linked) rmSync(link, { recursive: true, force: true });
  } catch {
    // no link yet
  }
  if (!linked) symlinkSync(join('..', '..', 'node_modules'), link, 'dir');
}

function npx(cwd, args, env = {}) {
  return new Promise((resolvePromise, reject) => {
    const started = Date.now();
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolvePromise({ seconds: (Date.now() - started) / 1000 });
      else {
        const tail = output.trim().split('\n').slice(-25).join('\n');
        reject(new Error(`npx ${args.join(' ')} in ${cwd} failed (${code}):\n${tail}`));
      }
    });
  });
}

/** Every .js file of the web bundle, raw and gzipped at level 9, as served one by one. */
export function javascriptSize(buildDir) {
  const dir = join(buildDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(dir, name));
      return { name, bytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
    });
  return {
    files,
    bytes: files.reduce((sum, file) => sum + file.bytes, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

const exportWeb = (cwd, outputDir, env) =>
  npx(cwd, ['expo', 'export', '-p', 'web', '--output-dir', relative(cwd, outputDir)], env);

// The shipped build registers /sw.js, so the app's builds get one made by the
// project's own Workbox settings, only pointed at their folder.
async function addServiceWorker(buildDir) {
  const config = join(ROOT, 'bench', 'results', 'workbox-config.cjs');
  writeFileSync(
    config,
    [
      `const base = require(${JSON.stringify(join(ROOT, 'workbox-config.cjs'))});`,
      `module.exports = { ...base, globDirectory: ${JSON.stringify(buildDir)}, swDest: ${JSON.stringify(join(buildDir, 'sw.js'))} };`,
      '',
    ].join('\n'),
  );
  return npx(ROOT, ['workbox', 'generateSW', config]);
}

export async function buildAll(log) {
  mkdirSync(join(ROOT, 'bench', 'results'), { recursive: true });
  writeMinimalApp();
  for (const [name, dir, env] of [
    ['the app', APP_BUILD, {}],
    ['the screen without the router', SCREEN_BUILD, { BENCH_SCREEN_WITHOUT_ROUTER: '1' }],
    ['the stack floor', FLOOR_BUILD, { BENCH_STACK_FLOOR: '1' }],
  ]) {
    log(`exporting ${name} …`);
    const app = await exportWeb(ROOT, dir, env);
    const worker = await addServiceWorker(dir);
    log(
      `  ${app.seconds.toFixed(1)} s + sw.js ${worker.seconds.toFixed(1)} s → ${relative(ROOT, dir)}`,
    );
  }
  log('exporting the minimal app …');
  const minimal = await exportWeb(MINIMAL_APP, MINIMAL_BUILD);
  log(`  ${minimal.seconds.toFixed(1)} s → ${relative(ROOT, MINIMAL_BUILD)}`);
}
