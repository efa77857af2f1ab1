/*
 * Serves the web export on a free port, leaving APP_URL for tests and the server for teardown.
 */
import { serve } from '../tools/serve.mjs';

export default async function globalSetup() {
  const server = await serve(process.env.WEB_EXPORT ?? 'dist', 0);
  const { port } = server.address() as { port: number };
  process.env.APP_URL = `http://127.0.0.1:${port}/`;
  (globalThis as { __server?: typeof server }).__server = server;
}
