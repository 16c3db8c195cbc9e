/*
 * Runs whole bundles through real pushes and pops to check the view events pages hear and the
 * stack-wide swipe-back switch. `EventPage` subscribes through its navigation object and appends
 * to the shared `heard` array, which the tests empty between steps. Each step waits out the slide
 * before asserting, because the "did" events are held until transitions end. The swipe test
 * reaches the stack through the `zrv-platform` listener module and reads the result from the
 * rendered gesture handlers.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setNavSwipe, zrvAddListener, zrvRemoveListener } from 'zrv-platform';
import { createCommonModule } from './create-common-module';
import type { ZRVViewEventName } from './focus-events';
import type { ZRVPageProps } from './route-table';
import { settle } from '@zrv-dev/test';

// Long enough for a page slide to finish.
const SLIDE_MS = 700;

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const heard: string[] = [];
const VIEW_EVENTS: ZRVViewEventName[] = ['willFocus', 'didFocus', 'willBlur', 'didBlur'];

/** Writes every view event it hears, with its route key, into `heard`. */
class EventPage extends React.Component<ZRVPageProps> {
  private p_stops: Array<() => void> = [];

  /**
   * React mounts children before parents, so these listeners are in place before the surrounding
   * screen subscribes to the stack's focus event. That is how the first "willFocus" gets heard.
   */
  override componentDidMount(): void {
    const { navigation } = this.props;
    this.p_stops = VIEW_EVENTS.map((name) =>
      navigation.addListener(name, (event) => {
        expect(event).toEqual({ type: name, target: navigation.state.key });
        heard.push(`${navigation.state.routeName} ${event.type}`);
      }),
    );
  }

  /**
   * React calls the surrounding screen's unmount hook before this one, so a "didBlur" still
   * pending when a popped card goes can be delivered before the listeners are removed.
   */
  override componentWillUnmount(): void {
    for (const stop of this.p_stops) stop();
  }

  override render(): React.ReactNode {
    const { navigation } = this.props;
    const name = navigation.state.routeName;
    return (
      <View>
        <Text>{name}</Text>
        <Pressable testID={`push-${name}`} onPress={() => navigation.push('detail')}>
          <Text>push</Text>
        </Pressable>
        <Pressable testID={`pop-${name}`} onPress={() => navigation.pop()}>
          <Text>pop</Text>
        </Pressable>
      </View>
    );
  }
}

beforeEach(() => {
  // Emptied in place because the listeners push into this same array.
  heard.length = 0;
});

describe('view events of the shell navigation object', () => {
  it('tells a page it is in view once on first showing, then blur and focus around a push and pop', async () => {
    const Root = createCommonModule('site', { index: EventPage, detail: EventPage });
    render(<Root />);
    await settle(SLIDE_MS);
    expect(heard).toEqual(['index willFocus', 'index didFocus']);

    heard.length = 0;
    fireEvent.press(screen.getByTestId('push-index'));
    await settle(SLIDE_MS);
    // Filtering by page checks the order within each page and leaves open how the events of the
    // two pages interleave.
    expect(heard.filter((e) => e.startsWith('index'))).toEqual(['index willBlur', 'index didBlur']);
    expect(heard.filter((e) => e.startsWith('detail'))).toEqual([
      'detail willFocus',
      'detail didFocus',
    ]);

    heard.length = 0;
    fireEvent.press(screen.getByTestId('pop-detail'));
    await settle(SLIDE_MS);
    // The index page stayed mounted under detail, so its original listeners report the return.
    expect(heard.filter((e) => e.startsWith('index'))).toEqual([
      'index willFocus',
      'index didFocus',
    ]);
    expect(heard.filter((e) => e.startsWith('detail'))).toEqual([
      'detail willBlur',
      'detail didBlur',
    ]);
  });
});

describe('the swipe-back switch', () => {
  /** Registers its navigation with the navigation listener module while it is mounted. */
  class ListPage extends EventPage {
    override componentDidMount(): void {
      // Registration happens in the index page alone, while the card inspected later is detail's.
      // The test thus shows the switch acting on the whole stack and not just on the registering
      // screen.
      super.componentDidMount();
      zrvAddListener(this.props.navigation);
    }

    override componentWillUnmount(): void {
      super.componentWillUnmount();
      zrvRemoveListener();
    }
  }

  // The gesture handler of the card on top: the one a swipe back would drag.
  function topCardSwipe(): boolean {
    // Host elements have a string as their type and are skipped before `displayName` is read.
    // Matches come in tree order, so the last one belongs to the card on top.
    const handlers = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        (node.type as { displayName?: string }).displayName === 'PanGestureHandler',
      { deep: true },
    );
    return handlers[handlers.length - 1].props.enabled as boolean;
  }

  it('turns the swipe back of the registered stack off and on again', async () => {
    const Root = createCommonModule('site', { index: ListPage, detail: EventPage });
    render(<Root />);
    await settle(SLIDE_MS);
    fireEvent.press(screen.getByTestId('push-index'));
    await settle(SLIDE_MS);
    expect(topCardSwipe()).toBe(true);
    // The switch takes effect by re-rendering the navigator, so the call is wrapped in `act` to
    // have the new options applied before the check.
    await act(async () => setNavSwipe(false));
    expect(topCardSwipe()).toBe(false);
    await act(async () => setNavSwipe(true));
    expect(topCardSwipe()).toBe(true);
  });
});
