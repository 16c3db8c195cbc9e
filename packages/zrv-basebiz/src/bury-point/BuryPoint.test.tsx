/*
 * Renders the analytics page base and the touch wrappers against the simulated host, then compares
 * the events that host recorded. The page tests drive a fake stack by hand: the routes change
 * first, then the page mounts or unmounts, because the base reads the stack while it reports.
 * Components do not await their reports, so the log is read only after a flush. Comparisons take
 * in the whole log or a tail of it, so a test relies on starting with an empty one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { utilState } from '@zrv-dev/host-sim/src/modules/util';
import { BuryPoint } from './BuryPoint';
import type { BuryPointNavigation } from './BuryPointBaseComponent';
import { flush } from '@zrv-dev/test';

const { BuryPointBaseComponent, BuryPointButton, BuryPointNavigationBar, BuryPointTouch } =
  BuryPoint;

const tracking = () => utilState(host).tracking.map((t) => `${t.kind}:${String(t.name)}`);

/**
 * Adds only a text, so the lifecycle methods that report starts and ends are the base's own.
 */
class Page extends BuryPointBaseComponent<{
  navigation?: BuryPointNavigation | null;
  name: string;
}> {
  override render(): React.ReactNode {
    return <Text>{this.props.name}</Text>;
  }
}

/** A stack the way the bundle's navigator reports it to each of its screens. */
function stackOf(names: string[]) {
  const routes = names.map((routeName) => ({ routeName }));
  const navigationOf = (routeName: string): BuryPointNavigation => ({
    state: { routeName },
    // The routes are copied at the moment of the call, so a page mounted earlier sees later pushes
    // and pops, while `state` stays fixed to the page's own route.
    getState: () => ({ routes: [...routes] }),
  });
  return { routes, navigationOf };
}

describe('BuryPointBaseComponent', () => {
  it('reports page starts and ends as pages are pushed and popped', async () => {
    const stack = stackOf(['ZRVStationList']);
    const first = render(<Page name="A" navigation={stack.navigationOf('ZRVStationList')} />);
    await flush(10);
    expect(tracking()).toEqual(['pageStart:ZRVStationList']);

    // The route goes in before the page mounts, since mounting looks for the covered page one
    // place below the top: with two routes that is index 0, `ZRVStationList`.
    stack.routes.push({ routeName: 'ZRVStationDetail' });
    const second = render(<Page name="B" navigation={stack.navigationOf('ZRVStationDetail')} />);
    await flush(10);
    expect(tracking().slice(1)).toEqual(['pageStart:ZRVStationDetail', 'pageEnd:ZRVStationList']);

    // Popping first lets the leaving page find `ZRVStationList` on top when it reads the stack
    // after its own end. With its route still there it would report a start for itself.
    stack.routes.pop();
    second.unmount();
    await flush(10);
    expect(tracking().slice(3)).toEqual(['pageEnd:ZRVStationDetail', 'pageStart:ZRVStationList']);
    first.unmount();
  });

  // Both cases leave the route name undefined, which ends the start report and the end report
  // before a host call is made.
  it.each([
    ['no navigation object', null],
    ['a navigation object without state', { getState: () => ({ routes: [] }) }],
  ])('reports nothing for a page with %s', async (_case, navigation) => {
    const page = render(<Page name="A" navigation={navigation} />);
    await flush(10);
    page.unmount();
    await flush(10);
    expect(host.callsTo('ZRVRNUtilApi')).toEqual([]);
  });

  it('goes on with the page when the host refuses the analytics calls', async () => {
    // Only the start of `B` is refused. Each call swallows its own failure, so the end of `A`, the
    // route below `B`, still goes out.
    host.failNext('ZRVRNUtilApi', 'pageStartBurailPoint');
    const stack = stackOf(['A', 'B']);
    render(<Page name="B" navigation={stack.navigationOf('B')} />);
    await flush(10);
    expect(screen.getByText('B')).toBeTruthy();
    expect(tracking()).toEqual(['pageEnd:A']);
  });
});

describe('touch wrappers', () => {
  it.each([
    ['with an event id', 'home_banner', ['event:home_banner']],
    ['without an event id', undefined, []],
    ['with an empty event id', '', []],
  ])('BuryPointButton %s calls onPress without the press event', async (_case, eventId, events) => {
    const onPress = jest.fn();
    render(<BuryPointButton eventId={eventId} text="乘车码" onPress={onPress} />);
    fireEvent.press(screen.getByText('乘车码'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The argument list itself must be empty, not just hold an undefined event: the button's own
    // handler calls `onPress` with no arguments.
    expect(onPress.mock.calls[0]).toEqual([]);
    await flush(10);
    expect(tracking()).toEqual(events);
  });

  it('records the event before the press handler runs, without waiting for the host', () => {
    const order: string[] = [];
    host.hangNext('ZRVRNUtilApi', 'buryingPoint');
    render(
      <BuryPointButton
        eventId="scan"
        text="扫码"
        onPress={() =>
          order.push(`press after ${host.callsTo('ZRVRNUtilApi', 'buryingPoint').length} call`)
        }
      />,
    );
    fireEvent.press(screen.getByText('扫码'));
    // No flush comes before this check. The host call is issued and `onPress` invoked within the
    // same press, so the handler already counts 1 call.
    expect(order).toEqual(['press after 1 call']);
  });

  it('hands the press event to onPress in components of the factory', async () => {
    const onPress = jest.fn();
    const event = { nativeEvent: { pageX: 3 } };
    render(
      <BuryPointTouch.TouchableOpacity eventId="row_tap" onPress={onPress} testID="touch">
        <Text>行</Text>
      </BuryPointTouch.TouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('touch'), event);
    expect(onPress).toHaveBeenCalledWith(event);
    await flush(10);
    expect(tracking()).toEqual(['event:row_tap']);
  });

  it('wraps the kit cell and passes its other properties on', async () => {
    const onPress = jest.fn();
    render(
      <BuryPointTouch.ZRVCustomItemCell eventId="help_row" text="常见问题" onPress={onPress} />,
    );
    // Finding the cell by this text shows that `text` reached it through the wrapper.
    fireEvent.press(screen.getByText('常见问题'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await flush(10);
    expect(tracking()).toEqual(['event:help_row']);
  });
});

describe('BuryPointNavigationBar', () => {
  it('records the item events and calls the handlers that are given', async () => {
    const right = jest.fn();
    render(
      <BuryPointNavigationBar
        title="站点详情"
        leftItemEventId="nav_back"
        rightItemEventId="nav_share"
        rightItemTitle="分享"
        rightItemFunc={right}
      />,
    );
    // No `leftItemFunc` is given, so this tap records its event and the optional handler call does
    // nothing.
    fireEvent.press(screen.getByTestId('nav-left-item'));
    fireEvent.press(screen.getByTestId('nav-right-item'));
    expect(right).toHaveBeenCalledTimes(1);
    await flush(10);
    expect(tracking()).toEqual(['event:nav_back', 'event:nav_share']);
  });

  it('hands its operations on to the bar it draws', async () => {
    const bar = React.createRef<InstanceType<typeof BuryPointNavigationBar>>();
    const push = jest.fn();
    render(<BuryPointNavigationBar ref={bar} title="线路" navigation={{ push }} />);
    // The ref points at the wrapper, which forwards the call through its own ref to the drawn bar.
    // `act` applies the resulting render before the text is looked up.
    act(() => bar.current!.refreshTitle('线路图'));
    expect(screen.getByText('线路图')).toBeTruthy();
    act(() => bar.current!.routerWithName('ZRVStationList', { line_id: '1' }));
    expect(push).toHaveBeenCalledWith('ZRVStationList', { line_id: '1' });
  });
});
