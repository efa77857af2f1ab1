/*
 * Asks the server at `APP_URL` for raw paths and checks the status codes, then checks from inside
 * the page that a request to another origin fails and is recorded in `app.errors`.
 */
import { request } from 'node:http';
import { openApp } from './harness';

/** The status the export's server answers a raw request path with. */
const status = (path: string) =>
  new Promise<number | undefined>((done, fail) => {
    const { hostname, port } = new URL(process.env.APP_URL!);
    request({ hostname, port, path }, (res) => {
      // The body is not needed, but it must be drained for the response to finish.
      res.resume();
      done(res.statusCode);
    })
      .on('error', fail)
      .end();
  });

test('an address that does not decode is refused, and the server goes on serving', async () => {
  expect(await status('/%')).toBe(400);
  // The last escape has one hex digit instead of two, so decoding fails.
  expect(await status('/%E0%A4%A')).toBe(400);
  expect(await status('/')).toBe(200);
  expect(await status('/step3')).toBe(200);
});

test('a file the export does not hold is not found, while the page’s icon is there and any other address is the app', async () => {
  expect(await status('/assets/no-such-picture.png')).toBe(404);
  expect(await status('/favicon.png')).toBe(200);
  expect(await status('/mytabs/activity/appointments')).toBe(200);
});

test('nothing outside the export is served', async () => {
  // `%2f` is an encoded slash, so the path decodes to `/../../package.json`.
  expect(await status('/..%2f..%2fpackage.json')).toBe(403);
});

test('a request to any other origin is stopped before it leaves, and reported', async () => {
  const app = await openApp();
  // Both outcomes become a boolean, so a failed fetch does not reject the evaluation.
  const reached = await app.page.evaluate(() =>
    fetch('http://127.0.0.2:9/').then(
      () => true,
      () => false,
    ),
  );
  expect(reached).toBe(false);
  expect(app.errors).toContainEqual('request outside the app: http://127.0.0.2:9/');
  await app.close();
});
