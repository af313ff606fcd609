// A small static file server for the exported web build, on loopback unless told otherwise.
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// PNG and WOFF2 are compressed already; squeezing them again only costs time.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ico',
  '.ttf',
  '.map',
]);

// What a meta tag cannot say: the page in no one else's frame, types as sent, no referrer.
// The rest of the content policy is in the page itself, so it holds on any static host.
export const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

// The export names these files by their content, so a name never changes meaning: the
// browser keeps them, and the service worker's precache finds the bundle in its HTTP cache
// rather than fetching it a second time. Nothing in this folder is a page, so a missing path
// here is a 404 rather than the app.
const HASHED_FILES = join('_expo', 'static');

const compressors = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

const isWithin = (folder, path) => path === folder || path.startsWith(folder + sep);

/**
 * The file that `path` names inside `root` (a real path), by its own real path, or null. A link
 * is followed only as far as the folder: one that leads out of it names nothing.
 */
async function fileFor(root, path) {
  const full = normalize(join(root, path));
  if (!isWithin(root, full)) return null;
  try {
    const real = await realpath(full);
    if (!isWithin(root, real)) return null;
    const info = await stat(real);
    if (info.isFile()) return { file: real, info };
    if (info.isDirectory()) {
      const index = await realpath(join(real, 'index.html'));
      if (!isWithin(root, index)) return null;
      const indexInfo = await stat(index);
      if (indexInfo.isFile()) return { file: index, info: indexInfo };
    }
  } catch {
    // missing or unreadable: the caller decides between a 404 and the app's page
  }
  return null;
}

/** The first of br and gzip the request accepts, or null. */
export function chosenEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';q='))
      .filter(([name]) => name)
      .map(([name, quality]) => [name.toLowerCase(), quality === undefined ? 1 : Number(quality)]),
  );
  return ['br', 'gzip'].find((name) => (accepted.get(name) ?? 0) > 0) ?? null;
}

/** `make()` kept under `key` once asked; a failure is forgotten, so the next ask tries again. */
function remembered(cache, key, make) {
  if (!cache.has(key)) {
    const made = make();
    cache.set(key, made);
    made.catch(() => {
      if (cache.get(key) === made) cache.delete(key);
    });
  }
  return cache.get(key);
}

/**
 * What the server works out once per version of a file, for as long as the server runs: its
 * tag and its compressed copies. A version is the file's inode, size, modification and change
 * times; a copy that keeps the old modification time (`cp -p`, `rsync -a`) still moves the
 * change time, which no copy can set, so a redeploy is never mistaken for the old file.
 */
function versionCache() {
  const versions = new Map();
  return (file, info) => {
    const stamp = `${info.ino} ${info.size} ${info.mtimeMs} ${info.ctimeMs}`;
    let version = versions.get(file);
    if (version?.stamp !== stamp) {
      version = { stamp, made: new Map() };
      versions.set(file, version);
    }
    const { made } = version;
    return {
      // Weak: the same tag names the plain and the compressed bytes of one version.
      etag: () =>
        remembered(made, 'etag', async () => {
          const hash = createHash('sha256');
          for await (const chunk of createReadStream(file)) hash.update(chunk);
          return `W/"${hash.digest('base64url').slice(0, 27)}"`;
        }),
      compressed: (encoding) =>
        remembered(made, encoding, async () => compressors[encoding](await readFile(file))),
    };
  };
}

const opaque = (tag) => tag.replace(/^W\//, '');

/** If-None-Match compared weakly, as a GET asks; If-Modified-Since only in its absence. */
function notModified(request, etag, lastModified) {
  const match = request.headers['if-none-match'];
  if (match !== undefined) {
    const tags = match.match(/\*|(?:W\/)?"[^"]*"/g) ?? [];
    return tags.some((tag) => tag === '*' || opaque(tag) === opaque(etag));
  }
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(lastModified / 1000) * 1000 <= since;
}

/**
 * Serves `dir` on `host` (127.0.0.1 unless given); unknown pages get index.html, and nothing
 * outside `dir` is served, through a link or otherwise. Port 0 picks a free port.
 */
export function serveDirectory(dir, port = 0, host = '127.0.0.1') {
  const folder = resolve(dir);
  const versionOf = versionCache();
  const server = createServer((request, response) => {
    // A failure answers at once: a request left open would hold the page's load forever.
    answer(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500, SECURITY_HEADERS);
      response.end();
    });
  });
  async function answer(request, response) {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { ...SECURITY_HEADERS, Allow: 'GET, HEAD' });
      response.end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    } catch {
      path = null;
    }
    // Looked up on every request: a deploy may swap the folder for a link to the new build.
    const root = await realpath(folder);
    const found = path === null ? null : await fileFor(root, path);
    // A missing file is a 404; only a path that names a page falls back to the app.
    const hashedPath = path !== null && isWithin(join(sep, HASHED_FILES), normalize(path));
    if (!found && (path === null || extname(path) || hashedPath)) {
      response.writeHead(404, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    const { file, info } = found ?? (await fileFor(root, '/index.html'));
    const type = extname(file);
    const version = versionOf(file, info);
    const etag = await version.etag();
    const headers = {
      ...SECURITY_HEADERS,
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': isWithin(join(root, HASHED_FILES), file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ETag: etag,
      'Last-Modified': info.mtime.toUTCString(),
    };
    const encoding = COMPRESSIBLE.has(type)
      ? chosenEncoding(request.headers['accept-encoding'])
      : null;
    if (COMPRESSIBLE.has(type)) headers.Vary = 'Accept-Encoding';
    if (notModified(request, etag, info.mtimeMs)) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    if (encoding) {
      const body = await version.compressed(encoding);
      response.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': info.size });
    if (request.method === 'HEAD') response.end();
    // The file is closed however the response ends, a client that hangs up included.
    else pipeline(createReadStream(file), response, () => {});
  }
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      resolvePromise({
        server,
        url: `http://${shownHost}:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Kept-alive sockets would hold the close open until they time out.
            server.closeAllConnections();
          }),
      });
    });
  });
}
