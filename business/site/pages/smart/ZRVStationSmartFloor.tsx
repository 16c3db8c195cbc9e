/*
 * Shows the pictures in a station record as a large slider with a row of thumbnails below, and
 * opens a viewer when a slide is tapped. The record comes in as a navigation parameter, so nothing
 * is requested apart from the images. The selected index in the state ties the parts together: a
 * swipe updates it and scrolls the thumbnails, and a tap on a thumbnail updates it and moves the
 * slider. Slider, thumbnails and viewer get the same array, so an index means the same picture in
 * each.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { keepRecords, replyText } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVImageSlider, ZRVMeasure, ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';
import type { StationDetailInfo } from '../../api/records';
import { ZRVImageBrowser } from '../views/ZRVImageBrowser';

/**
 * Asks the image service to fit the picture into a 1500 by 1500 box with its proportions kept, so
 * 3000 by 2000 becomes 1500 by 1000. The text is simply appended, so the stored address must not
 * have a query of its own.
 */
const SLIDE = '?x-oss-process=image/resize,m_lfit,h_1500,w_1500';
const THUMB = '?x-oss-process=image/resize,m_lfit,w_300';
/**
 * The distance from one thumbnail to the next: 90 wide plus a right margin of 10. Change it
 * together with the thumb style.
 */
const THUMB_STEP = 100;

interface State {
  selected: number;
}

/** A smart station's level pictures: a slider, a thumbnail row and the picture viewer. */
export class ZRVStationSmartFloor extends React.Component<ZRVPageProps, State> {
  override state: State = { selected: 0 };
  private p_slider: ZRVImageSlider<{ url: string }> | null = null;
  private p_thumbs: ScrollView | null = null;
  private p_browser: ZRVImageBrowser | null = null;

  private p_record(): StationDetailInfo | undefined {
    return this.props.navigation.getParam<StationDetailInfo | undefined>(
      'dictStationInfo',
      undefined,
    );
  }

  /**
   * Builds a new array on each call, in the order of the record. Entries are not filtered by
   * address here, so indexes follow the records that keepRecords returns.
   */
  private p_pictures(): Array<{ url: string }> {
    return keepRecords<{ pic_url?: unknown }>(this.p_record()?.station_pics).map((p) => ({
      url: replyText(p.pic_url),
    }));
  }

  /**
   * Called by the slider when its picture changes. It brings the thumbnail to the left edge: index
   * 3 scrolls to x = 300.
   */
  private p_select = (index: number): void => {
    this.setState({ selected: index });
    this.p_thumbs?.scrollTo({ x: index * THUMB_STEP, animated: true });
  };

  /**
   * The state is set here too, so the veil moves to the tapped thumbnail without waiting for the
   * slider to report. Tapping the selected one does nothing.
   */
  private p_tapThumb(index: number): void {
    if (index === this.state.selected) return;
    this.p_slider?.moveByIndex(index);
    this.setState({ selected: index });
  }

  override render(): React.ReactNode {
    const record = this.p_record();
    // Without pictures the slider, thumbnails and viewer are not mounted, and their refs stay
    // null. A record without pictures still shows the station name.
    const pictures = this.p_pictures();
    return (
      <View style={styles.page} testID="smart-floor">
        <ZRVNavigationBar title="站层图" leftItemFunc={() => this.props.navigation.pop()} />
        {record ? (
          <View style={styles.title}>
            <Text style={styles.name}>{record.station_name}</Text>
          </View>
        ) : null}
        {pictures.length ? (
          <>
            <ZRVImageSlider<{ url: string }>
              ref={(slider) => {
                this.p_slider = slider;
              }}
              style={styles.slider}
              images={pictures}
              selectedIndex={this.state.selected}
              selectedNodeColor={ZRVRNSkin.ZRVButtonUIColor}
              onChange={this.p_select}
              onClick={(index) => this.p_browser?.show(index)}
              renderItem={(entry) => (
                <Image
                  source={{ uri: entry.url + SLIDE }}
                  resizeMode="contain"
                  style={styles.slide}
                />
              )}
              testID="smart-floor-slider"
            />
            <View style={[styles.thumbBlock, { height: ZRVMeasure.ISIphoneX ? 180 : 150 }]}>
              <Text style={styles.thumbHeading}>站图详情</Text>
              <ScrollView
                horizontal
                ref={(scroll) => {
                  this.p_thumbs = scroll;
                }}
              >
                {pictures.map((picture, i) => (
                  <Pressable
                    key={i}
                    onPress={() => this.p_tapThumb(i)}
                    style={styles.thumb}
                    testID={`smart-thumb-${i}`}
                  >
                    <Image source={{ uri: picture.url + THUMB }} style={styles.thumbPicture} />
                    {i === this.state.selected ? (
                      <View style={styles.veil} testID="smart-thumb-selected" />
                    ) : null}
                  </Pressable>
                ))}
              </ScrollView>
            </View>
            <ZRVImageBrowser
              ref={(browser) => {
                // The slider's onClick calls show() on this ref with the index of the tapped
                // slide.
                this.p_browser = browser;
              }}
              images={pictures}
            />
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8' },
  title: { backgroundColor: '#FFFFFF', marginTop: 10, padding: 15 },
  name: { fontSize: 22, fontWeight: 'bold', color: ZRVRNSkin.ZRVMainTextColor },
  slider: { flex: 1 },
  slide: { flex: 1 },
  thumbBlock: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingTop: 12 },
  thumbHeading: {
    fontSize: 16,
    fontWeight: 'bold',
    marginBottom: 10,
    color: ZRVRNSkin.ZRVMainTextColor,
  },
  thumb: { width: 90, height: 80, marginRight: 10, borderRadius: 5, overflow: 'hidden' },
  thumbPicture: { width: 90, height: 80 },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
