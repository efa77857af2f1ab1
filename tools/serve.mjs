// Serves a static web export compressed on 127.0.0.1.
// Usage: node tools/serve.mjs [dir=dist] [port=8080]
//
// serve-static sends the files (ETag, Last-Modified, 304, ranges) and compression encodes them
// as the request accepts (Brotli or gzip, none for `gzip;q=0`, with `Vary: Accept-Encoding`).
// Around them, this file keeps what a static server does not know of the app:
// - every GET or HEAD of an address that names no file of the export (a screen's address, a
//   mistyped one, one that does not decode, one reaching outside the export) gets the app's page;
// - a file whose name carries its content's hash is cached for good, any other is revalidated;
// - a file cut short while it is sent closes the connection (a grown one is sent as announced);
// - a file that cannot be read (too many open files, removed while the export is rebuilt) gets
//   an error status, and the server goes on serving.
import compression from 'compression';
import { createServer } from 'node:http';
import { basename, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import serveStatic from 'serve-static';

// The bundles' and assets' names: `index-<hash>.js`, `back-icon.<hash>@2x.png`.
const HASHED = /[.-][0-9a-f]{16,}[.@]/;
// Failures that pass: the same request a moment later may be answered.
const BUSY = new Set(['EMFILE', 'ENFILE', 'EAGAIN', 'EBUSY']);

/** Answers with `status` and no body, none of a failed file's headers left. */
function empty(res, status, headers = {}) {
  if (res.headersSent) {
    res.destroy(); // cut short: the client sees the answer is not whole
    return;
  }
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  res.writeHead(status, { ...headers, 'Content-Length': 0 }).end();
}

/**
 * Whether serve-static's failure (none when it found nothing) means the address names no file:
 * a link that loops is one more way of naming none.
 */
const noFile = (error) => !error || error.status === 404 || error.code === 'ELOOP';

/** Answers a file that was found but cannot be sent. */
function refuse(res, error) {
  // A precondition or range the file does not meet, as serve-static judged it.
  if (error.status < 500) empty(res, error.status, error.headers);
  else empty(res, BUSY.has(error.code) ? 503 : 500, { 'Retry-After': '1' });
}

export function serve(dir, port = 0) {
  const files = serveStatic(resolve(dir), {
    index: false,
    redirect: false,
    cacheControl: false,
    setHeaders(res, path) {
      const hashed = HASHED.test(basename(path));
      res.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  const compress = compression();

  function answer(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      empty(res, 405, { Allow: 'GET, HEAD' });
      return;
    }
    // The file is read up to the length announced, never further; a read that ends before it
    // (the file was cut meanwhile) leaves the answer short, so the connection is closed rather
    // than the next answer on it taken for the rest of this one.
    res.on('pipe', (file) => {
      const length = Number(res.getHeader('Content-Length'));
      file.prependListener('end', () => file.bytesRead < length && res.destroy());
    });
    compress(req, res, () =>
      files(req, res, (error) => {
        if (!noFile(error)) return refuse(res, error);
        // The app's page, revalidated like any unhashed file; none while the export is rebuilt.
        for (const name of res.getHeaderNames()) res.removeHeader(name);
        req.url = '/index.html';
        files(req, res, (error) =>
          noFile(error) ? empty(res, 503, { 'Retry-After': '1' }) : refuse(res, error),
        );
      }),
    );
  }

  const server = createServer((req, res) => {
    try {
      answer(req, res);
    } catch {
      res.destroy();
    }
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
