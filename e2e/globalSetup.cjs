// Serves the web export for the browser walks on a free port of 127.0.0.1.
module.exports = async function globalSetup() {
  const { serve } = await import('../tools/serve.mjs');
  const server = await serve(process.env.WEB_EXPORT ?? 'dist', 0);
  process.env.APP_URL = `http://127.0.0.1:${server.address().port}/`;
  globalThis.__server = server;
};
