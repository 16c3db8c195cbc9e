/**
 * The default about page: the edition's icon, the optional title line, the version and the
 * description over the bundle's background picture, then the menu rows.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { isFlagOn } from 'zrv-basebiz';
import { ZRVMeasure, ZRVSpace } from 'zrv-ui';
import { getLanguageStr } from '../config/LanguageString';
import { AboutUsBase, type AboutUsState } from './AboutUsBase';
import {
  commonHeader,
  listRowsOf,
  rowText,
  titleLine,
  type AboutMenu,
  type AboutPageKind,
} from './about-rules';

/**
 * Both pages below draw this picture: AboutUs_Common stretches it behind the header and the rows,
 * AboutUs_New behind the header band alone.
 */
const background = require('../images/aboutus_bg.png');

export class AboutUs_Common extends AboutUsBase {
  protected readonly kind: AboutPageKind = 'common';
  /**
   * This initialiser runs after the parent constructor has returned, so a value set by
   * p_initNavigationInfo during construction would be put back to false. It is a plain field, not
   * state: changing it does not draw the page again by itself.
   */
  protected p_showAppName = false;

  protected override p_initNavigationInfo(): void {
    this.p_showAppName = isFlagOn(this.props.navigation.getParam('showappname'));
  }

  /**
   * listRowsOf gives an empty array for a failed menu too, so the status is tested here.
   * p_showRows thus receives undefined when no menu was loaded and [] when a loaded reply has no
   * list rows.
   */
  protected override p_dealWithData(menu: AboutMenu): void {
    super.p_dealWithData(menu);
    this.p_showRows(menu.status === 'loaded' ? listRowsOf(menu) : undefined);
  }

  /**
   * The header is worked out again at each render from the raw menu, the city and the language.
   * While the menu is waiting there is no icon and the description is empty, but the version
   * already shows. With a failed menu, city 9016 and English, it shows the bundle's logo and the
   * row's English description.
   */
  protected p_renderHeader(state: AboutUsState): React.ReactNode {
    const header = commonHeader(state.menu, state.cityInfo?.cityId, state.config, state.isEnglish);
    return (
      <>
        {header.icon ? (
          <Image
            source={header.icon}
            style={styles.icon}
            resizeMode="contain"
            testID="about-icon"
          />
        ) : null}
        {this.p_showAppName ? (
          <Text style={styles.title} testID="about-title-line">
            {titleLine(state.config, state.isEnglish, state.appName)}
          </Text>
        ) : null}
        <Text style={styles.version} testID="about-version">
          V{state.version}
        </Text>
        <Text style={styles.desc} testID="about-desc">
          {header.desc}
        </Text>
      </>
    );
  }

  protected p_renderList(): React.ReactNode {
    return this.p_renderMenuList(({ item }) =>
      this.p_renderRow(item, rowText(item, this.state.isEnglish), { showBottomLine: true }),
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="about-page">
        {this.p_renderNavigationBar(getLanguageStr(this.state.appLanguage, 'about_us'))}
        <ImageBackground source={background} style={styles.background} resizeMode="stretch">
          <View style={styles.header}>{this.p_renderHeader(this.state)}</View>
          <ZRVSpace height={50} />
          {this.p_renderList()}
        </ImageBackground>
      </View>
    );
  }
}

/** The about page with its header on a 362-point band; it checks for updates on every platform. */
export class AboutUs_New extends AboutUs_Common {
  protected override readonly kind: AboutPageKind = 'new';

  /**
   * The `showappname` parameter is not read here, so the inherited header leaves out the title
   * line even when the page is opened with 1.
   */
  protected override p_initNavigationInfo(): void {
    this.p_showAppName = false;
  }

  /**
   * The rows stand outside the picture, on the page's white. The band style itself carries the
   * centring and padding that the `header` style gives on the common page.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="about-page-new">
        {this.p_renderNavigationBar(getLanguageStr(this.state.appLanguage, 'about_us'))}
        <ImageBackground source={background} style={styles.band} resizeMode="stretch">
          {this.p_renderHeader(this.state)}
        </ImageBackground>
        {this.p_renderList()}
      </View>
    );
  }
}

/**
 * The device width is read once, when this sheet is created, so the band keeps that width
 * afterwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  background: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  band: {
    width: ZRVMeasure.DeviceWidth,
    height: 362,
    alignItems: 'center',
    paddingTop: 40,
    paddingHorizontal: 20,
  },
  icon: { width: 74, height: 74, borderRadius: 16 },
  title: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: '#333333' },
  version: { marginTop: 10, fontSize: 14, color: '#666666' },
  desc: {
    marginTop: 16,
    alignSelf: 'stretch',
    textAlign: 'left',
    fontSize: 14,
    lineHeight: 22,
    color: '#666666',
  },
});
