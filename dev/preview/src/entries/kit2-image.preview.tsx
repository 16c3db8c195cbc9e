/*
 * Puts three image components on preview pages, fed mostly with drawn SVG data addresses. The
 * slider and single-image pages copy what the component's callbacks report into their own state
 * and echo it as text, while the browser page holds no state and opens its component through a
 * ref. Importing the module is enough to register the pages, since the calls at the bottom run at
 * load time and nothing is exported.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ZRVImageBrowser, ZRVImageSlider, ZRVImageView } from 'zrv-ui';
import { registerPreview } from '../registry';
import { KitPage, KitSection } from './kit-frame';
import { BANNERS, STATION_PHOTOS } from './kit2-art';

/**
 * The path is a literal so that the bundler can resolve the picture at build time; a path put
 * together at run time would not be found.
 */
const placeholder = require('../../../../packages/zrv-ui/src/images/kit2-placeholder.png');

/**
 * The first slider reports into state, the second takes strings and draws them through renderItem.
 * Its three background colours are picked by index, so a fourth entry would get an undefined
 * colour.
 */
class SliderGallery extends React.Component<object, { page: number; clicked: string }> {
  /**
   * The page is kept zero-based as the slider's callbacks give it, and 1 is added only for
   * display: page 0 reads as picture 1.
   */
  override state = { page: 0, clicked: '' };

  override render(): React.ReactNode {
    return (
      <KitPage title="ZRVImageSlider">
        <KitSection label="广告横幅（左右滑动，点击查看）" padded={false}>
          <ZRVImageSlider
            testID="kit-slider"
            images={BANNERS}
            style={styles.slider}
            selectedNodeColor="#FFFFFF"
            unSelectedNodeColor="rgba(255,255,255,0.5)"
            onChange={(page) => this.setState({ page })}
            onClick={(page) => this.setState({ clicked: `点击了第 ${page + 1} 张` })}
          />
        </KitSection>
        <Text testID="kit-slider-echo" style={styles.note}>
          当前第 {this.state.page + 1} 张 {this.state.clicked}
        </Text>
        <KitSection label="自绘页面，自动轮播" padded={false}>
          <ZRVImageSlider
            images={['早高峰 7:00–9:00', '晚高峰 17:00–19:00', '夜间运营至 23:30']}
            style={styles.small}
            autoMove
            autoMoveTimeout={3000}
            renderItem={(entry: string, i: number) => (
              <View
                style={[styles.card, { backgroundColor: ['#E3F2FD', '#FFF3E0', '#E8F5E9'][i] }]}
              >
                <Text style={styles.cardText}>{entry}</Text>
              </View>
            )}
          />
        </KitSection>
      </KitPage>
    );
  }
}

class BrowserGallery extends React.Component {
  /**
   * Empty until the browser is mounted, hence the optional call in onPress.
   */
  private browser = React.createRef<ZRVImageBrowser>();

  override render(): React.ReactNode {
    // The browser sits beside the page inside a full-height root, not within the section that
    // opens it. The same addresses serve as thumbnail keys, so they must stay distinct, and are
    // wrapped as objects with a url for the browser.
    return (
      <View style={styles.root}>
        <KitPage title="ZRVImageBrowser">
          <KitSection label="车站照片（点击打开，点击图片关闭）">
            <TouchableOpacity
              testID="kit-browser-open"
              onPress={() => this.browser.current?.show()}
            >
              <View style={styles.thumbs}>
                {STATION_PHOTOS.map((uri) => (
                  <ZRVImageView key={uri} url={uri} width={100} height={60} resizeMode="cover" />
                ))}
              </View>
              <Text style={styles.link}>查看全部 {STATION_PHOTOS.length} 张</Text>
            </TouchableOpacity>
          </KitSection>
        </KitPage>
        <ZRVImageBrowser ref={this.browser} images={STATION_PHOTOS.map((url) => ({ url }))} />
      </View>
    );
  }
}

class ImageViewGallery extends React.Component<object, { loaded: string; failed: string }> {
  /**
   * Both texts start as loading, and each is changed by one callback of one image: onLoad for the
   * first, onError for the second, whose address is meant to fail.
   */
  override state = { loaded: '加载中', failed: '加载中' };

  override render(): React.ReactNode {
    return (
      <KitPage title="ZRVImageView">
        <KitSection label="网络图片（铺满）">
          <ZRVImageView
            url={BANNERS[1]}
            width={320}
            height={136}
            resizeMode="cover"
            defaultSource={placeholder}
            onLoad={() => this.setState({ loaded: '已加载' })}
          />
          <Text testID="kit-image-loaded" style={styles.note}>
            {this.state.loaded}
          </Text>
        </KitSection>
        <KitSection label="加载失败时保留占位图">
          <ZRVImageView
            url="http://127.0.0.1:9/missing.png"
            width={120}
            height={90}
            showLoading
            defaultSource={placeholder}
            onError={() => this.setState({ failed: '加载失败，显示占位图' })}
          />
          <Text testID="kit-image-failed" style={styles.note}>
            {this.state.failed}
          </Text>
        </KitSection>
      </KitPage>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  slider: { height: 160 },
  small: { height: 80 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardText: { fontSize: 16, color: '#333' },
  note: { marginHorizontal: 16, marginTop: 8, color: '#666', fontSize: 13 },
  thumbs: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { marginTop: 10, color: '#409BDB', fontSize: 14 },
});

registerPreview({ group: 'kit', name: 'ZRVImageSlider', render: () => <SliderGallery /> });
registerPreview({ group: 'kit', name: 'ZRVImageBrowser', render: () => <BrowserGallery /> });
registerPreview({ group: 'kit', name: 'ZRVImageView', render: () => <ImageViewGallery /> });
