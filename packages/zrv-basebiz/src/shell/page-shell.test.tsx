/*
 * Mounts bundles made by `createCommonModule` on the simulated host and checks how the shell copes
 * with a page that throws, a rejection nobody handled, and repeated pushes. Each test opens a
 * bundle on a named route, presses buttons whose test ids carry the route name, waits for the
 * slide to settle, then reads the mounted pages or the calls the host recorded. Rejections do not
 * travel through a real engine: the tracker's options are captured once in `engine`, and a test
 * hands its failure to them directly.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { Router } from 'zrv-base';
import { resetStandIn, standIn } from '../../../../dev/preview/src/bundles/sentry-stand-in';
import { NativeNetwork } from '../network/NativeNetwork';
import { createCommonModule } from './create-common-module';
import { PAGE_FAILED_BACK, PAGE_FAILED_TEXT } from './page-error-boundary';
import type { ZRVPageProps } from './route-table';
import { setSentryConfig } from './sentry-config';
import { settle } from '@zrv-dev/test';

// Long enough for a page slide to finish.
const SLIDE_MS = 700;

// Jest lifts this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/** A page that names its route and pushes "detail" or "broken". */
class StackPage extends React.Component<ZRVPageProps> {
  override render(): React.ReactNode {
    const { navigation } = this.props;
    // "index" and "detail" share this class and stay mounted together, so the route name in each
    // test id is what tells their buttons apart.
    const name = navigation.state.routeName;
    return (
      <View>
        <Text testID={`page-${name}`}>{name}</Text>
        <Pressable testID={`push-detail-${name}`} onPress={() => navigation.push('detail')}>
          <Text>detail</Text>
        </Pressable>
        <Pressable testID={`push-broken-${name}`} onPress={() => navigation.push('broken')}>
          <Text>broken</Text>
        </Pressable>
      </View>
    );
  }
}

/** Throws while rendering, as a page meets a `null` where it expects a record. */
function BrokenPage(): React.ReactElement {
  // The double cast gets the `null` past the type checker; reading `name` of it then throws the
  // TypeError that the log and crash-report tests match.
  const lines = [null] as unknown as Array<{ name: string }>;
  return <Text>{lines.map((line) => line.name).join()}</Text>;
}

const routes = { index: StackPage, detail: StackPage, broken: BrokenPage };

/**
 * `pagename` picks the first page of the stack, so "broken" fails with nothing below it, while
 * "index" leaves a working page to return to.
 */
async function openBundle(pagename: string): Promise<void> {
  const Root = createCommonModule('site', routes);
  render(<Root pagename={pagename} />);
  await settle(SLIDE_MS);
}

/**
 * Keeps error entries only, so lines the shell or pages log at other levels do not disturb the
 * exact comparisons below.
 */
const errorLines = () =>
  host
    .callsTo('ZRVRNUtilApi', 'logFile')
    .map((c) => c.args[0] as { msg: string; level?: string })
    .filter((entry) => entry.level === 'error');
/**
 * Counts pops asked of the host, which close the whole script view; a step back inside the
 * bundle's own stack must not show up here.
 */
const scriptViewCloses = () => host.callsTo('ZRVRNPageApi', 'pop').length;
/**
 * A covered page may count as hidden, so hidden elements are included; without them the page below
 * could be missing. Names come in tree order, the bottom page first, and `BrokenPage` has no such
 * id, so it does not appear.
 */
const shownPages = () =>
  screen
    .queryAllByTestId(/^page-/, { includeHiddenElements: true })
    .map((n) => n.props.children as string);

// The engine's rejection tracker, as Hermes offers it on the phone: Node's own event does
// not reach code inside a Jest sandbox.
type TrackerOptions = { onUnhandled(id: number, reason: unknown): void };
/**
 * Stays null until a tracker is registered, and is not cleared between tests, so options
 * registered by an earlier bundle remain here.
 */
const engine: { options: TrackerOptions | null } = { options: null };
// Has to be in place before the first bundle opens, or a tracker registered at that point would
// find no engine to accept it.
beforeAll(() => {
  (globalThis as { HermesInternal?: unknown }).HermesInternal = {
    hasPromise: () => true,
    enablePromiseRejectionTracker: (options: TrackerOptions) => {
      engine.options = options;
    },
  };
});
afterAll(() => {
  delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React reports the caught render failure on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('a page that throws while rendering', () => {
  it('on the first page shows the error page, whose button closes the script view', async () => {
    await openBundle('broken');
    expect(screen.getByText(PAGE_FAILED_TEXT)).toBeTruthy();
    // Comparing the whole array also proves that the failure was logged once, not once per render
    // attempt.
    expect(errorLines()).toEqual([
      expect.objectContaining({ msg: expect.stringMatching(/^page broken: TypeError/) }),
    ]);
    fireEvent.press(screen.getByText(PAGE_FAILED_BACK));
    await settle(SLIDE_MS);
    expect(scriptViewCloses()).toBe(1);
  });

  it('on a pushed page shows the error page, whose button goes back to a working page', async () => {
    await openBundle('index');
    fireEvent.press(screen.getByTestId('push-broken-index'));
    await settle(SLIDE_MS);
    expect(screen.getByText(PAGE_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText(PAGE_FAILED_BACK));
    await settle(SLIDE_MS);
    // The error page has gone and the host got no pop, so the button went back within the bundle's
    // stack.
    expect(screen.queryByText(PAGE_FAILED_TEXT)).toBeNull();
    expect(scriptViewCloses()).toBe(0);
    // The page below still works.
    fireEvent.press(screen.getByTestId('push-detail-index'));
    await settle(SLIDE_MS);
    expect(shownPages()).toEqual(['index', 'detail']);
  });

  it('goes to the crash reporter once a DSN has set it up', async () => {
    // `setSentryConfig` starts the client from a 100 ms timer, so the clock is faked before that
    // call and moved on by exactly 100. Real timers return before the bundle opens and its slide
    // is awaited.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    resetStandIn();
    setSentryConfig('https://0123456789abcdef0123456789abcdef@crash.example.com/42');
    jest.advanceTimersByTime(100);
    jest.useRealTimers();
    await openBundle('broken');
    // The tag "page broken" is the same origin text that starts the log line in the first test.
    expect(standIn.captured).toEqual([
      { failure: expect.any(TypeError), context: { tags: { where: 'page broken' } } },
    ]);
  });
});

describe('a rejection no page handled', () => {
  it('is written to the host log as the engine reports it, and leaves the page up', async () => {
    await openBundle('index');
    expect(engine.options).not.toBeNull();
    // The reply has no `station`, so reading `name` below meets undefined and throws a genuine
    // TypeError.
    const reply = (await NativeNetwork.post('/test/ok', {})) as Record<string, unknown>;
    let failure: unknown;
    try {
      // What a request callback meets when it reads a field the reply lacks.
      (reply.station as { name: string }).name.trim();
    } catch (error) {
      failure = error;
    }
    // Plays the engine's part by reporting the failure straight to the captured tracker; the id 7
    // is arbitrary.
    await act(async () => engine.options?.onUnhandled(7, failure));
    expect(errorLines()).toEqual([
      expect.objectContaining({ msg: expect.stringMatching(/^uncaught rejection: TypeError/) }),
    ]);
    expect(shownPages()).toEqual(['index']);
    expect(screen.queryByText(PAGE_FAILED_TEXT)).toBeNull();
  });
});

describe('pushes from one page', () => {
  it('two in one frame, and one more while the page slides in, open one page', async () => {
    await openBundle('index');
    const button = screen.getByTestId('push-detail-index');
    // Nothing is awaited between these two presses, so the second arrives before the first push
    // can settle.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {
      // 50 ms is well inside the 300 ms transition, so the third press lands while the new page is
      // still moving.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    fireEvent.press(button);
    await settle(SLIDE_MS);
    expect(shownPages()).toEqual(['index', 'detail']);
  });

  it('a push after coming back works', async () => {
    await openBundle('index');
    fireEvent.press(screen.getByTestId('push-detail-index'));
    await settle(SLIDE_MS);
    // Pops through the router rather than a page button; whatever held back repeated pushes must
    // have let go once "index" is on top again.
    await act(async () => {
      Router.pop();
    });
    await settle(SLIDE_MS);
    expect(shownPages()).toEqual(['index']);
    fireEvent.press(screen.getByTestId('push-detail-index'));
    await settle(SLIDE_MS);
    expect(shownPages()).toEqual(['index', 'detail']);
  });
});
