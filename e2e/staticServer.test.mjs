// The web server when things go wrong around it: clients that hang up mid-download, links that
// lead out of the build, a redeploy copied with its old file times, validators from any client,
// and a port that something else already holds.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  symlinkSync,
  truncateSync,
  unlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { pathToFileURL } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';

import { serveDirectory } from '../scripts/staticServer.mjs';

const PROJECT = resolve(import.meta.dirname, '..');
const SECRET = 'a file beside the build, never to be served';
const APP_PAGE = '<!doctype html><title>the app</title>';
const HASHED_SCRIPT = '/_expo/static/js/web/entry-0123abcd.js';

/**
 * A small build folder with a folder beside it that must stay out of reach: `site/` holds the
 * app page, a service worker, a hashed script and a large download; `outside/` a secret file and
 * a page of its own.
 */
function sites() {
  const base = mkdtempSync(join(tmpdir(), 'kalvoro-server-'));
  const site = join(base, 'site');
  const write = (path, text) => {
    mkdirSync(dirname(join(base, path)), { recursive: true });
    writeFileSync(join(base, path), text);
  };
  write('site/index.html', APP_PAGE);
  write('site/sw.js', "self.version = 'aaaaaaaa';\n");
  write(`site${HASHED_SCRIPT}`, 'console.log("the app");\n');
  write('outside/secret.txt', SECRET);
  write('outside/index.html', SECRET);
  // Sparse: big enough that no socket buffer holds it all, yet no disk is spent on it.
  writeFileSync(join(site, 'download.bin'), '');
  truncateSync(join(site, 'download.bin'), 64 * 1024 * 1024);
  return { base, site, remove: () => rmSync(base, { recursive: true, force: true }) };
}

/** One request with exactly this path and these headers; the body as it came over the wire. */
function send(url, path, { method = 'GET', headers = {} } = {}) {
  const { hostname, port } = new URL(url);
  return new Promise((resolvePromise, reject) => {
    const outgoing = request({ hostname, port, path, method, headers, timeout: 10_000 }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolvePromise({
          status: res.statusCode,
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('timeout', () => outgoing.destroy(new Error(`${path}: no answer in 10 s`)));
    outgoing.on('error', reject).end();
  });
}

/** A download without compression that the client drops after its first bytes. */
function abandonedDownload(url, path) {
  const { hostname, port } = new URL(url);
  return new Promise((resolvePromise, reject) => {
    let dropped = false;
    const outgoing = request({ hostname, port, path, timeout: 10_000 }, (res) => {
      res.on('error', () => {}); // the hang-up itself, as this side sees it
      res.once('data', () => {
        dropped = res.statusCode === 200 && res.headers['content-encoding'] === undefined;
        outgoing.destroy();
      });
    });
    outgoing.on('timeout', () => outgoing.destroy(new Error(`${path}: no answer in 10 s`)));
    outgoing.on('error', (error) => (dropped ? null : reject(error)));
    outgoing.on('close', () =>
      dropped ? resolvePromise() : reject(new Error(`${path}: not a plain download`)),
    );
    outgoing.end();
  });
}

describe('the server, when clients hang up', () => {
  const FILE_LIMIT = 64;
  let site;
  let child;
  let url;

  before(async () => {
    site = sites();
    // A separate process, so that its open-file limit is its own.
    const serve = `import { serveDirectory } from ${JSON.stringify(pathToFileURL(join(PROJECT, 'scripts/staticServer.mjs')).href)};
      const { url } = await serveDirectory(process.argv[1]);
      console.log(url);`;
    child = spawn(
      'bash',
      [
        '-c',
        `ulimit -n ${FILE_LIMIT} && exec "$0" --input-type=module -e "$1" "$2"`,
        process.execPath,
        serve,
        site.site,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    url = await new Promise((resolvePromise, reject) => {
      child.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
      child.stdout.once('data', (line) => resolvePromise(String(line).trim()));
    });
  });
  after(() => {
    child?.kill();
    site?.remove();
  });

  it(`keeps answering after ${FILE_LIMIT * 3} dropped downloads with only ${FILE_LIMIT} files open at once`, async () => {
    for (let dropped = 0; dropped < FILE_LIMIT * 3; dropped += 1) {
      await abandonedDownload(url, '/download.bin');
    }
    const page = await send(url, '/');
    assert.equal(page.status, 200);
    assert.equal(String(page.body), APP_PAGE);
    const download = await send(url, '/download.bin', { method: 'HEAD' });
    assert.equal(download.status, 200);
  });
});

describe('the server, with links in the build folder', () => {
  let site;
  let served;
  before(async () => {
    site = sites();
    symlinkSync('../outside/secret.txt', join(site.site, 'secret.txt'));
    symlinkSync('../outside', join(site.site, 'outside'));
    symlinkSync(`.${HASHED_SCRIPT}`, join(site.site, 'script.js'));
    served = await serveDirectory(site.site);
  });
  after(async () => {
    await served?.close();
    site?.remove();
  });

  it('serves what a link leads to only while it stays inside the folder', async () => {
    for (const [path, status, body] of [
      ['/secret.txt', 404, 'Not found'],
      ['/outside/secret.txt', 404, 'Not found'],
      ['/outside/index.html', 404, 'Not found'],
      // A page's path, so the app answers: never the outside folder's own page.
      ['/outside/', 200, APP_PAGE],
      ['/outside', 200, APP_PAGE],
      ['/script.js', 200, readFileSync(join(site.site, HASHED_SCRIPT), 'utf8')],
    ]) {
      const response = await send(served.url, path);
      assert.deepEqual([response.status, String(response.body)], [status, body], path);
    }
  });

  it('keeps every path trick inside the folder', async () => {
    for (const path of [
      '/../outside/secret.txt',
      '/%2e%2e/outside/secret.txt',
      '/..%2foutside%2fsecret.txt',
      '/%2e%2e%2f%2e%2e%2foutside%2fsecret.txt',
      '/..%5coutside%5csecret.txt',
      '/%252e%252e/outside/secret.txt',
      '/%c0%ae%c0%ae/outside/secret.txt',
      '/secret.txt%00.html',
      '/%',
      `http://${new URL(served.url).host}/../outside/secret.txt`,
    ]) {
      const response = await send(served.url, path);
      assert.ok([200, 404].includes(response.status), `${path}: ${response.status}`);
      assert.ok(!String(response.body).includes(SECRET), path);
    }
  });

  it('refuses every method but GET and HEAD', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      const response = await send(served.url, '/', { method });
      assert.equal(response.status, 405, method);
      assert.equal(response.headers.allow, 'GET, HEAD');
    }
  });

  it('follows the folder itself when a deploy turns it into a link to the new build', async () => {
    const current = join(site.base, 'current');
    const next = join(site.base, 'next');
    mkdirSync(next);
    writeFileSync(join(next, 'index.html'), 'the next build');
    symlinkSync(site.site, current);
    const byLink = await serveDirectory(current);
    try {
      assert.equal(String((await send(byLink.url, '/')).body), APP_PAGE);
      unlinkSync(current);
      symlinkSync(next, current);
      assert.equal(String((await send(byLink.url, '/')).body), 'the next build');
    } finally {
      await byLink.close();
    }
  });
});

describe('the server, for caches', () => {
  let site;
  let served;
  before(async () => {
    site = sites();
    served = await serveDirectory(site.site);
  });
  after(async () => {
    await served?.close();
    site?.remove();
  });

  // Each puts `text` in place of `file` with the times a copy that keeps them would give it.
  const redeploys = [
    [
      'copied over it with `cp -p`',
      (file, text, time) => {
        const staged = `${file}.new`;
        writeFileSync(staged, text);
        utimesSync(staged, time, time);
        assert.equal(spawnSync('cp', ['-p', staged, file]).status, 0);
        unlinkSync(staged);
      },
    ],
    [
      'written beside it and renamed over it, as `rsync -a` does',
      (file, text, time) => {
        const staged = join(dirname(file), '.sw.js.partial');
        writeFileSync(staged, text);
        utimesSync(staged, time, time);
        renameSync(staged, file);
      },
    ],
  ];
  for (const [index, [how, redeploy]] of redeploys.entries()) {
    it(`announces a new service worker ${how}, of the same size and times`, async () => {
      const file = join(site.site, 'sw.js');
      // Both builds stamped with one whole second, as a build with fixed file times is.
      const time = new Date('2026-12-01T10:00:00Z');
      utimesSync(file, time, time);
      const before = await send(served.url, '/sw.js');
      const old = statSync(file);
      // Only the build's name changes, and its length never does.
      const text = String(before.body).replace(/'.*'/, `'${String(index + 1).repeat(8)}'`);
      // The change time, which no copy can set, moves by the file system's clock tick: a few
      // milliseconds, or a whole second where the file system keeps whole seconds.
      await sleep(old.ctimeMs % 1000 === 0 ? 1025 : 25);
      redeploy(file, text, time);
      const now = statSync(file);
      assert.deepEqual([now.size, now.mtimeMs], [old.size, old.mtimeMs], 'size and time kept');
      assert.equal(readFileSync(file, 'utf8'), text);

      const after = await send(served.url, '/sw.js', {
        headers: { 'If-None-Match': before.headers.etag, 'Accept-Encoding': 'br' },
      });
      assert.equal(after.status, 200);
      assert.notEqual(after.headers.etag, before.headers.etag);
      assert.equal(after.headers['last-modified'], before.headers['last-modified']);
      assert.equal(String(brotliDecompressSync(after.body)), readFileSync(file, 'utf8'));
      const again = await send(served.url, '/sw.js', {
        headers: { 'If-None-Match': after.headers.etag },
      });
      assert.equal(again.status, 304);
    });
  }
  it('compares If-None-Match weakly, as RFC 9110 asks of a GET, a star included', async () => {
    const { etag } = (await send(served.url, HASHED_SCRIPT)).headers;
    assert.match(etag, /^W\/"[\w-]+"$/);
    const strong = etag.slice(2);
    const lastModified = new Date(Date.now() + 60_000).toUTCString();
    for (const [ifNoneMatch, status] of [
      [etag, 304],
      [strong, 304],
      [`"other", ${strong}`, 304],
      [`W/"other",${etag}`, 304],
      ['*', 304],
      ['W/"other"', 200],
      [strong.slice(0, -2) + '"', 200],
      ['', 200],
    ]) {
      for (const method of ['GET', 'HEAD']) {
        // A date alone would say "not modified"; beside a tag it is not read.
        const headers = { 'If-None-Match': ifNoneMatch, 'If-Modified-Since': lastModified };
        const response = await send(served.url, HASHED_SCRIPT, { method, headers });
        assert.equal(response.status, status, `${method} If-None-Match: ${ifNoneMatch}`);
      }
    }
  });

  it('keeps a file a year only when it exists among the hashed files', async () => {
    const hashedFolder = HASHED_SCRIPT.slice(0, HASHED_SCRIPT.lastIndexOf('/'));
    for (const [path, status, cacheControl] of [
      [HASHED_SCRIPT, 200, 'public, max-age=31536000, immutable'],
      [`${hashedFolder}/entry-missing`, 404, undefined],
      [`${hashedFolder}/entry-missing.js`, 404, undefined],
      [`${hashedFolder}/`, 404, undefined],
      ['/_expo/static/../../some/page', 200, 'no-cache'],
      ['/some/page', 200, 'no-cache'],
      ['/sw.js', 200, 'no-cache'],
    ]) {
      const response = await send(served.url, path);
      assert.deepEqual(
        [response.status, response.headers['cache-control']],
        [status, cacheControl],
        path,
      );
    }
  });
});

describe('npm start, when its port is taken', () => {
  let holder;
  let port;
  let noBuilder;
  before(async () => {
    holder = createServer();
    await new Promise((done) => holder.listen(0, '127.0.0.1', done));
    port = holder.address().port;
    // Node alone on the PATH: a start that tried to build would fail without a word.
    noBuilder = mkdtempSync(join(tmpdir(), 'kalvoro-path-'));
    symlinkSync(process.execPath, join(noBuilder, 'node'));
  });
  after(async () => {
    await new Promise((done) => holder?.close(done));
    if (noBuilder) rmSync(noBuilder, { recursive: true, force: true });
  });

  for (const args of [[], ['--no-build']]) {
    it(`says so in a sentence that names PORT${args.length ? ' (without a build)' : ', before building'}`, () => {
      const run = spawnSync(process.execPath, ['scripts/serve-web.mjs', ...args], {
        cwd: PROJECT,
        encoding: 'utf8',
        timeout: 30_000,
        env: { ...process.env, PATH: noBuilder, PORT: String(port), HOST: '127.0.0.1' },
      });
      assert.equal(run.status, 1, run.stderr);
      assert.equal(
        run.stderr.trim(),
        `Port ${port} on 127.0.0.1 is already in use, perhaps by another \`npm start\`. ` +
          `Stop that, or choose a free port with PORT, for example: PORT=${port + 1} npm start`,
      );
      assert.equal(run.stdout, '');
    });
  }
});
