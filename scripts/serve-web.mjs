// Builds the web app and serves it on 127.0.0.1, offline and without prompts.
import { spawnSync } from 'node:child_process';

import { serveDirectory } from './staticServer.mjs';

const port = Number(process.env.PORT ?? 8090);
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const { url } = await serveDirectory('dist', port);
console.log(`\nKalvoro Calculator is running. Open ${url} in a browser (Ctrl+C stops it).`);
