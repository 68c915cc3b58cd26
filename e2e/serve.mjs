// Serves a production build on 127.0.0.1 the way a static host would: files as they are,
// .wasm as application/wasm, index.html for any other route, text compressed with brotli or
// gzip as the browser accepts, and an ETag to revalidate against. Like a host that compresses
// at deploy time, it compresses every file once right after it starts listening and then prints
// "Compressed every file", so a first request never waits for brotli's slow best quality.
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const [root = 'dist/tallix/browser', port = '4300'] = process.argv.slice(2);
const base = resolve(root);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};
// Pictures are compressed already.
const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.wasm',
  '.svg',
  '.ico',
]);
const encoders = {
  br: (body) =>
    promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};
/** Compressed bodies by path, encoding and ETag: a host compresses each file once. */
const compressed = new Map();

async function fileFor(urlPath) {
  const path = join(base, normalize(decodeURIComponent(urlPath)));
  if (!path.startsWith(base)) return undefined;
  try {
    const stats = await stat(path);
    return stats.isFile() ? { path, stats } : undefined;
  } catch {
    return undefined;
  }
}

function encodingFor(request, path) {
  if (!COMPRESSED_TYPES.has(extname(path))) return undefined;
  const accepted = String(request.headers['accept-encoding'] ?? '');
  return ['br', 'gzip'].find((encoding) => accepted.includes(encoding));
}

function etagOf(stats, encoding) {
  return `"${stats.size.toString(36)}-${Math.trunc(stats.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
}

function encodedBody(path, etag, encoding, body) {
  const key = `${path}\n${encoding}\n${etag}`;
  if (!compressed.has(key)) compressed.set(key, encoders[encoding](body));
  return compressed.get(key);
}

createServer(async (request, response) => {
  const urlPath = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
  const file = (await fileFor(urlPath)) ?? (await fileFor('/index.html'));
  try {
    if (!file) throw new Error('no index.html');
    const { path, stats } = file;
    const encoding = encodingFor(request, path);
    const etag = etagOf(stats, encoding);
    const headers = {
      'Content-Type': types[extname(path)] ?? 'application/octet-stream',
      // Revalidated on every use, as hosts serve files whose names carry no hash.
      'Cache-Control': 'no-cache',
      ETag: etag,
      Vary: 'Accept-Encoding',
    };
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    const body = await readFile(path);
    if (encoding) headers['Content-Encoding'] = encoding;
    response.writeHead(200, headers);
    response.end(encoding ? await encodedBody(path, etag, encoding, body) : body);
  } catch {
    response.writeHead(404).end();
  }
}).listen(Number(port), '127.0.0.1', () => {
  console.log(`Serving ${base} on http://127.0.0.1:${port}`);
  void compressEveryFile().then(() => console.log('Compressed every file'));
});

async function compressEveryFile() {
  const entries = await readdir(base, { recursive: true, withFileTypes: true });
  const paths = entries
    .filter((entry) => entry.isFile() && COMPRESSED_TYPES.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(
    paths.map(async (path) => {
      const [stats, body] = await Promise.all([stat(path), readFile(path)]);
      await Promise.all(
        Object.keys(encoders).map((encoding) =>
          encodedBody(path, etagOf(stats, encoding), encoding, body),
        ),
      );
    }),
  );
}
