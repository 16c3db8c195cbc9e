import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { keepRecords } from 'zrv-base';
import { ZRVWebView } from 'zrv-platform';
import { ZRVRNSkin } from 'zrv-ui';
import { StationSettings } from '../../config/station-settings';
import { NoContentView } from '../views/NoContentView';
import { trainScheduleHeight, trainScheduleUrl } from './schedule-views';

/** The station's timetable pictures, shown by the static timetable page in a web view. */
export class TrainScheduleView extends React.Component<{
  timePics?: Array<{ pic_url?: string }>;
  tabLabel?: string;
}> {
  override render(): React.ReactNode {
    const pictures = keepRecords<{ pic_url?: string }>(this.props.timePics);
    if (!pictures.length) return <NoContentView white />;
    const height = trainScheduleHeight(Dimensions.get('window').height);
    return (
      <View style={[styles.box, { height }]} testID="train-schedule">
        <ZRVWebView
          url={trainScheduleUrl(StationSettings.staticPageHost, pictures)}
          // The secure page shows timetable pictures that some stations still serve over HTTP.
          allowMixedContent
          style={styles.web}
          testID="train-schedule-web"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8' },
  web: { flex: 1 },
});
