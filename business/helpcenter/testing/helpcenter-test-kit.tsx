/**
 * The help centre's test kit, on top of the shared page-test kit: the object-storage
 * settings its upload client needs, the bundle opened on a route as the host opens it, and
 * what the feedback forms (the feedback page, the contact form and the trip appeal) sent
 * to the host and the local gateway.
 *
 * Import it before anything that loads the upload client: the client reads its settings
 * when its package loads, so the bundle's pages are loaded below, after the settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { objectStorageState } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { openBundle, settle, type BundleUnderTest } from '@zrv-dev/test';

process.env.ZRV_OSS_ACCESS_KEY ||= 'AK-test';
process.env.ZRV_OSS_SECRET_KEY ||= 'SK-test';
process.env.ZRV_OSS_END_POINT ||= 'https://objects.example.invalid';
process.env.ZRV_OSS_BUCKET ||= 'feedback';

/** A reset host has forgotten the client's set-up made when the package loaded. */
export function giveStorageCredentials(): void {
  objectStorageState(host).credentials = {
    accessKey: 'AK-test',
    secretKey: 'SK-test',
    endPoint: 'https://objects.example.invalid',
    configuration: {},
  };
}

// Loaded after the storage settings above, so the bundle's upload client finds them.
const { helpcenterRouter } = require('../config/routes') as typeof import('../config/routes');
const { ConfigureStore } = require('../store') as typeof import('../store');

/** The help centre bundle as the host opens it. */
export const HELPCENTER: BundleUnderTest = {
  name: 'helpcenter',
  routes: helpcenterRouter,
  store: ConfigureStore,
};

export const NEW = 'bas/custom/v1/suggestion/new';
export const HOST_NEW = '/app/suggestion/newSuggestion';
export const TIME_TEXT = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/;

/** Starts the local gateway for this test file; call once at its top level. */
export function setupFeedbackGateway() {
  const gateway = setupLocalGateway();
  /** The bodies the forms sent to the gateway's new-feedback address. */
  async function gatewayBodies(): Promise<Record<string, unknown>[]> {
    return (await gateway.requests(NEW)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  }
  return { gateway, gatewayBodies };
}

/** Opens the bundle with these launch properties (`pagename` among them, or the topic list). */
export async function open(props: Record<string, unknown>): Promise<void> {
  const { pagename = 'index', ...rest } = props;
  await openBundle(HELPCENTER, String(pagename), rest, 50);
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle(20);
}

/** Presses and waits for a toast other than the one shown while sending. */
export async function pressUntilToast(testID: string): Promise<void> {
  await press(testID);
  for (let i = 0; i < 500 && !host.recorded.toasts.some((t) => t !== '提交中...'); i++)
    await settle(20);
}

/** Like `pressUntilToast`, after forgetting the toasts shown so far. */
export async function submit(testID: string): Promise<void> {
  host.recorded.toasts.length = 0;
  await pressUntilToast(testID);
}

/** The bodies the forms sent through the host's request module. */
export const hostBodies = () =>
  host
    .callsTo('ZRVRNRequest', 'post')
    .filter((c) => c.args[0] === HOST_NEW)
    .map((c) => c.args[1] as Record<string, unknown>);
