/*
 * Draws a centred column for a list without records: a picture if there is one, a line of text and
 * a refresh button. It keeps no state: what it shows comes from its properties with the defaults
 * filled in, and a tap on the button goes straight to the owner's callback.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

const noDataPicture: ImageSourcePropType = require('../images/pic_no_data.png');
const refreshPicture: ImageSourcePropType = require('../images/home_btn_refresh.png');

/** Properties of {@link EmptyView}. */
export interface EmptyViewProps {
  title?: string;
  image?: ImageSourcePropType;
  /** Height in points. */
  height?: number;
  backgroundColor?: string;
  /** Called when the refresh button is tapped. */
  callback?: () => void;
}

/**
 * Read once when the module loads, so the box keeps this width if the window changes size later.
 */
const windowWidth = Dimensions.get('window').width;

/** The kit's view for an empty list: a picture, a text and a refresh button. */
export class EmptyView extends React.Component<EmptyViewProps> {
  static defaultProps: Partial<EmptyViewProps> = {
    title: '暂无数据～',
    image: noDataPicture,
    height: 200,
  };

  override render(): React.ReactNode {
    const { title, image, height, backgroundColor, callback } = this.props;
    return (
      <View style={[styles.box, { height, backgroundColor }]}>
        {image ? <Image source={image} /> : null}
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity testID="empty-refresh" style={styles.refresh} onPress={callback}>
          <Image source={refreshPicture} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The box's top margin comes on top of its height: with the default height of 200 the view takes
 * up 200 + 200 = 400 points.
 */
const styles = StyleSheet.create({
  box: { width: windowWidth, marginTop: 200, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'PingFangSC-Light', fontSize: 13, color: '#9D9D9D', marginTop: 20 },
  refresh: { marginTop: 20 },
});
