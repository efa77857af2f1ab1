// Closes the server that setup kept on globalThis, if there is one.
module.exports = async function globalTeardown() {
  globalThis.__server?.close();
};
