import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ZRVImageBrowser, ZRVImageView } from 'zrv-ui';
import { RECORD_PICTURES_TITLE } from '../config/texts';

interface Props {
  urls: readonly string[];
  /** A picture was tapped: the page opens its picture browser on it. */
  onOpen: (url: string) => void;
}

/**
 * The pictures of a feedback record: a title and a strip of 55-point pictures, each with a
 * spinner while it loads. Nothing is drawn for a record without pictures.
 */
export class RecordPictures extends React.Component<Props> {
  override render(): React.ReactNode {
    const { urls, onOpen } = this.props;
    if (urls.length === 0) return null;
    return (
      <View style={styles.block} testID="record-pictures">
        <Text style={styles.title}>{RECORD_PICTURES_TITLE}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {urls.map((url, index) => (
            <TouchableOpacity
              key={index}
              testID={`record-picture-${index}`}
              style={styles.picture}
              activeOpacity={0.8}
              onPress={() => onOpen(url)}
            >
              <ZRVImageView url={url} style={styles.image} resizeMode="cover" showLoading />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

interface BrowserState {
  url: string;
}

/** The full-screen browser of a record's pictures, opened on the picture that was tapped. */
export class RecordPictureBrowser extends React.Component<object, BrowserState> {
  override state: BrowserState = { url: '' };
  private p_browser: ZRVImageBrowser | null = null;

  /** Opens the browser on this picture. */
  show(url: string): void {
    this.setState({ url }, () => this.p_browser?.show());
  }

  override render(): React.ReactNode {
    return (
      <ZRVImageBrowser
        ref={(browser) => {
          this.p_browser = browser;
        }}
        testID="record-picture-browser"
        images={this.state.url ? [{ url: this.state.url }] : []}
      />
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 12, marginTop: 10 },
  title: { fontSize: 15, color: '#333333' },
  strip: { marginTop: 10 },
  picture: { width: 55, height: 55, marginRight: 12 },
  image: { width: 55, height: 55, borderRadius: 4 },
});
