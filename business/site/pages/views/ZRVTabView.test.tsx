import { Platform, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway, setupStandIns } from '@zrv-dev/gateway';
import { renderSite } from '../../testing/site-test-kit';

const gateway = setupLocalGateway();
setupStandIns();

/** 中山路: 1号线 towards 南站 and 北站, 6号线 (#D71671) towards 海滨 and 东门. */
const STATION = { station_id: '90090003', station_number: '0103', station_name: '中山路' };

async function open(pagename: string): Promise<void> {
  renderSite(pagename, STATION);
  await act(() => gateway.idle());
  await screen.findByTestId('line-tabs');
}

const layout = (x: number, width: number, height = 44) => ({
  nativeEvent: { layout: { x, y: 0, width, height } },
});

/** Where the test renderer's scroll views were asked to scroll the bar with this test id. */
function barScrolls(testID: string): unknown[] {
  const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
  return scrollTo.mock.calls
    .filter(
      (_, i) => (scrollTo.mock.contexts[i] as ScrollView | undefined)?.props.testID === testID,
    )
    .map(([to]) => to);
}

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

describe.each(['ios', 'android'] as const)('station detail tab views on %s', (platform) => {
  const original = Platform.OS;
  beforeEach(() => {
    host.setPlatform(platform);
    (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear();
  });
  afterEach(() => host.setPlatform(original as 'ios' | 'android'));

  it('edition B scrolls its section bar to show the tab selected at either end', async () => {
    await open('ZRVStationDetailBM');
    // Five tabs of a third of the window each, in a bar the window's width.
    fireEvent(screen.getByTestId('section-tabs-bar'), 'layout', layout(0, 375));
    for (let i = 0; i < 5; i += 1) {
      fireEvent(screen.getByTestId(`section-tab-${i}`), 'layout', layout(i * 125, 125));
    }
    fireEvent.press(screen.getByTestId('section-tab-4'));
    expect(barScrolls('section-tabs-bar')).toEqual([{ x: 250, y: 0, animated: true }]);
    // A tab already in view needs no scrolling; the first one brings the bar back.
    fireEvent.press(screen.getByTestId('section-tab-3'));
    fireEvent.press(screen.getByTestId('section-tab-0'));
    expect(barScrolls('section-tabs-bar')).toEqual([
      { x: 250, y: 0, animated: true },
      { x: 0, y: 0, animated: true },
    ]);
  });

  it("edition Q's line pages follow the pager's swipe, each line shown once", async () => {
    await open('ZRVStationDetailQB');
    expect(screen.getAllByTestId('line-times')).toHaveLength(1);
    expect(screen.queryAllByText('海滨')).toHaveLength(0);
    const [pager] = screen.UNSAFE_root.findAll(
      (node) => node.type === ('RNCViewPager' as never) && node.props.scrollEnabled === true,
    );
    // The phone's pager reports the page a swipe has come to.
    await act(async () => {
      pager.props.onPageSelected({ nativeEvent: { position: 1 } });
    });
    expect(background('time-tab-1')).toBe('#D71671');
    expect(background('time-tab-0')).not.toBe('#E4002B');
    expect(screen.getAllByTestId('line-times')).toHaveLength(1);
    expect(screen.getAllByText('海滨').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('南站')).toHaveLength(0);
  });
});
