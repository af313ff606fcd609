/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { nativeStandIns, UNUSED_NATIVE_LIBRARIES } from './unusedNativeLibraries';

const ROOT = join(__dirname, '..');
const ROUTER = join(ROOT, 'node_modules', 'expo-router', 'build');
const LIBRARIES = Object.keys(UNUSED_NATIVE_LIBRARIES);
const PACKAGES = ['@expo/ui', 'expo-symbols'];
const nativeStandInFor = nativeStandIns(ROOT);

/** Every name the router's files take from each module of the left-out packages. */
function namesTakenByRouter(): Map<string, Set<string>> {
  const taken = new Map<string, Set<string>>();
  const files = (readdirSync(ROUTER, { recursive: true }) as string[]).filter((file) =>
    file.endsWith('.js'),
  );
  for (const file of files) {
    const text = readFileSync(join(ROUTER, file), 'utf8');
    for (const [, binding, library] of text.matchAll(
      /const (\w+) = require\("((?:@expo\/ui|expo-symbols)[^"]*)"\)/g,
    )) {
      const names = taken.get(library!) ?? new Set();
      for (const [, name] of text.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) {
        names.add(name!);
      }
      taken.set(library!, names);
    }
  }
  return taken;
}

describe('the libraries the phone builds leave out', () => {
  // A router update that takes another module or name of them would fail in the
  // app only once drawn, or would bring the library back.
  it('stand in for every module of them the router loads, with each name it takes', () => {
    const taken = namesTakenByRouter();
    expect([...taken.keys()].sort()).toEqual([...LIBRARIES].sort());
    for (const [library, names] of taken) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const standIn: object = require(nativeStandInFor(library)!);
      expect(Object.keys(standIn).sort()).toEqual([...names].sort());
    }
  });

  it('load without a native module, give inert modifiers, and fail with the reason once drawn', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const modifiers = require(nativeStandInFor('@expo/ui/jetpack-compose/modifiers')!);
    expect(() => modifiers.fillMaxHeight()).not.toThrow();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Icon } = require(nativeStandInFor('@expo/ui/jetpack-compose')!);
    expect(() => Icon({})).toThrow(/left out of this app/);
  });

  it('are taken on Android and iOS, never on the web', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../metro.config.js');
    const filePath = join(ROOT, 'node_modules', 'expo-symbols', 'build', 'index.js');
    const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
    const resolve = (platform: string) =>
      config.resolver.resolveRequest(context, 'expo-symbols', platform).filePath;
    expect(resolve('android')).toBe(nativeStandInFor('expo-symbols'));
    expect(resolve('ios')).toBe(nativeStandInFor('expo-symbols'));
    expect(resolve('web')).toBe(filePath);
  });

  it.each(['android', 'ios'])('have no native code linked into the %s app', (platform) => {
    const linked = linkedExpoModules(platform);
    expect(linked).toContain('expo-router');
    for (const name of PACKAGES) expect(linked).not.toContain(name);
  });
});

const autolinking = (args: string[]) =>
  JSON.parse(
    execFileSync(join(ROOT, 'node_modules', '.bin', 'expo-modules-autolinking'), args, {
      cwd: ROOT,
      encoding: 'utf8',
    }),
  );
const linkedExpoModules = (platform: string): string[] =>
  autolinking(['resolve', '--platform', platform, '--json']).modules.map(
    (module: { packageName: string }) => module.packageName,
  );
const linkedReactNativeLibraries = (platform: string): string[] =>
  Object.keys(autolinking(['react-native-config', '--platform', platform, '--json']).dependencies);

describe('the native code linked into the apps', () => {
  // Expo's web view for DOM components (the app has none), and the development error
  // overlay, which only an opt-in development build shows (ExpoLogBoxPackage).
  it.each(['android', 'ios'])('leaves out the %s modules the app never loads', (platform) => {
    const linked = linkedExpoModules(platform);
    expect(linked).toContain('expo-print');
    expect(linked).not.toContain('@expo/dom-webview');
    expect(linked).not.toContain('@expo/log-box');
  });

  // iOS reports every change of the keyboard's frame itself; only Android needs the
  // keyboard controller (src/platform/keyboard).
  it('links the keyboard controller into the Android app only', () => {
    expect(linkedReactNativeLibraries('android')).toContain('react-native-keyboard-controller');
    expect(linkedReactNativeLibraries('ios')).not.toContain('react-native-keyboard-controller');
  });
});
