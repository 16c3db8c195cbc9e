/**
 * The about page of edition 9007. It follows the system's light or dark appearance, also
 * while it is shown, with the skin's light/dark colour pairs.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import {
  DynamicStyleSheet,
  ZRVAppearance,
  resolveDynamic,
  type AppearanceMode,
} from 'zrv-platform';
import { ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';
import { aboutUsConfig } from '../config/AboutUsConfig';
import { MENU_PATH_V1 } from '../api/about-menus';
import { AboutUsBase } from './AboutUsBase';
import {
  firstGroupRows,
  MENU_FAILED,
  rowText,
  type AboutMenu,
  type AboutPageKind,
} from './about-rules';

const logo = require('../images/aboutus_gk_logo.png');
const GK_TITLE = '关于同游';
/**
 * The slogan and description come from this fixed row, so they depend on neither the menu, the
 * city nor the app language. The row is used without a check while rendering, so the table has to
 * keep its '9007' entry.
 */
const GK_EDITION = aboutUsConfig['9007'];

/**
 * Colours are kept as light/dark pairs and become plain styles through `sheet.styles(mode)`. The
 * list has a fixed height of 150 and the upper part takes the remaining space. `as const` keeps
 * the literal types, which would otherwise widen to string.
 */
const sheet = DynamicStyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVDynamicBackgroundColor },
  upper: { flex: 1 },
  upperContent: {
    alignItems: 'center' as const,
    paddingTop: 40,
    paddingHorizontal: 24,
    paddingBottom: 20,
  },
  icon: { width: 48, height: 48 },
  version: { marginTop: 10, fontSize: 14, color: ZRVRNSkin.ZRVDynamicMainTextColor },
  slogan: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: 'bold' as const,
    color: ZRVRNSkin.ZRVDynamicMainTextColor,
  },
  desc: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 30,
    textAlign: 'center' as const,
    color: ZRVRNSkin.ZRVDynamicSecondTextColor,
  },
  list: { height: 150, backgroundColor: ZRVRNSkin.ZRVDynamicBackgroundColor },
  row: { backgroundColor: ZRVRNSkin.ZRVDynamicBackgroundColor },
  rowText: { color: ZRVRNSkin.ZRVDynamicMainTextColor },
  line: { backgroundColor: ZRVRNSkin.ZRVDynamicLineUIColor },
});

export class AboutUs_GK extends AboutUsBase {
  /**
   * For 'gk', runsUpdateCheck answers false on both platforms, even when the edition row supports
   * updates.
   */
  protected readonly kind: AboutPageKind = 'gk';
  protected override readonly menuPath = MENU_PATH_V1;

  /** A reply without a first group counts as a failed request. */
  protected override p_dealWithData(menu: AboutMenu): void {
    // Undefined and empty differ here: `menu_groups: []` gives undefined and is passed on as
    // MENU_FAILED, while a first group without items gives [], which is truthy, so the menu stays
    // loaded with no rows.
    const rows = firstGroupRows(menu);
    super.p_dealWithData(rows ? menu : MENU_FAILED);
    this.p_showRows(rows);
  }

  private p_renderPage(mode: AppearanceMode): React.ReactNode {
    const styles = sheet.styles(mode);
    // Read again for the row count: the last row gets no bottom line. With three rows, indexes 0
    // and 1 have a line and index 2 has none.
    const rows = firstGroupRows(this.state.menu);
    // The bar takes plain colours as props, so the pair is resolved by hand. Its border uses the
    // same colour and does not stand out.
    const navigationColour = resolveDynamic(ZRVRNSkin.ZRVDynamicNavigationBackgroundColor, mode);
    return (
      <View style={styles.page} testID={`about-page-gk-${mode}`}>
        <ZRVNavigationBar
          ref={(bar) => {
            // This page builds its own bar instead of calling p_renderNavigationBar, so it has to
            // fill the inherited field itself. React passes null when the bar is unmounted.
            this.p_navigationBar = bar;
          }}
          title={GK_TITLE}
          barBGColor={navigationColour}
          barBorderBottomColor={navigationColour}
          titleTextColor={resolveDynamic(ZRVRNSkin.ZRVDynamicMainTextColor, mode)}
          leftItemFunc={this.p_back}
        />
        <ScrollView style={styles.upper} contentContainerStyle={styles.upperContent}>
          <Image source={logo} style={styles.icon} resizeMode="contain" testID="about-icon" />
          <Text style={styles.version} testID="about-version">
            V{this.state.version}
          </Text>
          <Text style={styles.slogan}>{GK_EDITION.appTitle}</Text>
          <Text style={styles.desc} testID="about-desc">
            {GK_EDITION.aboutDesc}
          </Text>
        </ScrollView>
        <View style={styles.list}>
          {this.p_renderMenuList(({ item, index }) =>
            this.p_renderRow(item, rowText(item, false), {
              showBottomLine: rows ? index < rows.length - 1 : true,
              style: styles.row,
              textStyle: styles.rowText,
              bottomLineStyle: styles.line,
              underlayColor: resolveDynamic(ZRVRNSkin.ZRVDynamicLineUIColor, mode),
            }),
          )}
        </View>
      </View>
    );
  }

  /**
   * Whatever depends on the appearance has to be worked out inside p_renderPage, which receives
   * the current mode; a colour resolved outside it would not follow a switch.
   */
  override render(): React.ReactNode {
    return <ZRVAppearance>{(mode) => this.p_renderPage(mode)}</ZRVAppearance>;
  }
}
