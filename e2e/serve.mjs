// A small static server for the web export: "/x" is served from x.html, a folder from its
// index.html, anything unknown from +not-found.html. Listens on 127.0.0.1 only.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Resolves a request path to a file inside `dir`, or null. Never leaves `dir`. */
export async function resolveFile(dir, urlPath) {
  const root = resolve(dir);
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const base = normalize(join(root, path));
  if (base !== root && !base.startsWith(root + '/')) return null;
  for (const candidate of [base, `${base}.html`, join(base, 'index.html')]) {
    if (await isFile(candidate)) return candidate;
  }
  return null;
}

/** Serves `dir`; with `gzip`, text answers are compressed for clients that accept it, as a real host does. */
export function serve(dir, port = 0, { gzip = false } = {}) {
  const server = createServer(async (req, res) => {
    const file = (await resolveFile(dir, req.url ?? '/')) ?? join(resolve(dir), '+not-found.html');
    try {
      const body = await readFile(file);
      const status = file.endsWith('+not-found.html') && !req.url?.includes('not-found') ? 404 : 200;
      const type = types[extname(file)] ?? 'application/octet-stream';
      const compress = gzip && /text|json|javascript|svg|wasm|font/.test(type) && /gzip/.test(req.headers['accept-encoding'] ?? '');
      res.writeHead(status, { 'content-type': type, ...(compress ? { 'content-encoding': 'gzip' } : {}) });
      res.end(compress ? gzipSync(body) : body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((ok) => {
    server.listen(port, '127.0.0.1', () => ok({ server, url: `http://127.0.0.1:${server.address().port}` }));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { url } = await serve(process.argv[2] ?? 'dist', Number(process.env.PORT ?? 8081));
  console.log(`serving on ${url}`);
}
