import { gatewayEnvironment } from '../gateway/src/testing';

type RunningGateway = { url: string; publicKey: string; appId: string; close(): Promise<void> };

declare global {
  var __zrvGateway: RunningGateway | undefined;
}

/**
 * Starts one local gateway for the whole unit run, in this process, and tells the workers
 * (which inherit the environment) where it listens and which key it signs with.
 */
export default async function setup(): Promise<void> {
  const { startGateway } = require('../gateway/src/server') as {
    startGateway(options?: { port?: number }): Promise<RunningGateway>;
  };
  const gateway = await startGateway({ port: 0 });
  Object.assign(process.env, gatewayEnvironment(gateway));
  globalThis.__zrvGateway = gateway;
}
