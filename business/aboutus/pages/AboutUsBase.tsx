/**
 * What every about page does the same way: read the app information and the city when it
 * mounts, check for a newer version where its edition does, ask the menu service for its
 * rows, and handle the rating and update rows itself.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Bridge, Lifetime, Router, type CityInfo } from 'zrv-base';
import { BuildSettings, Menu, Tools, type MenuItem, type ZRVPageProps } from 'zrv-basebiz';
import { zrvAddListener, zrvRemoveListener } from 'zrv-platform';
import { ZRVCustomItemCell, ZRVNavigationBar, ZRVRefreshListView } from 'zrv-ui';
import { editionRow, type AboutUsEdition } from '../config/AboutUsConfig';
import { isEnglish } from '@business/common';
import { storeLink } from '../config/store-link';
import {
  loadedMenu,
  MENU_FAILED,
  MENU_WAITING,
  runsUpdateCheck,
  type AboutMenu,
  type AboutPageKind,
} from './about-rules';
import { MENU_PATH_V3, queryAboutMenus } from '../api/about-menus';

const RATE_ROUTE = 'ZRVGiveAMark';
const UPDATE_ROUTE = 'ZRVUpdateApp';
const NEW_VERSION_BADGE = '新版本';
const LATEST_VERSION_TOAST = '已经是最新版本！';

export interface AboutUsState {
  version: string;
  appName: string;
  appLanguage: string;
  isEnglish: boolean;
  cityInfo?: CityInfo;
  /** A copy of the edition row of the city; undefined while unknown or when there is none. */
  config?: AboutUsEdition;
  badgeText: string;
  hasNewVersion: boolean;
  /** The menu reply as it came, read while rendering. */
  menu: AboutMenu;
}

const noop = () => undefined;

export abstract class AboutUsBase extends React.Component<ZRVPageProps, AboutUsState> {
  /** Which page this is: decides the update check. */
  protected abstract readonly kind: AboutPageKind;
  /** The menu endpoint the page reads. */
  protected readonly menuPath: string = MENU_PATH_V3;

  override state: AboutUsState = {
    version: '',
    appName: '',
    appLanguage: '',
    isEnglish: false,
    badgeText: '',
    hasNewVersion: false,
    menu: MENU_WAITING,
  };

  protected p_navigationBar: ZRVNavigationBar | null = null;
  private readonly life = new Lifetime();
  private p_list: ZRVRefreshListView<MenuItem> | null = null;

  override componentDidMount(): void {
    zrvAddListener(this.props.navigation);
    this.p_initNavigationInfo();
    void this.p_initData();
  }

  override componentWillUnmount(): void {
    this.life.end();
    zrvRemoveListener();
  }

  /** Reads the page's launch parameters. */
  protected p_initNavigationInfo(): void {}

  protected p_setState(change: Partial<AboutUsState>): void {
    if (this.life.alive) this.setState(change as AboutUsState);
  }

  /**
   * The app information, then the city and its edition row, then the update check. A
   * lookup that fails ends the chain there: without the city there is no row to decide by.
   */
  protected async p_initData(): Promise<boolean> {
    try {
      const info = await Bridge.runtime.getAppInfo();
      this.p_setState({
        version: String(info?.version ?? ''),
        appName: String(info?.appName ?? ''),
        appLanguage: String(info?.appLanguage ?? ''),
        isEnglish: isEnglish(info?.appLanguage),
      });
      const cityInfo = await Bridge.runtime.getCityInfo();
      const config = editionRow(cityInfo?.cityId);
      this.p_setState({ cityInfo, config });
      if (runsUpdateCheck(this.kind, Platform.OS, config)) this.p_checkVersion();
      return true;
    } catch {
      return false;
    }
  }

  /** Started, not awaited: the badge shows when the host answers that a newer version exists. */
  protected p_checkVersion(): void {
    Tools.updateTool.checkVersion().then((reply) => {
      if (reply?.result?.hasNewVersion) {
        this.p_setState({ badgeText: NEW_VERSION_BADGE, hasNewVersion: true });
      }
    }, noop);
  }

  /** Asks the menu service for the page's menus; the spinner turns while it runs. */
  protected p_onLoadData = (): void => {
    this.p_navigationBar?.loading(true);
    queryAboutMenus(this.menuPath).then(
      (result) => {
        this.p_navigationBar?.loading(false);
        this.p_dealWithData(loadedMenu(result));
      },
      () => {
        this.p_navigationBar?.loading(false);
        this.p_dealWithData(MENU_FAILED);
      },
    );
  };

  /** Keeps the reply (or the failure); the page derives what it shows from it. */
  protected p_dealWithData(menu: AboutMenu): void {
    this.p_setState({ menu });
  }

  /** Hands the rows to the page's menu list; without rows the list shows its failure. */
  protected p_showRows(rows: MenuItem[] | undefined): void {
    if (rows) this.p_list?.asyncSuccess(rows);
    else this.p_list?.asyncFail();
  }

  protected p_rowPressed(item: MenuItem): void {
    if (item.route_url === RATE_ROUTE) this.p_giveAMark();
    else if (item.route_url === UPDATE_ROUTE) this.p_updateClick();
    else Menu.menuRouter(item);
  }

  /** The store link is built from the app information as it is at the press. */
  protected p_giveAMark(): void {
    Bridge.runtime
      .getAppInfo()
      .then((info) =>
        Bridge.runtime.launchApp(storeLink(Platform.OS, info ?? {}, BuildSettings.appStoreHost)),
      )
      .catch(noop);
  }

  protected p_updateClick(): void {
    if (this.state.hasNewVersion) Tools.updateTool.showUpdateAlert().catch(noop);
    else Bridge.ui.toast(LATEST_VERSION_TOAST).catch(noop);
  }

  protected p_back = (): void => {
    Router.nativePop();
  };

  /** The small red badge at the right of the update row, while there is a badge text. */
  protected p_renderBadge(item: MenuItem): React.ReactNode {
    if (item.route_url !== UPDATE_ROUTE || !this.state.badgeText) return undefined;
    return (
      <View style={styles.badge} testID="about-update-badge">
        <Text style={styles.badgeText}>{this.state.badgeText}</Text>
      </View>
    );
  }

  /** The white navigation bar with the back button; its spinner turns while the menu loads. */
  protected p_renderNavigationBar(title: string): React.ReactNode {
    return (
      <ZRVNavigationBar
        ref={(bar) => {
          this.p_navigationBar = bar;
        }}
        title={title}
        barBGColor="#ffffff"
        barBorderBottomColor="#ffffff"
        leftItemFunc={this.p_back}
      />
    );
  }

  /** The menu rows in a list that loads them when it mounts and never pulls to refresh. */
  protected p_renderMenuList(
    renderItem: (info: { item: MenuItem; index: number }) => React.ReactElement,
  ): React.ReactNode {
    return (
      <ZRVRefreshListView<MenuItem>
        ref={(list) => {
          this.p_list = list;
        }}
        canRefresh={false}
        asyncFunc={this.p_onLoadData}
        ListEmptyComponent={<View />}
        renderItem={renderItem}
      />
    );
  }

  /** One menu row with its arrow. */
  protected p_renderRow(
    item: MenuItem,
    text: string,
    options: {
      showBottomLine: boolean;
      style?: StyleProp<ViewStyle>;
      textStyle?: StyleProp<TextStyle>;
      bottomLineStyle?: StyleProp<ViewStyle>;
      underlayColor?: string;
      key?: string;
    },
  ): React.ReactElement {
    return (
      <ZRVCustomItemCell
        key={options.key}
        text={text}
        textStyle={options.textStyle}
        style={options.style}
        showArrow
        showBottomLine={options.showBottomLine}
        bottomLineStyle={options.bottomLineStyle}
        underlayColor={options.underlayColor}
        rightChildView={this.p_renderBadge(item)}
        onPress={() => this.p_rowPressed(item)}
      />
    );
  }
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: '#F84F60',
    borderRadius: 9,
    paddingHorizontal: 6,
    height: 18,
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11 },
});
