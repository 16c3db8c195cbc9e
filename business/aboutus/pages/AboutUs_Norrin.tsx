/**
 * The about page of edition 9014: the edition's wide logo on white, the version and the
 * description in the app language, then the rows by their English names in English.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZRVSpace } from 'zrv-ui';
import { getLanguageStr } from '../config/LanguageString';
import { MENU_PATH_V3 } from '../api/about-menus';
import { AboutUsEditionPage } from './AboutUs_Ostrel';
import type { AboutPageKind } from './about-rules';

export class AboutUs_Norrin extends AboutUsEditionPage {
  protected readonly kind: AboutPageKind = 'norrin';
  protected override readonly menuPath = MENU_PATH_V3;
  protected override readonly followsLanguage = true;

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="about-page-norrin">
        {this.p_renderNavigationBar(getLanguageStr(this.state.appLanguage, 'about_us'))}
        <View style={styles.header}>{this.p_renderHeader(styles)}</View>
        <ZRVSpace height={45} />
        {this.p_renderList()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { alignItems: 'center', paddingTop: 90, paddingHorizontal: 24 },
  icon: { width: 196, height: 52 },
  version: { marginTop: 12, fontSize: 14, color: '#666666' },
  desc: { marginTop: 60, fontSize: 14, lineHeight: 22, color: '#666666' },
});
