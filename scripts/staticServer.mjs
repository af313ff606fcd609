// A small static file server for the exported web build, on loopback unless told otherwise.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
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
// rather than fetching it a second time.
const IMMUTABLE = /^\/_expo\/static\//;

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

async function fileFor(root, path) {
  const full = normalize(join(root, path));
  // Never serve anything outside the build folder.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const info = await stat(full);
    if (info.isFile()) return { file: full, info };
    if (info.isDirectory()) {
      const index = join(full, 'index.html');
      const indexInfo = await stat(index);
      if (indexInfo.isFile()) return { file: index, info: indexInfo };
    }
  } catch {
    // fall through to the app's page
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

/** Compressed copies made once per file version, for as long as the server runs. */
function compressedCache() {
  const made = new Map();
  return (file, info, encoding) => {
    const key = `${encoding} ${file} ${info.size} ${info.mtimeMs}`;
    if (!made.has(key)) {
      made.set(
        key,
        readFile(file).then((bytes) => compressors[encoding](bytes)),
      );
    }
    return made.get(key);
  };
}

function notModified(request, etag, lastModified) {
  const match = request.headers['if-none-match'];
  if (match !== undefined) return match.split(',').some((tag) => tag.trim() === etag);
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(lastModified / 1000) * 1000 <= since;
}

/**
 * Serves `dir` on `host` (127.0.0.1 unless given); unknown pages get index.html. Port 0 picks
 * a free port.
 */
export function serveDirectory(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  const compressed = compressedCache();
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
    const found = path === null ? null : await fileFor(root, path);
    // A missing file is a 404; only a path that names a page falls back to the app.
    if (!found && (path === null || extname(path))) {
      response.writeHead(404, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    const { file, info } = found ?? (await fileFor(root, '/index.html'));
    const type = extname(file);
    // Weak: the same tag names the plain and the compressed bytes of one version.
    const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    const headers = {
      ...SECURITY_HEADERS,
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': IMMUTABLE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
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
      const body = await compressed(file, info, encoding);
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
    else
      createReadStream(file)
        .on('error', () => response.destroy())
        .pipe(response);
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
