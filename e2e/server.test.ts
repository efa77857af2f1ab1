/*
 * Checks over plain HTTP how the web export is served, and in one last browser test that the page
 * can reach no other origin. The first group asks the server already running at APP_URL and
 * compares its answers with the export folder on disk. The second starts tools/serve.mjs on a
 * temporary folder for each test, then disturbs the files under it while requests are on their
 * way. Requests go out with their paths unresolved, and bodies are compared byte for byte.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import {
  appendFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { openApp } from './harness';

/**
 * The body is latin1 text, one character per byte, so even a PNG survives the conversion and can
 * be compared as a string.
 */
type Answer = { status?: number; type?: string; body: string };
type Exchange = { status?: number; headers: IncomingHttpHeaders; body: Buffer };

/** What a server answers a raw request path with (a dropped connection: its error code). */
const exchange = (url: string, path: string, method = 'GET', headers = {}) =>
  new Promise<Exchange | string>((done) => {
    // Only the host and port come from the parsed URL. Resolving the path against it would turn
    // `/../../package.json` into `/package.json`, and the server would never see the dots.
    const { hostname, port } = new URL(url);
    request({ hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      // A failure resolves with its code instead of rejecting, so a dropped connection can be
      // compared like any answer. Whichever event settles the promise first wins; later ones
      // change nothing.
      res.on('error', (error: NodeJS.ErrnoException) => done(error.code ?? 'error'));
    })
      .on('error', (error: NodeJS.ErrnoException) => done(error.code ?? 'error'))
      .end();
  });

/** The same, its status, type and body alone. */
const ask = async (url: string, path: string, method = 'GET'): Promise<Answer | string> => {
  const answer = await exchange(url, path, method);
  // A string here means that no complete response came, so there is no status or type to pick out.
  if (typeof answer === 'string') return answer;
  return {
    status: answer.status,
    type: answer.headers['content-type'],
    body: answer.body.toString('latin1'),
  };
};

/**
 * This must be the folder that the server at APP_URL serves, as its files are the expected bodies.
 * It is read while the module loads, so a missing index.html stops the file before any test is
 * declared.
 */
const EXPORT = process.env.WEB_EXPORT ?? 'dist';
const APP_PAGE = readFileSync(join(EXPORT, 'index.html'), 'latin1');
// Files whose names carry their content's hash.
const BUNDLE = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(APP_PAGE)![1];
/**
 * The search goes through all subfolders and takes the first PNG it meets, so the export must hold
 * at least one under assets.
 */
const PICTURE = `/assets/${readdirSync(join(EXPORT, 'assets'), { recursive: true, encoding: 'utf8' }).find(
  (name) => name.endsWith('.png'),
)}`;

describe('the export’s server', () => {
  const app = (path: string, method?: string) => ask(process.env.APP_URL!, path, method);

  // The second column only labels the test. `/%E0` and `/%E0%A4%A` are cut-off UTF-8 sequences, on
  // which decodeURIComponent throws; `/%00` does decode, but to a character that Node's file calls
  // refuse in a path.
  test.each([
    ['/', 'the first address'],
    ['/step3', 'a screen’s address'],
    ['/mytabs/activity/appointments', 'a tab’s address'],
    ['/favicon.ico', 'a file the export does not hold'],
    ['/assets/no-such-picture.png', 'a picture the export does not hold'],
    ['/assets', 'a folder'],
    ['/%', 'an address that does not decode'],
    ['/%E0', 'an address that does not decode'],
    ['/%E0%A4%A', 'an address that does not decode'],
    ['/%00', 'a null byte'],
    ['/..%2f..%2fetc/passwd', 'a file outside the export'],
    ['/..%2f..%2fpackage.json', 'a file outside the export'],
    ['/../../package.json', 'a file outside the export'],
  ])('a GET of %s (%s) gets the app’s page', async (path) => {
    expect(await app(path)).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: APP_PAGE });
  });

  test('a file of the export is served as itself, and HEAD answers as GET without the body', async () => {
    const icon = await app('/favicon.png');
    expect(icon).toMatchObject({ status: 200, type: 'image/png' });
    expect((icon as Answer).body).toBe(readFileSync(join(EXPORT, 'favicon.png'), 'latin1'));
    expect(await app('/favicon.png', 'HEAD')).toEqual({ status: 200, type: 'image/png', body: '' });
    // HEAD must also fall back to the page for an address that does not decode, with the page's
    // type and no body.
    expect(await app('/%E0', 'HEAD')).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: '' });
  });

  test.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('%s is not allowed', async (method) => {
    expect(await app('/', method)).toMatchObject({ status: 405 });
    expect(await app('/index.html', method)).toMatchObject({ status: 405 });
  });

  test.each([
    ['/favicon.png', 'the page’s icon'],
    ['/metadata.json', 'the export’s metadata'],
    ['/step3', 'the app’s page'],
  ])('%s (%s), whose name carries no hash, is revalidated: 304 while unchanged', async (path) => {
    const answer = (await exchange(process.env.APP_URL!, path)) as Exchange;
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-cache');
    const { etag, 'last-modified': modified } = answer.headers;
    // Each validator is sent alone, so the entity tag and the modification time must each be
    // enough for a 304. An answer lacking either header fails as well, because Node refuses an
    // undefined header value.
    for (const condition of [{ 'If-None-Match': etag }, { 'If-Modified-Since': modified }])
      expect(await exchange(process.env.APP_URL!, path, 'GET', condition)).toMatchObject({
        status: 304,
        body: Buffer.alloc(0),
      });
  });

  test.each([
    [BUNDLE, 'the bundle'],
    [PICTURE, 'a picture'],
  ])('%s (%s), whose name carries its hash, is cached for good', async (path) => {
    // 31536000 seconds are 365 days. Such a long life is right only because changed content gets a
    // new name, and so a new address.
    expect(await exchange(process.env.APP_URL!, path)).toMatchObject({
      status: 200,
      headers: { 'cache-control': 'public, max-age=31536000, immutable' },
    });
  });

  // `q=0` means “not acceptable”, so naming gzip that way must not select it; a server that merely
  // searched the header for the word would fail the second and third rows.
  test.each([
    ['gzip', 'gzip'],
    ['gzip;q=0', 'identity'],
    ['gzip;q=0, identity', 'identity'],
    ['br', 'br'],
    ['', 'identity'],
  ])(
    'Accept-Encoding “%s” gets the bundle as %s, and the answer says it varies with it',
    async (accepted, encoding) => {
      const { headers, body } = (await exchange(process.env.APP_URL!, BUNDLE, 'GET', {
        'Accept-Encoding': accepted,
      })) as Exchange;
      // An uncompressed answer may leave the header out, which counts as identity.
      expect(headers['content-encoding'] ?? 'identity').toBe(encoding);
      // Needed on the uncompressed answers too: without it a shared cache could hand a compressed
      // copy to a client that did not accept one.
      expect(headers.vary).toBe('Accept-Encoding');
      const decoded =
        encoding === 'gzip' ? gunzipSync(body) : encoding === 'br' ? brotliDecompressSync(body) : body;
      expect(decoded.equals(readFileSync(join(EXPORT, BUNDLE)))).toBe(true);
    },
  );
});

describe('a server whose files fail to read', () => {
  let dir: string;
  let server: ChildProcess | undefined;

  /** Serves `dir/export` in a process of its own, with at most `files` open files. */
  async function start(files = 1024) {
    // The shell lowers its own limit and then `exec` replaces it with Node, so the limit carries
    // over and `kill` and `exitCode` concern the server itself, not a shell around it. The script
    // path is relative, so the tests must run from the folder that holds tools.
    server = spawn(
      'sh',
      ['-c', `ulimit -n ${files} && exec "$0" tools/serve.mjs "$1" 0`, process.execPath, join(dir, 'export')],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    return new Promise<string>((ready, fail) => {
      // The address is learned from what the server prints, so nothing is asked before it is
      // known. Once that has resolved the promise, the exit handler below can no longer fail it.
      server!.stdout!.on('data', (line) => {
        const url = /http:\S+/.exec(String(line));
        if (url) ready(url[0]);
      });
      server!.on('exit', () => fail(new Error('the server exited before serving')));
    });
  }

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'served-'));
    mkdirSync(join(dir, 'export', 'assets'), { recursive: true });
    writeFileSync(join(dir, 'export', 'index.html'), '<!doctype html><title>app</title>');
    // It lies beside the export folder, one step up, exactly where `/..%2fsecret.txt` would lead
    // if the server followed it.
    writeFileSync(join(dir, 'secret.txt'), 'not for the web');
  });

  afterEach(() => {
    // The server is undefined when a test failed before starting one. It is cleared so that the
    // next test cannot kill or inspect an old process.
    server?.kill();
    server = undefined;
    rmSync(dir, { recursive: true, force: true });
  });

  test('more pictures asked at once than it may open: each is served or answered “busy”, and it goes on', async () => {
    const picture = Buffer.alloc(1 << 20, 7).toString('latin1');
    for (let i = 0; i < 200; i++)
      writeFileSync(join(dir, 'export', 'assets', `p${i}.png`), picture, 'latin1');
    // 200 connections take 200 of the 256 descriptors, leaving fewer than 56 for 200 pictures, so
    // some opens must fail if all are asked for together.
    const url = await start(256);
    // All 200 connections are opened first, then all asked at once: the server runs out of open
    // files reading the pictures, not taking the connections.
    const { port } = new URL(url);
    const sockets = await Promise.all(
      Array.from(
        { length: 200 },
        () =>
          new Promise<Socket>((open, fail) => {
            const socket = connect(Number(port), '127.0.0.1', () => open(socket)).on('error', fail);
          }),
      ),
    );
    // A client counts as connected once the system has completed the handshake, which can be
    // before the server process accepts it. The pause lets it take all the connections before the
    // first picture is asked for.
    await new Promise((r) => setTimeout(r, 1000));
    const answers = await Promise.all(
      sockets.map(
        (socket, i) =>
          new Promise<string>((done) => {
            const chunks: Buffer[] = [];
            socket.on('data', (chunk: Buffer) => chunks.push(chunk));
            socket.on('error', (error: NodeJS.ErrnoException) => done(error.code ?? 'error'));
            // The request says `Connection: close`, so the end of the stream marks the end of the
            // answer, and all that follows the blank line is body.
            socket.on('end', () => {
              const answer = Buffer.concat(chunks).toString('latin1');
              const [head, body] = [
                answer.slice(0, answer.indexOf('\r\n\r\n')),
                answer.slice(answer.indexOf('\r\n\r\n') + 4),
              ];
              const status = head.split(' ')[1];
              // Anything else is described by status and size, so a picture cut short appears as
              // “200 of … bytes” in the failed comparison instead of passing as a picture.
              done(
                status === '200' && body === picture
                  ? 'picture'
                  : status === '503' && body === ''
                    ? 'busy'
                    : `${status} of ${body.length} bytes`,
              );
            });
            socket.write(`GET /assets/p${i}.png HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
          }),
      ),
    );
    // Both outcomes must occur: without a single “busy” the limit was never reached and the test
    // would have shown nothing.
    expect(new Set(answers)).toEqual(new Set(['picture', 'busy']));
    expect(server!.exitCode).toBeNull();
    // A picture asked for afterwards must come whole, which shows that the descriptors were given
    // back.
    expect(await ask(url, '/assets/p0.png')).toMatchObject({ status: 200, body: picture });
  });

  test('a file removed while it is asked for gets itself or the app’s page, and the server goes on', async () => {
    const url = await start();
    const file = join(dir, 'export', 'assets', 'p.png');
    const picture = 'x'.repeat(100000);
    const seen = new Set<string>();
    for (let i = 0; i < 300; i++) {
      writeFileSync(file, picture);
      // Not awaited yet: the removal is queued while the request is under way, so over 300 rounds
      // it can fall before, during or after the server's opening of the file.
      const answer = ask(url, '/assets/p.png');
      setImmediate(() => rmSync(file, { force: true }));
      const { status, body } = (await answer) as Answer;
      expect(status).toBe(200);
      // The two allowed bodies are reduced to labels, while any other is kept as it is, so that
      // the failure shows what was sent.
      seen.add(body === picture ? 'picture' : body === '<!doctype html><title>app</title>' ? 'page' : body);
    }
    expect([...seen].filter((body) => body !== 'picture' && body !== 'page')).toEqual([]);
    expect(server!.exitCode).toBeNull();
  });

  /**
   * Asks for `path` on a connection kept open, has `change` done to its file once the answer has
   * begun, and asks again on the same connection once the length announced has come: that
   * length, the body up to it, and the line that follows it (“closed” when the server closed
   * the connection before, “open” when it stopped sending without closing).
   */
  function askWhileChanging(url: string, path: string, change: () => void) {
    return new Promise<{ announced: number; body: Buffer; next: string }>((done) => {
      const socket = connect(Number(new URL(url).port), '127.0.0.1');
      const chunks: Buffer[] = [];
      // Until the head is complete, `start` is -1 and `announced` is Infinity, so no number of
      // bytes can pass for a finished body.
      let [received, start, announced] = [0, -1, Infinity];
      let idle: NodeJS.Timeout | undefined;
      let asked = false;
      const finish = (cut: string) => {
        clearTimeout(idle);
        socket.destroy();
        const answer = Buffer.concat(chunks);
        const after = answer.subarray(start + announced);
        // Bytes beyond the announced length would show up here: a server that sent the appended
        // data would give a run of “y” instead of a status line. `cut` is used only when the body
        // fell short.
        const next = received - start >= announced ? after.toString('latin1', 0, 30).split('\r\n')[0] : cut;
        done({ announced, body: answer.subarray(start, start + announced), next });
      };
      socket.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        received += chunk.length;
        clearTimeout(idle);
        // Each chunk restarts the timer, so “open” means two seconds of silence, not a slow
        // transfer.
        idle = setTimeout(() => finish('open'), 2000);
        if (start < 0) {
          const head = Buffer.concat(chunks).toString('latin1');
          if (!head.includes('\r\n\r\n')) return;
          start = head.indexOf('\r\n\r\n') + 4;
          announced = Number(/content-length: (\d+)/i.exec(head.slice(0, start))?.[1]);
          // Runs as soon as the head is in and before any further chunk is handled, so the length
          // is already promised when the file changes.
          change();
        }
        if (received - start >= announced && !asked) {
          // Asked once, and only after the full body, so a body that falls short never triggers
          // the second request.
          asked = true;
          socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
        }
      });
      socket.on('end', () => finish('closed'));
      socket.on('error', () => finish('closed'));
      socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
    });
  }

  test.each([
    [
      'grows by 5 MiB',
      'the next answer on the connection follows',
      (file: string) => appendFileSync(file, Buffer.alloc(5 << 20, 'y')),
      'HTTP/1.1 200 OK',
    ],
    [
      'is cut to 1 MiB in place',
      'the connection is closed',
      (file: string) => truncateSync(file, 1 << 20),
      'closed',
    ],
  ])(
    'a file that %s while it is sent sends no more than the length announced, then %s',
    async (_, __, change, next) => {
      const url = await start();
      const file = join(dir, 'export', 'assets', 'big.bin');
      // 20 MiB, so 20971520 bytes are announced. Cut to 1 MiB, the file can no longer fill that
      // promise, and closing the connection is how the client learns that the body is incomplete.
      const content = Buffer.alloc(20 << 20, 'x');
      writeFileSync(file, content);
      const answer = await askWhileChanging(url, '/assets/big.bin', () => change(file));
      expect(answer.announced).toBe(content.length);
      // Only as much as arrived is compared, since the truncated case rightly ends early; what did
      // arrive must be the original bytes in order.
      expect(answer.body.equals(content.subarray(0, answer.body.length))).toBe(true);
      expect(answer.next).toBe(next);
      expect(server!.exitCode).toBeNull();
    },
  );

  test('an export without its page, or a path outside it, is answered and never leaks a file', async () => {
    const url = await start();
    expect(await ask(url, '/..%2fsecret.txt')).toMatchObject({
      status: 200,
      body: '<!doctype html><title>app</title>',
    });
    // Removed after the server has already answered with it, so the 503s below also show that no
    // earlier copy of the page is served.
    rmSync(join(dir, 'export', 'index.html'));
    expect(await ask(url, '/step3')).toMatchObject({ status: 503 });
    expect(await ask(url, '/..%2fsecret.txt')).toMatchObject({ status: 503 });
    expect(server!.exitCode).toBeNull();
  });
});

test('a request to any other origin is stopped before it leaves, and reported', async () => {
  const app = await openApp();
  const reached = await app.page.evaluate(() =>
    fetch('http://127.0.0.2:9/').then(
      () => true,
      () => false,
    ),
  );
  expect(reached).toBe(false);
  // The failed fetch alone proves little, as it would also fail with nothing listening at that
  // address; this entry shows that the request was stopped on purpose.
  expect(app.errors).toContainEqual('request outside the app: http://127.0.0.2:9/');
  await app.close();
});
