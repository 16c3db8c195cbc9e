import { gatewayEnvironment } from '../gateway/src/testing';
import { standInEnvironment } from '../gateway/src/stand-ins-testing';

type Closable = { close(): Promise<void> };
type RunningGateway = Closable & { url: string; publicKey: string; appId: string };
type RunningStandIns = Closable & {
  urls: Record<string, string>;
  settings: Record<string, string>;
};

declare global {
  var __zrvGateway: RunningGateway | undefined;
  var __zrvStandIns: RunningStandIns | undefined;
}

/**
 * Starts one local gateway and the stand-ins of the outside services for the whole unit
 * run, in this process, and tells the workers (which inherit the environment) where they
 * listen: the gateway's address and key, and the build settings that point at the
 * stand-ins.
 */
export default async function setup(): Promise<void> {
  const { startGateway } = require('../gateway/src/server') as {
    startGateway(options?: { port?: number }): Promise<RunningGateway>;
  };
  const { startStandIns } = require('../gateway/src/stand-ins/server') as {
    startStandIns(options?: { gatewayUrl?: string }): Promise<RunningStandIns>;
  };
  const gateway = await startGateway({ port: 0 });
  const standIns = await startStandIns({ gatewayUrl: gateway.url });
  Object.assign(process.env, gatewayEnvironment(gateway), standInEnvironment(standIns));
  globalThis.__zrvGateway = gateway;
  globalThis.__zrvStandIns = standIns;
}
