// The checks that read the code without running it; `npm test` runs them first, in
// order, and `npm run check` side by side.
export const staticChecks = [
  ['type-check (native)', 'npx', ['tsc', '--noEmit']],
  ['type-check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig-web.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['layer rules', 'node', ['--test', 'lint/']],
  ['format', 'npx', ['prettier', '--check', '.']],
];
