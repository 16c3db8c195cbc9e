/*
 * Queries a station once on mount, using the navigation's station_id and station_number, and
 * passes the result to one of two pages. The reply in state is the only switch: without it render
 * draws the loading view, with it the record's is_smart decides. The chosen page replaces this
 * one's whole view and gets the same navigation object, so titles and back behaviour follow the
 * same parameters.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Bridge, Lifetime, Router } from 'zrv-base';
import { riderMessage, type ZRVPageProps } from 'zrv-basebiz';
import { ZRVNavigationBar } from 'zrv-ui';
import { ZRVSiteNetApi } from '../../api/ZRVSiteNetApi';
import type { StationInfoReply } from '../../api/records';
import { ZRVStationSmartHome } from '../smart/ZRVStationSmartHome';
import { isSmartStation } from '../smart/smart-values';
import { ZRVStationDetail } from './ZRVStationDetail';

interface State {
  /**
   * Undefined both while loading and after a failure; render treats the two alike.
   */
  reply?: StationInfoReply;
}

/**
 * The default detail page: loads the station, then shows the smart-station dashboard for
 * a smart station and the generic detail otherwise. A failed load keeps the loading view.
 */
export class ZRVStationDetailDelegate extends React.Component<ZRVPageProps, State> {
  override state: State = {};
  /** Replies that land after the page has gone are dropped. */
  private readonly life = new Lifetime();

  override componentDidMount(): void {
    void this.p_load();
  }

  override componentWillUnmount(): void {
    this.life.end();
  }

  private async p_load(): Promise<void> {
    const { navigation } = this.props;
    try {
      const reply = await ZRVSiteNetApi.queryStationInfo(
        navigation.getParam('station_id', undefined),
        navigation.getParam('station_number', undefined),
      );
      if (reply && this.life.alive) this.setState({ reply });
    } catch (error) {
      // An empty message brings no toast, and a toast that fails is ignored. The reply stays unset
      // either way.
      const message = riderMessage(error, '');
      if (message) Bridge.ui.toast(message).catch(() => undefined);
    }
  }

  private p_back = (): void => {
    // The same strict test as on the generic page, so going back works alike before and after
    // loading.
    if (this.props.navigation.getParam<unknown>('canGoBack', false) === true)
      this.props.navigation.pop();
    else Router.nativePop();
  };

  private p_renderLoadingView(): React.ReactNode {
    return (
      <View style={styles.page} testID="station-detail-loading">
        <ZRVNavigationBar
          title={String(this.props.navigation.getParam('station_name', '站点详情'))}
          leftItemFunc={this.p_back}
        />
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="gray" />
          <Text style={styles.loadingText}>加载中...</Text>
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { reply } = this.state;
    if (!reply) return this.p_renderLoadingView();
    // May be missing in a reply. Then the generic page gets undefined and queries the station
    // itself.
    const record = reply.dict_station_info;
    if (record && isSmartStation(record.is_smart)) {
      // The dashboard receives the whole reply, the generic page only the station record in it.
      return <ZRVStationSmartHome navigation={this.props.navigation} stationInfo={reply} />;
    }
    return <ZRVStationDetail navigation={this.props.navigation} stationDetailInfo={record} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 10, fontSize: 14, color: 'gray' },
});
