/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { UNUSED_ROUTER_PARTS, routerPartsFilter } from './unusedRouterParts';

const ROOT = join(__dirname, '..');
const PARTS = Object.entries(UNUSED_ROUTER_PARTS);

/** What a CommonJS file of the router exports, following its `export *` lines. */
function exportedNames(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const own = [...text.matchAll(/^exports\.(\w+) = /gm)].map((match) => match[1]!);
  const starred = [...text.matchAll(/__exportStar\(require\("(\.[^"]+)"\)/g)].flatMap((match) =>
    exportedNames(`${join(dirname(file), match[1]!)}.js`),
  );
  return [...new Set([...own, ...starred])].sort();
}

describe('the router parts the web build leaves out', () => {
  // A router update that moves a file would bring the part back unnoticed; one
  // that adds an export would find it missing in the stand-in.
  it.each(PARTS)('%s is still there, and its stand-in exports the same names', (part, standIn) => {
    const original = exportedNames(join(ROOT, 'node_modules', part));
    expect(original.length).toBeGreaterThan(0);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standInModule: object = require(`./standIns/${standIn}`);
    expect(Object.keys(standInModule).sort()).toEqual(original);
  });

  it('hands Metro the stand-in for each of them and every other file as it is', () => {
    const leaveOut = routerPartsFilter(ROOT);
    for (const [part, standIn] of PARTS) {
      expect(leaveOut(join(ROOT, 'node_modules', part))).toBe(join(__dirname, 'standIns', standIn));
    }
    const stack = join(ROOT, 'node_modules/expo-router/build/layouts/Stack.js');
    expect(leaveOut(stack)).toBe(stack);
  });

  it('takes the stand-ins on the web only', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../metro.config.js');
    const [part, standIn] = PARTS[0]!;
    const filePath = join(ROOT, 'node_modules', part);
    const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
    const resolve = (platform: string) =>
      config.resolver.resolveRequest(context, 'any', platform).filePath;
    expect(resolve('web')).toBe(join(__dirname, 'standIns', standIn));
    expect(resolve('android')).toBe(filePath);
    expect(resolve('ios')).toBe(filePath);
  });
});
