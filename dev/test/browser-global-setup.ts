import { findChromium } from './browser';
import { startService, type RunningService } from './services';

declare global {
  var __zrvServices: RunningService[] | undefined;
}

/** Starts the local gateway and the preview server once for every browser test and checks chromium is there. */
export default async function setup(): Promise<void> {
  findChromium();
  // The gateway first: the preview server reads its address and key when it starts.
  const gateway = await startService('gateway', 'dev/gateway/serve.js', { GATEWAY_PORT: '0' });
  process.env.GATEWAY_URL = gateway.url;
  // Jest's NODE_ENV of "test" would make react-native-web swap its animations for stand-ins
  // that never move: the preview is the development build a person sees.
  const preview = await startService('preview', 'dev/preview/serve.mjs', {
    PREVIEW_PORT: '0',
    GATEWAY_URL: gateway.url,
    NODE_ENV: 'development',
  });
  process.env.PREVIEW_URL = preview.url;
  globalThis.__zrvServices = [gateway, preview];
}
