/*
 * Stacks variants of the kit's navigation bar inside a page that already has one of its own at the
 * top. Bars with handlers write the label of the tapped item into a single state string, and the
 * line at the bottom prints the latest one. The loading bar is different: its busy look is
 * switched on by a method call through a ref once the page has mounted, not by a prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZRVNavigationBar, ZRVShapeIcon } from 'zrv-ui';
import { registerPreview } from '../registry';
import { KitPage, KitSection } from './kit-frame';

class NavigationGallery extends React.Component<object, { taps: string }> {
  /**
   * Holds only the latest label, so a new tap replaces the one before it.
   */
  override state = { taps: '' };
  private p_loadingBar = React.createRef<ZRVNavigationBar>();

  /**
   * React attaches refs before componentDidMount runs, so the bar exists here; during the first
   * render the ref would still be null. Nothing switches loading off again, so the bar stays in
   * that state while the gallery is open.
   */
  override componentDidMount(): void {
    this.p_loadingBar.current?.loading(true);
  }

  /**
   * The disabled bar still has a right-item handler that would print 完成, so a tap that slipped
   * through would show up in the bottom line. The bar with custom colours sets its border to the
   * same blue as its background, so no separate edge shows, and passes a white icon to match its
   * title.
   */
  override render(): React.ReactNode {
    return (
      <KitPage title="ZRVNavigationBar">
        <KitSection label="文字按钮" padded={false}>
          <ZRVNavigationBar
            title="站点详情"
            rightItemTitle="收藏"
            leftItemFunc={() => this.setState({ taps: '返回' })}
            rightItemFunc={() => this.setState({ taps: '收藏' })}
          />
        </KitSection>
        <KitSection label="加载中" padded={false}>
          <ZRVNavigationBar ref={this.p_loadingBar} title="正在定位" />
        </KitSection>
        <KitSection label="自定义颜色与右侧视图" padded={false}>
          <ZRVNavigationBar
            title="线路图"
            barBGColor="#409BDB"
            titleTextColor="#FFFFFF"
            barBorderBottomColor="#409BDB"
            rightChildView={
              <ZRVShapeIcon type="add" width={18} height={18} strokeColor="#FFFFFF" />
            }
          />
        </KitSection>
        <KitSection label="自定义标题视图、隐藏返回" padded={false}>
          <ZRVNavigationBar
            hideLeftItem
            titleView={
              <View style={styles.segment}>
                <Text style={styles.segmentOn}>地铁</Text>
                <Text style={styles.segmentOff}>公交</Text>
              </View>
            }
          />
        </KitSection>
        <KitSection label="不可用" padded={false}>
          <ZRVNavigationBar
            title="提交中"
            rightItemTitle="完成"
            disabled
            rightItemFunc={() => this.setState({ taps: '完成' })}
          />
        </KitSection>
        <Text testID="kit-nav-taps" style={styles.note}>
          最近点击：{this.state.taps || '无'}
        </Text>
      </KitPage>
    );
  }
}

/**
 * Hidden overflow clips the filled half of the segment to the rounded corners of its border.
 */
const styles = StyleSheet.create({
  segment: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#409BDB',
    borderRadius: 14,
    overflow: 'hidden',
  },
  segmentOn: {
    backgroundColor: '#409BDB',
    color: '#FFFFFF',
    paddingHorizontal: 14,
    paddingVertical: 4,
    fontSize: 14,
  },
  segmentOff: { color: '#409BDB', paddingHorizontal: 14, paddingVertical: 4, fontSize: 14 },
  note: { marginTop: 12, color: '#666', fontSize: 13, textAlign: 'center' },
});

registerPreview({ group: 'kit', name: 'ZRVNavigationBar', render: () => <NavigationGallery /> });
