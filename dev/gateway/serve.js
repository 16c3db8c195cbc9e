// Starts the local gateway and prints `gateway: http://127.0.0.1:PORT/` once it listens.
// GATEWAY_PORT chooses the port; without it a free one is taken.
'use strict';
const { startGateway } = require('./src/server');

startGateway({ port: Number(process.env.GATEWAY_PORT ?? 0) }).then(
  (gateway) => {
    console.log(`gateway: ${gateway.url}`);
    const stop = () => gateway.close().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  },
  (error) => {
    console.error(`gateway: could not start: ${error.message}`);
    process.exit(1);
  },
);
