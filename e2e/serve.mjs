// Serves a production build on 127.0.0.1 the way a static host would: files as they are,
// .wasm as application/wasm, and index.html for any other route.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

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

async function fileFor(urlPath) {
  const path = join(base, normalize(decodeURIComponent(urlPath)));
  if (!path.startsWith(base)) return undefined;
  try {
    return (await stat(path)).isFile() ? path : undefined;
  } catch {
    return undefined;
  }
}

createServer(async (request, response) => {
  const urlPath = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
  const path = (await fileFor(urlPath)) ?? join(base, 'index.html');
  try {
    const body = await readFile(path);
    response.writeHead(200, { 'Content-Type': types[extname(path)] ?? 'application/octet-stream' });
    response.end(body);
  } catch {
    response.writeHead(404).end();
  }
}).listen(Number(port), '127.0.0.1', () =>
  console.log(`Serving ${base} on http://127.0.0.1:${port}`),
);
