/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { UNUSED_ROUTER_PARTS, routerPartsFilter } from './unusedRouterParts';

const ROOT = join(__dirname, '..');
const PARTS = Object.entries(UNUSED_ROUTER_PARTS);

/** The file a relative require of the router names: `x.js`, or a folder's `index.js`. */
const requiredFile = (from: string, request: string) => {
  const path = join(dirname(from), request);
  return existsSync(`${path}.js`) ? `${path}.js` : join(path, 'index.js');
};

/** What a CommonJS file of the router exports, following its `export *` lines. */
function exportedNames(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const own = [
    ...[...text.matchAll(/^exports\.(\w+) = /gm)].map((match) => match[1]!),
    ...[...text.matchAll(/^exports\.\w+ = (exports\.\w+ = )+/gm)].flatMap((match) =>
      [...match[0].matchAll(/exports\.(\w+)/g)].map((name) => name[1]!),
    ),
    ...[...text.matchAll(/Object\.defineProperty\(exports, "(\w+)", \{ enumerable/g)].map(
      (match) => match[1]!,
    ),
  ];
  const starred = [...text.matchAll(/__exportStar\(require\("(\.[^"]+)"\)/g)].flatMap((match) =>
    exportedNames(requiredFile(file, match[1]!)),
  );
  return [...new Set([...own, ...starred])].sort();
}

describe('the router parts the builds leave out', () => {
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

  it('takes the stand-ins on the phones as on the web', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../metro.config.js');
    for (const [part, standIn] of PARTS) {
      const filePath = join(ROOT, 'node_modules', part);
      const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
      for (const platform of ['web', 'android', 'ios']) {
        expect(config.resolver.resolveRequest(context, 'any', platform).filePath).toBe(
          join(__dirname, 'standIns', standIn),
        );
      }
    }
  });
});
