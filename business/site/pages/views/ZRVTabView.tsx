import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a tab bar drawn by the page gets. */
export interface TabBarProps {
  tabs: string[];
  activeTab: number;
  goToPage(index: number): void;
}

export interface ZRVTabViewProps {
  /** The pages, each with its `tabLabel`. */
  children?: React.ReactNode;
  /** Pages cannot be swiped (only the bar changes them): the only way here. */
  locked?: boolean;
  /** Draws one tab; the default is the label in a plain box. */
  renderTab?: (label: string, index: number, active: boolean, goTo: () => void) => React.ReactNode;
  /** Replaces the whole tab bar. */
  renderTabBar?: (props: TabBarProps) => React.ReactNode;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Reports the selected page: the first one when the pages first show, then every change. */
  onChangeTab?: (change: { i: number }) => void;
  testID?: string;
}

interface State {
  active: number;
}

type TabChild = React.ReactElement<{ tabLabel?: string }>;

/**
 * A tab view of pages that the bar switches. On Android the page area takes no height:
 * the detail pages draw the selected page once more below the tab view there, so the
 * content shows once.
 */
export class ZRVTabView extends React.Component<ZRVTabViewProps, State> {
  override state: State = { active: 0 };
  private p_reported = false;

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

  override render(): React.ReactNode {
    const pages = this.p_pages();
    const tabs = pages.map((page) => String(page.props.tabLabel ?? ''));
    const active = Math.min(this.state.active, Math.max(pages.length - 1, 0));
    const bar = this.props.renderTabBar ? (
      this.props.renderTabBar({ tabs, activeTab: active, goToPage: this.p_goTo })
    ) : (
      <View style={[styles.bar, this.props.tabBarStyle]}>
        {tabs.map((label, i) =>
          this.props.renderTab ? (
            <React.Fragment key={i}>
              {this.props.renderTab(label, i, i === active, () => this.p_goTo(i))}
            </React.Fragment>
          ) : (
            <Pressable key={i} onPress={() => this.p_goTo(i)} style={styles.tab}>
              <Text>{label}</Text>
            </Pressable>
          ),
        )}
      </View>
    );
    return (
      <View testID={this.props.testID}>
        {bar}
        {Platform.OS === 'android' ? null : (pages[active] ?? null)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
