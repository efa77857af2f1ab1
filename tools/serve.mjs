// Serves a static web export gzip-compressed on 127.0.0.1.
// Usage: node tools/serve.mjs [dir=dist] [port=8080]
//
// Every GET or HEAD of an address that names no file of the export (a screen's address, a
// mistyped one, one that does not decode, one reaching outside the export) gets the app's page.
// A file that cannot be read (too many open files, removed while the export is rebuilt) gets an
// error status, and the server goes on serving.
import { open } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { pathToFileURL } from 'node:url';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
// Pictures are already compressed; gzip only what shrinks.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);
// Failures that mean the address names no file.
const NO_FILE = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG', 'ELOOP', 'ERR_INVALID_ARG_VALUE']);
// Failures that pass: the same request a moment later may be answered.
const BUSY = new Set(['EMFILE', 'ENFILE', 'EAGAIN', 'EBUSY']);

/** The file of the export a request path names, or undefined when it names none. */
function fileOf(root, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined; // `/%`, `/%E0`
  }
  const file = normalize(join(root, path));
  // Never a file outside the export.
  return file.startsWith(root + sep) ? file : undefined;
}

/** Opens `file` when it is a regular file: its handle and size, or undefined when it is none. */
async function openFile(file) {
  let handle;
  try {
    handle = await open(file, 'r');
    const stats = await handle.stat();
    if (stats.isFile()) return { handle, size: stats.size };
  } catch (error) {
    await handle?.close().catch(() => {});
    if (NO_FILE.has(error.code)) return undefined;
    throw error;
  }
  await handle.close().catch(() => {});
  return undefined;
}

export function serve(dir, port = 0) {
  const root = resolve(dir);
  const page = join(root, 'index.html');

  async function answer(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Length': 0 }).end();
      return;
    }
    let file = fileOf(root, req.url);
    let opened;
    try {
      // The file is opened before the answer starts: once open, it is read whole even if it is
      // removed meanwhile, and a file that cannot be opened is answered with a status.
      opened = file && (await openFile(file));
      if (!opened) {
        file = page;
        opened = await openFile(page);
      }
    } catch (error) {
      res.writeHead(BUSY.has(error.code) ? 503 : 500, { 'Retry-After': '1', 'Content-Length': 0 }).end();
      return;
    }
    if (!opened) {
      // The export has no page (it is being rebuilt).
      res.writeHead(503, { 'Retry-After': '1', 'Content-Length': 0 }).end();
      return;
    }
    const { handle, size } = opened;
    const ext = extname(file);
    const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream' };
    if (ext !== '.html') headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (gzip) headers['Content-Encoding'] = 'gzip';
    else headers['Content-Length'] = size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      await handle.close().catch(() => {});
      return;
    }
    const stream = handle.createReadStream();
    // A read that fails midway cuts the answer short; the handle is closed either way.
    pipeline(...(gzip ? [stream, createGzip(), res] : [stream, res]), () => {});
  }

  const server = createServer((req, res) => {
    answer(req, res).catch(() => res.destroy());
  });
  return new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      // A connection the system refuses (out of open files) is dropped; the server goes on.
      server.on('error', () => {});
      ready(server);
    });
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [dir = 'dist', port = '8080'] = process.argv.slice(2);
  const server = await serve(dir, Number(port));
  console.log(`Serving ${dir} on http://127.0.0.1:${server.address().port}`);
}
