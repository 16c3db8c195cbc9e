/**
 * The about page of edition 9015: the icon, version and description in white on a picture
 * band, the rows on a pale blue ground and a closing picture at the bottom.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { ZRVMeasure } from 'zrv-ui';
import { editionLogo } from '../config/AboutUsConfig';
import { MENU_PATH_V1 } from '../api/about-menus';
import { AboutUsBase } from './AboutUsBase';
import {
  editionDescription,
  listRowsOf,
  rowText,
  type AboutMenu,
  type AboutPageKind,
} from './about-rules';

const topPicture = require('../images/aboutus_ostrel_top.png');
const bottomPicture = require('../images/aboutus_ostrel_bottom.png');
/**
 * The page, the list area and the single rows share this colour, so they join without a visible
 * edge.
 */
const ROW_GROUND = '#F4FCFF';

/** The edition pages that read the header and list groups and draw the icon of their city. */
export abstract class AboutUsEditionPage extends AboutUsBase {
  /** Whether rows follow the app language. */
  protected readonly followsLanguage: boolean = false;

  /**
   * A failed menu is passed to p_showRows as undefined, a loaded one without list rows as [].
   * listRowsOf alone would give [] for both.
   */
  protected override p_dealWithData(menu: AboutMenu): void {
    super.p_dealWithData(menu);
    this.p_showRows(menu.status === 'loaded' ? listRowsOf(menu) : undefined);
  }

  /**
   * English needs both followsLanguage and an English app, so a page that leaves the flag false
   * keeps the Chinese text. A header item with an empty `item_desc` gives the Chinese text even on
   * a page that follows the language.
   */
  protected p_description(): string {
    return editionDescription(
      this.state.menu,
      this.state.config,
      this.followsLanguage && this.state.isEnglish,
    );
  }

  /**
   * The icon depends on the city alone; the header item's `item_icon` is not used on these pages.
   * It is undefined until the city is known.
   */
  protected p_logo(): React.ComponentProps<typeof Image>['source'] | undefined {
    return editionLogo(this.state.cityInfo?.cityId);
  }

  /** The city's icon (or a blank of its size), the version and the description. */
  protected p_renderHeader(styles: {
    /**
     * The caller passes its own styles, so pages can share this header with different sizes.
     * `icon` is also put on the blank view, so it needs an explicit width and height to hold the
     * place.
     */
    icon: StyleProp<ImageStyle>;
    version: StyleProp<TextStyle>;
    desc: StyleProp<TextStyle>;
  }): React.ReactNode {
    // Without the blank, the version and description would jump down when the city's icon appears.
    const logo = this.p_logo();
    return (
      <>
        {logo ? (
          <Image source={logo} style={styles.icon} resizeMode="contain" testID="about-icon" />
        ) : (
          <View style={styles.icon} />
        )}
        <Text style={styles.version} testID="about-version">
          V{this.state.version}
        </Text>
        <Text style={styles.desc} testID="about-desc">
          {this.p_description()}
        </Text>
      </>
    );
  }

  /**
   * `rowStyle` is optional: AboutUs_Ostrel passes its ground colour, and a page that passes
   * nothing leaves the row's style undefined.
   */
  protected p_renderList(rowStyle?: object): React.ReactNode {
    const english = this.followsLanguage && this.state.isEnglish;
    return this.p_renderMenuList(({ item }) =>
      this.p_renderRow(item, rowText(item, english), {
        showBottomLine: true,
        style: rowStyle,
      }),
    );
  }
}

export class AboutUs_Ostrel extends AboutUsEditionPage {
  /**
   * For 'ostrel', runsUpdateCheck needs Android and an edition row whose `supportUpdate` is
   * exactly true; before a row is found the answer is false.
   */
  protected readonly kind: AboutPageKind = 'ostrel';
  protected override readonly menuPath = MENU_PATH_V1;

  override render(): React.ReactNode {
    // `||` lets an empty `appTitle` fall back to the app's name as well, which also serves while
    // no edition row is set.
    const title = this.state.config?.appTitle || this.state.appName;
    return (
      <View style={styles.page} testID="about-page-ostrel">
        {this.p_renderNavigationBar(`关于${title}`)}
        <ImageBackground source={topPicture} style={styles.top} resizeMode="stretch">
          {this.p_renderHeader(styles)}
        </ImageBackground>
        <View style={styles.rows}>{this.p_renderList(styles.row)}</View>
        <Image source={bottomPicture} style={styles.bottom} resizeMode="stretch" />
      </View>
    );
  }
}

/**
 * `icon`, `version` and `desc` are handed to p_renderHeader, so these three names must stay. White
 * text relies on the picture band behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ROW_GROUND },
  top: {
    width: ZRVMeasure.DeviceWidth,
    height: 305,
    alignItems: 'center',
    paddingTop: 36,
    paddingHorizontal: 24,
  },
  icon: { width: 74, height: 74 },
  version: { marginTop: 10, fontSize: 14, color: '#ffffff' },
  desc: { marginTop: 14, fontSize: 14, lineHeight: 22, color: '#ffffff', textAlign: 'center' },
  rows: { flex: 1, backgroundColor: ROW_GROUND },
  row: { backgroundColor: ROW_GROUND },
  bottom: { width: ZRVMeasure.DeviceWidth, height: 130 },
});
