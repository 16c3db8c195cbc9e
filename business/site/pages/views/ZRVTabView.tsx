import React from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';
import { tabBarDrag, dragSurfaceStyle } from './ZRVTabViewDrag';

/** What a tab bar drawn by the page gets. */
export interface TabBarProps {
  tabs: string[];
  activeTab: number;
  goToPage(index: number): void;
}

export interface ZRVTabViewProps {
  /** The pages, each with its `tabLabel`. */
  children?: React.ReactNode;
  /**
   * Pages cannot be swiped (only the bar changes them). On Android a locked view draws its
   * bar only: the detail pages draw the selected page below the tab view there, so it shows
   * once. A view that can be swiped draws its pages on both platforms.
   */
  locked?: boolean;
  /** Draws one tab; the default is the label in a plain box. */
  renderTab?: (label: string, index: number, active: boolean, goTo: () => void) => React.ReactNode;
  /** Replaces the whole tab bar. */
  renderTabBar?: (props: TabBarProps) => React.ReactNode;
  /** The bar's box: its size, margins and colour; its padding and alignment place the tabs. */
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Reports the selected page: the first one when the pages first show, then every change. */
  onChangeTab?: (change: { i: number }) => void;
  /** The view's own test id; its bar is `<testID>-bar`. */
  testID?: string;
}

interface State {
  active: number;
  /** The measured height of each page drawn so far, by page index. */
  heights: Record<string, number>;
}

type TabChild = React.ReactElement<{ tabLabel?: string }>;

/**
 * A tab view of pages over a tab bar. The bar scrolls when its tabs are wider than it and
 * keeps the selected tab in view. The pages sit in the tab library's pager, which is as
 * high as the selected page: the detail pages place the view inside their scrolling body,
 * where a pager cannot take its height from the space around it.
 */
export class ZRVTabView extends React.Component<ZRVTabViewProps, State> {
  override state: State = { active: 0, heights: {} };
  private p_reported = false;
  /** The height last given to the pager: kept while a newly selected page is measured. */
  private p_height = 0;

  override componentDidMount(): void {
    this.p_reportFirst();
  }

  override componentDidUpdate(): void {
    this.p_reportFirst();
  }

  private p_pages(): TabChild[] {
    return React.Children.toArray(this.props.children).filter(React.isValidElement) as TabChild[];
  }

  private p_reportFirst(): void {
    if (this.p_reported || this.p_pages().length === 0) return;
    this.p_reported = true;
    this.props.onChangeTab?.({ i: 0 });
  }

  private p_goTo = (index: number): void => {
    if (index === this.state.active) return;
    this.setState({ active: index });
    this.props.onChangeTab?.({ i: index });
  };

  private p_measure(key: string, height: number): void {
    this.setState((state) =>
      state.heights[key] === height ? null : { heights: { ...state.heights, [key]: height } },
    );
  }

  private p_renderPages(pages: TabChild[], active: number): React.ReactNode {
    const { locked } = this.props;
    const routes: Route[] = pages.map((_, i) => ({ key: String(i) }));
    this.p_height = this.state.heights[String(active)] ?? this.p_height;
    return (
      <TabView
        navigationState={{ index: active, routes }}
        onIndexChange={this.p_goTo}
        renderTabBar={() => null}
        // A locked view draws only the selected page; one that can be swiped draws them all,
        // so the next page is there as soon as the finger starts moving.
        renderScene={({ route }) => {
          const index = Number(route.key);
          if (locked && index !== active) return null;
          return (
            <View
              collapsable={false}
              onLayout={(e: LayoutChangeEvent) =>
                this.p_measure(route.key, e.nativeEvent.layout.height)
              }
            >
              {pages[index]}
            </View>
          );
        }}
        // No page waits for a later turn: the library otherwise fills the pages beside the
        // selected one after its first render.
        lazyPreloadDistance={routes.length}
        swipeEnabled={!locked}
        animationEnabled={false}
        style={[styles.pages, { height: this.p_height }, locked ? null : dragSurfaceStyle]}
      />
    );
  }

  override render(): React.ReactNode {
    const pages = this.p_pages();
    const tabs = pages.map((page) => String(page.props.tabLabel ?? ''));
    const active = Math.min(this.state.active, Math.max(pages.length - 1, 0));
    const bar = this.props.renderTabBar ? (
      this.props.renderTabBar({ tabs, activeTab: active, goToPage: this.p_goTo })
    ) : (
      <ZRVTabBar
        tabs={tabs}
        active={active}
        renderTab={this.props.renderTab}
        goTo={this.p_goTo}
        style={this.props.tabBarStyle}
        testID={this.props.testID ? `${this.props.testID}-bar` : undefined}
      />
    );
    const drawsPages = pages.length > 0 && (!this.props.locked || Platform.OS !== 'android');
    return (
      <View testID={this.props.testID}>
        {bar}
        {drawsPages ? this.p_renderPages(pages, active) : null}
      </View>
    );
  }
}

interface TabBarViewProps {
  tabs: string[];
  active: number;
  renderTab?: ZRVTabViewProps['renderTab'];
  goTo(index: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface TabFrame {
  x: number;
  width: number;
}

/**
 * The tab bar: the tabs in a row that scrolls sideways when it is wider than the bar. When
 * the selection changes, the bar scrolls the least that shows the whole selected tab.
 */
class ZRVTabBar extends React.Component<TabBarViewProps> {
  private readonly p_scroll = React.createRef<ScrollView>();
  private p_frames: Array<TabFrame | undefined> = [];
  private p_width = 0;
  private p_offset = 0;
  private readonly p_drag = tabBarDrag({
    offset: () => this.p_offset,
    scrollTo: (x) => this.p_scrollTo(x, false),
  });

  override componentDidUpdate(previous: TabBarViewProps): void {
    if (previous.active !== this.props.active) this.p_reveal();
  }

  private p_scrollTo(x: number, animated: boolean): void {
    this.p_scroll.current?.scrollTo({ x, y: 0, animated });
  }

  private p_reveal(): void {
    const frame = this.p_frames[this.props.active];
    if (!frame || this.p_width <= 0) return;
    const target = revealOffset(this.p_offset, this.p_width, frame);
    if (target === this.p_offset) return;
    this.p_offset = target;
    this.p_scrollTo(target, true);
  }

  private p_onLayout = (e: LayoutChangeEvent): void => {
    this.p_width = e.nativeEvent.layout.width;
  };

  private p_onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.p_offset = e.nativeEvent.contentOffset.x;
  };

  private p_tab(label: string, index: number): React.ReactNode {
    const { active, renderTab, goTo } = this.props;
    const onLayout = (e: LayoutChangeEvent): void => {
      const { x, width } = e.nativeEvent.layout;
      this.p_frames[index] = { x, width };
    };
    const tab = renderTab ? (
      renderTab(label, index, index === active, () => goTo(index))
    ) : (
      <Pressable onPress={() => goTo(index)} style={styles.tab}>
        <Text>{label}</Text>
      </Pressable>
    );
    if (!React.isValidElement<{ onLayout?: (e: LayoutChangeEvent) => void }>(tab)) {
      return (
        <View key={index} onLayout={onLayout}>
          {tab}
        </View>
      );
    }
    const own = tab.props.onLayout;
    return React.cloneElement(tab, {
      key: index,
      onLayout: (e: LayoutChangeEvent) => {
        onLayout(e);
        own?.(e);
      },
    });
  }

  override render(): React.ReactNode {
    const { box, content } = splitBarStyle(this.props.style);
    return (
      <View style={[styles.bar, box, dragSurfaceStyle]} {...this.p_drag}>
        <ScrollView
          ref={this.p_scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollsToTop={false}
          bounces={false}
          alwaysBounceHorizontal={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={this.p_onScroll}
          onLayout={this.p_onLayout}
          style={styles.scroll}
          contentContainerStyle={[styles.row, content]}
          testID={this.props.testID}
        >
          {this.props.tabs.map((label, i) => this.p_tab(label, i))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The least scroll offset that shows the whole tab in a bar `width` wide now scrolled to
 * `offset`: unchanged when the tab is in view, else its start or its end at the bar's edge.
 */
export function revealOffset(offset: number, width: number, tab: TabFrame): number {
  if (tab.x < offset) return Math.max(0, tab.x);
  if (tab.x + tab.width > offset + width) return Math.max(0, tab.x + tab.width - width);
  return offset;
}

// What of the bar's style places the tabs inside the row rather than the bar's box.
const CONTENT_KEYS = new Set([
  'justifyContent',
  'alignItems',
  'alignContent',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
  'paddingTop',
  'paddingBottom',
]);

/** The bar's style split into the box's part and the part that lays out the row of tabs. */
function splitBarStyle(style: StyleProp<ViewStyle>): { box: ViewStyle; content: ViewStyle } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const box: Record<string, unknown> = {};
  const content: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    (CONTENT_KEYS.has(key) ? content : box)[key] = value;
  }
  return { box: box as ViewStyle, content: content as ViewStyle };
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  scroll: { flexGrow: 1, flexShrink: 1 },
  row: { flexGrow: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pages: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
