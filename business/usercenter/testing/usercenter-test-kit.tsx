/**
 * The user centre's test kit, on top of the shared page-test kit: the settings its pages
 * run with and the bundle opened as the host opens it.
 *
 * Import it before anything else: the object-storage client reads its settings when its
 * package loads, so the bundle's pages are loaded below, after the settings.
 */
import { act } from '@testing-library/react-native';
import type { BundleUnderTest } from '@zrv-dev/test';

process.env.ZRV_OSS_ACCESS_KEY ||= 'AK-test';
process.env.ZRV_OSS_SECRET_KEY ||= 'SK-test';
process.env.ZRV_OSS_END_POINT ||= 'https://objects.example.invalid';
process.env.ZRV_OSS_BUCKET ||= 'headpictures';
process.env.ZRV_UPLOADED_IMAGE_BASE_URL ||= 'https://pics.example/u/';

export const UPLOADED_BASE = process.env.ZRV_UPLOADED_IMAGE_BASE_URL;
export const OSS_CREDENTIALS = {
  accessKey: process.env.ZRV_OSS_ACCESS_KEY,
  secretKey: process.env.ZRV_OSS_SECRET_KEY,
  endPoint: process.env.ZRV_OSS_END_POINT,
  configuration: {},
};

// Loaded after the settings above, so the bundle's upload client finds them.
const { usercenterRouter } = require('../config/routes') as typeof import('../config/routes');
const { ConfigureStore } = require('../store') as typeof import('../store');

/** The user centre bundle as the host opens it. */
export const USERCENTER: BundleUnderTest = {
  name: 'usercenter',
  routes: usercenterRouter,
  store: ConfigureStore,
};

// Read once, before any test fakes the clock: the wait is measured in real time.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits `ms` of real time and then until the local gateway has answered every request it
 * holds, inside `act`, so the pages have taken the replies when it returns.
 */
export async function settleReplies(
  gateway: { idle(): Promise<unknown> },
  ms = 120,
): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, ms));
    await gateway.idle();
  });
}
