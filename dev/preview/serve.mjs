// Starts the preview's dev server on 127.0.0.1 and prints its address as
// `preview: http://127.0.0.1:PORT/`. PREVIEW_PORT chooses the port; 0 (the default in
// tests) takes a free one.
import { createServer } from 'vite';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const here = path.dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PREVIEW_PORT ?? 5173);
const server = await createServer({
  configFile: path.join(here, 'vite.config.mts'),
  server: { port, strictPort: port !== 0, host: '127.0.0.1' },
});
await server.listen();
const address = server.httpServer.address();
console.log(`preview: http://127.0.0.1:${address.port}/`);
const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
