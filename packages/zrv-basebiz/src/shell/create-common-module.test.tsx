/*
 * Mounts root components made by `createCommonModule` and checks what a page, `Router` and the
 * simulated host see of them. Launch properties go in as React props, pass through the navigator
 * into the first screen's parameters, and are read back from the JSON that `ParamsPage` prints.
 * Re-rendering the same root stands for the host handing over new properties, which must discard
 * the old stack and store but keep the component instance. The store tests use a connected counter
 * and a context probe in place of `ParamsPage`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReactReduxContext, connect } from 'react-redux';
import { createStore, type Store } from 'redux';
import { host } from '@zrv-dev/host-sim';
import { Router } from 'zrv-base';
import { createCommonModule } from './create-common-module';
import type { ZRVPageProps } from './route-table';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported binding.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/** Shows its route key and parameters, and pushes "ZRVDetail" with { id: "7" } when tapped. */
class ParamsPage extends React.Component<ZRVPageProps> {
  override render(): React.ReactNode {
    const { state } = this.props.navigation;
    return (
      <View>
        <Text testID={`params-${state.routeName}`}>{JSON.stringify(state.params)}</Text>
        <Pressable
          testID={`push-from-${state.routeName}`}
          onPress={() => this.props.navigation.push('ZRVDetail', { id: '7' })}
        >
          <Text>push</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * One component serves three routes; the route name inside each testID is what tells the screens
 * apart.
 */
const routes = { index: ParamsPage, ZRVStationList: ParamsPage, ZRVDetail: ParamsPage };

/**
 * The empty async `act` after rendering lets promise callbacks and the state updates they cause
 * settle before a test queries the screen.
 */
async function openBundle(
  Root: React.ComponentType<Record<string, unknown>>,
  props: Record<string, unknown>,
) {
  const view = render(<Root {...props} />);
  await act(async () => undefined);
  return view;
}

/**
 * `getByTestId` throws on zero or several matches, so this also asserts that exactly one matching
 * screen of the route is found.
 */
function paramsOf(routeName: string): unknown {
  return JSON.parse(String(screen.getByTestId(`params-${routeName}`).props.children));
}

describe('the root component', () => {
  it('opens the named route with every launch property, flag texts as booleans', async () => {
    await openBundle(createCommonModule('site', routes), {
      pagename: 'ZRVStationList',
      select: '1',
      has_collect_button: 'true',
      canGoBack: '0',
      station_id: '0123',
      caps: 'TRUE',
      zero: 0,
      blank: '',
    });
    // Just the flag texts change type: '1' and 'true' become true and '0' becomes false. The text
    // '0123', the upper-case 'TRUE', the number 0 and the empty text must come through untouched.
    expect(paramsOf('ZRVStationList')).toEqual({
      pagename: 'ZRVStationList',
      select: true,
      has_collect_button: true,
      canGoBack: false,
      station_id: '0123',
      caps: 'TRUE',
      zero: 0,
      blank: '',
    });
  });

  it.each([
    ['without pagename', { city: '9009' }],
    ['with an empty pagename', { pagename: '', city: '9009' }],
    ['with a pagename the bundle lacks', { pagename: 'ZRVNoSuchPage', city: '9009' }],
  ])('opens "index" %s, still with the launch properties', async (_case, props) => {
    await openBundle(createCommonModule('site', routes), props);
    // The fallback changes the route, not the parameters: 'ZRVNoSuchPage' opens "index", yet
    // `pagename` still reads 'ZRVNoSuchPage' there.
    expect(paramsOf('index')).toEqual(props);
  });

  it('calls the hot-update client once, at construction, with the bundle name', async () => {
    const Root = createCommonModule('helpcenter', routes);
    const view = await openBundle(Root, { pagename: 'index' });
    // The same `Root` type in the same place keeps its instance, so `render` runs again but the
    // constructor, which makes the update check, does not.
    view.rerender(<Root pagename="ZRVDetail" />);
    await act(async () => undefined);
    expect(host.callsTo('ZRVRNHotUpdateApi', 'checkUpdate').map((c) => c.args)).toEqual([
      [{ bundle: 'helpcenter' }],
    ]);
  });

  it('gives a pushed page only what its caller passes, and points Router at the top screen', async () => {
    await openBundle(createCommonModule('site', routes), { pagename: 'index', select: '1' });
    // `select` was launched as '1', so true here shows that the router reads the converted
    // parameters.
    expect(Router.getParams('select', 'none')).toBe(true);
    fireEvent.press(screen.getByTestId('push-from-index'));
    await act(async () => undefined);
    // The launch `select` must not leak into the pushed page.
    expect(paramsOf('ZRVDetail')).toEqual({ id: '7' });
    expect(Router.getParams('id', 'none')).toBe('7');
    expect(Router.getParams('select', 'none')).toBe('none');

    let status = '';
    await act(async () => {
      status = Router.push('index', { again: true });
    });
    // Compared literally, so a change to the router's success text breaks this test.
    expect(status).toBe('路由跳转成功');
    // The first screen is still mounted below, hidden from the user.
    expect(
      screen
        .getAllByTestId('params-index', { includeHiddenElements: true })
        .map((n) => JSON.parse(String(n.props.children))),
    ).toEqual([{ pagename: 'index', select: true }, { again: true }]);
  });

  it('starts a fresh stack on the new first route when the host hands new properties', async () => {
    const Root = createCommonModule('site', routes);
    const view = await openBundle(Root, { pagename: 'index' });
    fireEvent.press(screen.getByTestId('push-from-index'));
    await act(async () => undefined);
    // Each render of the root creates a new navigator class. React sees a different component type
    // and unmounts the old stack, including the pushed ZRVDetail.
    view.rerender(<Root pagename="ZRVStationList" station_id="5" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('params-ZRVDetail')).toBeNull();
    expect(screen.queryByTestId('params-index')).toBeNull();
    expect(paramsOf('ZRVStationList')).toEqual({ pagename: 'ZRVStationList', station_id: '5' });
  });
});

describe('the store', () => {
  type Count = { count: number };
  const ConnectedCounter = connect((state: Count) => state)(
    class Counter extends React.Component<Count & { dispatch: Store['dispatch'] } & ZRVPageProps> {
      override render(): React.ReactNode {
        return (
          <Pressable testID="increment" onPress={() => this.props.dispatch({ type: 'increment' })}>
            <Text testID="count">{String(this.props.count)}</Text>
          </Pressable>
        );
      }
    },
  );
  // Counting starts at 0 in each store, so a count back at 0 after an increment reveals a new
  // store.
  const makeStore = () =>
    createStore((state: Count = { count: 0 }, action: { type: string }) =>
      action.type === 'increment' ? { count: state.count + 1 } : state,
    );

  it('is shared by the pages and made anew with each new set of properties', async () => {
    const factory = jest.fn(makeStore);
    const Root = createCommonModule('site', { index: ConnectedCounter }, factory);
    const view = await openBundle(Root, {});
    fireEvent.press(screen.getByTestId('increment'));
    expect(screen.getByTestId('count').props.children).toBe('1');
    view.rerender(<Root pagename="index" />);
    await act(async () => undefined);
    expect(screen.getByTestId('count').props.children).toBe('0');
    // One call per render of the root: the mount and the re-render. The press updates the
    // connected counter without rendering the root, so it adds none.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('is not provided without a store factory', async () => {
    // Starts as a text so that the final null proves the consumer ran; null is the context's
    // default when no Provider is above it.
    let seen: unknown = 'unset';
    class StoreProbe extends React.Component<ZRVPageProps> {
      override render(): React.ReactNode {
        return (
          <ReactReduxContext.Consumer>
            {(context) => {
              seen = context;
              return <Text>probe</Text>;
            }}
          </ReactReduxContext.Consumer>
        );
      }
    }
    await openBundle(createCommonModule('aboutus', { index: StoreProbe }), {});
    expect(screen.getByText('probe')).toBeTruthy();
    expect(seen).toBeNull();
  });
});
