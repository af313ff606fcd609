import { existsSync, readdirSync } from 'fs';
import { join } from 'path';

// Metro tries each file extension in turn and, within one, the `.web` name before
// the plain one: a `x.web.tsx` beside a `x.ts` is never reached, since `x.ts` is
// found first. So the two sides of a module must share their extension.
const webSides = readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .sort();

describe.each(webSides)('the web side %s', (webSide) => {
  const nativeSide = webSide.replace(/\.web(\.tsx?)$/, '$1');

  it('has a native side with the same extension', () => {
    expect(existsSync(join(__dirname, nativeSide))).toBe(true);
  });

  it('exports the same names as its native side', () => {
    const names = (file: string) =>
      Object.keys(jest.requireActual<object>(join(__dirname, file))).sort();
    expect(names(webSide)).toEqual(names(nativeSide));
  });
});
