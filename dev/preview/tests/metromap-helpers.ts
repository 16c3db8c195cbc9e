// What the metro map bundle's browser tests share: the phone frame, the preview's simulated
// host, the bundle launcher and the first-load warm-up.
import type { Page } from 'playwright-core';
import { openPreview } from '../../test/browser';

// What the tests use of the preview's simulated host (these files have no DOM or host types).
export interface PreviewHost {
  setCity(city: { cityId: string; cityName: string }): void;
  calls: Array<{ module: string; method: string; args: unknown[] }>;
  storage: { clear(): void };
  failNext(module: string, method: string, msg: string): void;
}

type HostRun = (host: PreviewHost, arg: unknown) => unknown;

export const phone = (page: Page) => page.getByTestId('phone-frame');

/** Runs `run` on the preview's host inside the page and gives back what it returns. */
export function withHost<T>(page: Page, run: HostRun, arg?: unknown): Promise<T> {
  return page.evaluate(
    ([source, value]) => {
      const host = (globalThis as unknown as { __zrvSimHost: PreviewHost }).__zrvSimHost;
      return (new Function(`return (${source})`)() as HostRun)(host, value) as T;
    },
    [run.toString(), arg] as const,
  );
}

/** Opens the bundle through the launcher with `properties` as the host's launch text. */
export async function launch(page: Page, properties = ''): Promise<void> {
  await page.getByTestId('launch-bundle-name').fill('metromap');
  await page.getByTestId('launch-properties').fill(properties);
  await page.getByTestId('launch-open').click();
}

/** Launches the bundle on an empty host storage, after `setUp` has shaped the host. */
export async function openLaunched(properties: string, setUp?: (page: Page) => Promise<void>) {
  const opened = await openPreview('bundles/launcher');
  await phone(opened.page).waitFor();
  await withHost(opened.page, (host) => host.storage.clear());
  if (setUp) await setUp(opened.page);
  await launch(opened.page, properties);
  return opened;
}

/**
 * The preview's dev server prepares the bundle's modules on their first load and may reload
 * the page once: launches with `properties` until the element `readyTestId` shows.
 */
export async function warmUp(properties: string, readyTestId: string): Promise<void> {
  const { page } = await openPreview('bundles/launcher');
  for (let attempt = 0; attempt < 4; attempt++) {
    try {
      await phone(page).waitFor();
      await launch(page, properties);
      await page.getByTestId(readyTestId).waitFor({ timeout: 20_000 });
      break;
    } catch {
      // The page reloaded under the launch: launch again.
    }
  }
  await page.close();
}

/** The value `read` gives once it equals `expected`, within five seconds. */
export async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  let value = await read();
  for (let i = 0; i < 50 && JSON.stringify(value) !== JSON.stringify(expected); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}
