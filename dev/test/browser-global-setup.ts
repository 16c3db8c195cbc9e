import { findChromium } from './browser';
import { startService, type RunningService } from './services';

declare global {
  var __zrvServices: RunningService[] | undefined;
}

/** Starts the preview server once for every browser test and checks chromium is there. */
export default async function setup(): Promise<void> {
  findChromium();
  const preview = await startService('preview', 'dev/preview/serve.mjs', { PREVIEW_PORT: '0' });
  process.env.PREVIEW_URL = preview.url;
  globalThis.__zrvServices = [preview];
}
