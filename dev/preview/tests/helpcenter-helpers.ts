// What the help centre bundle's browser tests share: the bundle launcher, the topmost copy of
// an element, and what the preview's simulated host and the local gateway were asked.
import type { Locator, Page } from 'playwright-core';

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

interface GatewayRequest {
  path: string;
  body: string;
}

/** Opens the help centre bundle through the launcher with `properties` as the launch text. */
export async function launch(page: Page, properties: string): Promise<void> {
  await page.getByTestId('launch-bundle-name').fill('helpcenter');
  await page.getByTestId('launch-properties').fill(properties);
  await page.getByTestId('launch-open').click();
}

/** The simulated host's call log in the page. */
export function hostCalls(page: Page, module: string, method: string): Promise<HostCall[]> {
  return page.evaluate(
    ({ module, method }) => {
      const host = (globalThis as unknown as { __zrvSimHost: { calls: HostCall[] } }).__zrvSimHost;
      return JSON.parse(
        JSON.stringify(host.calls.filter((c) => c.module === module && c.method === method)),
      ) as HostCall[];
    },
    { module, method },
  );
}

/** The requests the local gateway took at this path. */
export async function gatewayRequests(path: string): Promise<GatewayRequest[]> {
  const response = await fetch(`${process.env.GATEWAY_URL}__gateway/default/requests`);
  const all = (await response.json()) as GatewayRequest[];
  return all.filter((r) => r.path === path);
}

/** The JSON bodies of the requests the local gateway took at this path. */
export async function gatewayBodies(path: string): Promise<Record<string, unknown>[]> {
  return (await gatewayRequests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

export async function resetGateway(): Promise<void> {
  await fetch(`${process.env.GATEWAY_URL}__gateway/default/reset`, { method: 'POST' });
}

/** The topmost (last drawn) element with this test id: pages below stay in the DOM. */
export function top(page: Page, testId: string): Locator {
  return page.getByTestId(testId).last();
}
