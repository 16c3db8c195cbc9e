/**
 * The about page of edition 9006: one scrolling page with the edition's own picture and
 * description, the app's name in quotation marks, and the rows of the menu's first group.
 * The menu is asked for once the app information and the city have been read.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MenuItem } from 'zrv-basebiz';
import { ZRVSpace } from 'zrv-ui';
import { aboutUsConfig } from '../config/AboutUsConfig';
import { MENU_PATH_V1 } from '../api/about-menus';
import { AboutUsBase } from './AboutUsBase';
import { firstGroupRows, rowText, type AboutPageKind } from './about-rules';

const logo = require('../images/aboutus_fq_logo.png');
const background = require('../images/aboutus_bg.png');
const FQ_EDITION = aboutUsConfig['9006'];

export class AboutUs_FQ extends AboutUsBase {
  protected readonly kind: AboutPageKind = 'fq';
  protected override readonly menuPath = MENU_PATH_V1;

  /**
   * The menu request waits until the lookups have answered (a failure ends them too) and
   * the update check has started.
   */
  protected override async p_initData(): Promise<boolean> {
    const done = await super.p_initData();
    this.p_onLoadData();
    return done;
  }

  override render(): React.ReactNode {
    const rows: MenuItem[] = firstGroupRows(this.state.menu) ?? [];
    return (
      <View style={styles.page} testID="about-page-fq">
        {this.p_renderNavigationBar(`关于${this.state.appName}`)}
        <ScrollView style={styles.page}>
          <ImageBackground source={background} style={styles.header} resizeMode="stretch">
            <Image source={logo} style={styles.icon} resizeMode="contain" testID="about-icon" />
            <Text style={styles.version} testID="about-version">
              V{this.state.version}
            </Text>
            <Text style={styles.name}>{`“${this.state.appName}”`}</Text>
            <Text style={styles.desc} testID="about-desc">
              {FQ_EDITION.aboutDesc}
            </Text>
          </ImageBackground>
          <ZRVSpace height={30} />
          {rows.map((item, index) =>
            this.p_renderRow(item, rowText(item, false), {
              showBottomLine: true,
              key: String(index),
            }),
          )}
          <ZRVSpace height={50} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20, paddingBottom: 20 },
  icon: { width: 74, height: 74 },
  version: { marginTop: 10, fontSize: 14, color: '#666666' },
  name: { marginTop: 14, fontSize: 20, color: '#333333' },
  desc: { marginTop: 14, fontSize: 14, lineHeight: 22, color: '#666666' },
});
