// Builds the web app and serves it, offline and without prompts: on 127.0.0.1 unless HOST says
// otherwise (HOST=0.0.0.0 lets a phone on the same network open it).
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';

import { serveDirectory } from './staticServer.mjs';

const port = Number(process.env.PORT ?? 8090);
const host = process.env.HOST || '127.0.0.1';

/** A taken port said in words, with the way out, instead of a stack trace. */
function stopIfTaken(error) {
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(
    `\nPort ${port} on ${host} is already in use, perhaps by another \`npm start\`. ` +
      `Stop that, or choose a free port with PORT, for example: PORT=${port + 1} npm start`,
  );
  process.exit(1);
}

/** Listens once and lets go, so a taken port is known before a build that would be wasted. */
function tryPort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, host, () => probe.close(resolve));
  });
}

await tryPort().catch(stopIfTaken);
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
// Taken during the build after all: the same words.
const { server, url } = await serveDirectory('dist', port, host).catch(stopIfTaken);

/** The addresses another device could use when the server listens on every interface. */
function networkAddresses() {
  return Object.values(networkInterfaces())
    .flat()
    .filter((address) => address && address.family === 'IPv4' && !address.internal)
    .map((address) => `http://${address.address}:${server.address().port}`);
}

const everywhere = host === '0.0.0.0' || host === '::';
const addresses = everywhere
  ? [`http://127.0.0.1:${server.address().port}`, ...networkAddresses()]
  : [url];
console.log(
  `\nKalvoro Calculator is running. Open ${addresses.join(' or ')} in a browser (Ctrl+C stops it).`,
);
