/**
 * Closes the server that setup kept on globalThis, if there is one.
 */
export default async function globalTeardown() {
  const server = (globalThis as { __server?: { close: () => void } }).__server;
  server?.close();
}
