// Starts the local gateway and, beside it, the stand-ins of the outside web services, and
// prints `gateway: http://127.0.0.1:PORT/` once both listen. GATEWAY_PORT chooses the
// gateway's port; without it a free one is taken (the stand-ins always take free ones).
// The local build settings that point at the stand-ins are at GET /__gateway/settings.
'use strict';
const { startGateway } = require('./src/server');
const { startStandIns } = require('./src/stand-ins/server');

async function main() {
  const port = Number(process.env.GATEWAY_PORT ?? 0);
  let gateway;
  try {
    gateway = await startGateway({ port });
  } catch (error) {
    if (error.code === 'EADDRINUSE') {
      console.error(
        `gateway: port ${port} is taken; set GATEWAY_PORT to another port (or 0 for a free one)`,
      );
    } else {
      console.error(`gateway: could not start: ${error.message}`);
    }
    process.exit(1);
  }
  const standIns = await startStandIns({ gatewayUrl: gateway.url });
  gateway.setSettings(standIns.settings);
  for (const [name, url] of Object.entries(standIns.urls)) console.log(`stand-in ${name}: ${url}`);
  console.log(`gateway: ${gateway.url}`);
  const stop = () => Promise.all([gateway.close(), standIns.close()]).then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error) => {
  console.error(`gateway: could not start: ${error.message}`);
  process.exit(1);
});
