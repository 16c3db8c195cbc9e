/*
 * Draws a list of help topics from the menu service and turns row presses into a phone call, a
 * feedback form, a nested list or a host page. Route parameters are read in the constructor,
 * because the page code among them selects both the menu to query and the root or nested
 * behaviour. The refresh list loads through `asyncFunc`, and the answer returns to it through a
 * ref once `topicEntries` has shaped it. Entries that are arrays become a grid whose presses go
 * straight to host pages, while single items become rows dispatched by route.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';
import { Bridge, replyText, Router, type MonitorSubscription } from 'zrv-base';
import { Menu, openableAddress, User, type MenuItem, type ZRVPageProps } from 'zrv-basebiz';
import { setNavSwipe, zrvAddListener, zrvRemoveListener } from 'zrv-platform';
import { ZRVNavigationBar, ZRVRefreshListView, ZRVRNSkin, ZRVSpace } from 'zrv-ui';
import { SuggestionType, usesGateway } from '../config/feedback-types';
import {
  CANCEL,
  DIAL,
  DIAL_MESSAGE_SUFFIX,
  HELP_CENTER_TITLE,
  LOGIN_FIRST,
  OK,
  PROMPT_TITLE,
} from '../config/texts';
import { gridLayout, topicEntries, type TopicEntry } from './menu-entries';

const arrowImage: ImageSourcePropType = require('../images/helpcenter_arrow_right.png');

/** Page code of the bundle's root list. */
export const HELP_CENTER_PAGE = 'ZRVHelpCenter';
/** Page code of the user guide. */
export const USER_GUIDE_PAGE = 'ZRVUserGuide';

/** Route URLs of menu rows that the list handles itself. */
export const TopicRoute = {
  HOT_LINE: 'ZRVCustomerServicePage',
  SUGGESTION: 'ZRVMakeSuggestionsPage',
  FAULT: 'ZRVFailReportingPage',
  OPTIMIZATION: 'ZRVOptimizationSuggestionPage',
  USER_GUIDE: 'ZRVUerGuidePage',
} as const;

/**
 * A route listed here passes the login check before its form opens. Adding a form means adding its
 * route here, otherwise the press falls through to the host-page branch.
 */
const FORM_TYPES: Record<string, number> = {
  [TopicRoute.SUGGESTION]: SuggestionType.SUGGESTION,
  [TopicRoute.FAULT]: SuggestionType.FAULT,
  [TopicRoute.OPTIMIZATION]: SuggestionType.OPTIMIZATION,
};

/** The feedback type a route opens, read as an own key ("toString" is no form). */
function formType(route: unknown): number | undefined {
  // `route_url` is unchecked menu data, so a missing or non-string value gives undefined here and
  // the press moves on to the later route cases.
  if (typeof route !== 'string' || !Object.prototype.hasOwnProperty.call(FORM_TYPES, route)) {
    return undefined;
  }
  return FORM_TYPES[route];
}

/** Opens a menu item's `route_url` as a host page, once the address has passed the check. */
function openHostPage(route: unknown): void {
  // A null address ends the press silently: no page opens and the user sees no message from here.
  const address = openableAddress(route, 'help centre menu');
  if (address !== null) Router.nativePush(address);
}

/**
 * `HelpCenter`: a topic list from the menu service. With the page code "ZRVHelpCenter" it
 * is the bundle's root list, leading to the hot line, the feedback forms and the user guide;
 * the user guide is this page again with the page code "ZRVUserGuide".
 */
export class HelpCenter extends React.Component<ZRVPageProps> {
  /**
   * These defaults stand when the launch gives no usable page code or title, which makes a bare
   * launch the root list.
   */
  private p_pageUrl = HELP_CENTER_PAGE;
  private p_title = HELP_CENTER_TITLE;
  /** The `gateway` parameter as received, passed on to the pages this list opens. */
  private p_gateway: unknown;
  private isNewApi = false;
  /**
   * Set on the root list between mount and unmount; a nested list leaves it undefined.
   */
  private p_enterSubscription: MonitorSubscription | undefined;
  /**
   * React fills both refs on mount and clears them on unmount, which is why their users call
   * through `?.`.
   */
  private p_navigationBar: ZRVNavigationBar | null = null;
  private p_list: ZRVRefreshListView<TopicEntry> | null = null;

  constructor(props: ZRVPageProps) {
    super(props);
    // Must run before the first render: it writes plain fields, not state, so a later call would
    // not redraw the title. The field defaults are already in place, since initialisers run right
    // after `super`.
    this.p_initNavigationInfo();
  }

  private p_initNavigationInfo(): void {
    const { navigation } = this.props;
    const pageUrl = navigation.getParam<unknown>('pageUrl');
    const title = navigation.getParam<unknown>('title');
    // An empty string counts as missing, so `pageUrl: ''` keeps the root page code instead of
    // querying a menu without a name.
    if (typeof pageUrl === 'string' && pageUrl) this.p_pageUrl = pageUrl;
    if (typeof title === 'string' && title) this.p_title = title;
    this.p_gateway = navigation.getParam('gateway');
  }

  private get p_isRoot(): boolean {
    // The page code does not change after the constructor, so mount and unmount agree on whether
    // there are listeners to set up and remove.
    return this.p_pageUrl === HELP_CENTER_PAGE;
  }

  override componentDidMount(): void {
    this.isNewApi = usesGateway(this.p_gateway);
    // Only the root list ties itself to the host's navigation: each time the host shows the
    // script view again, the stack's own swipe-back stays off under the host's gesture.
    if (this.p_isRoot) {
      zrvAddListener(this.props.navigation);
      this.p_enterSubscription = Bridge.monitor.onZrvEnter(() => setNavSwipe(false));
    }
  }

  override componentWillUnmount(): void {
    if (this.p_isRoot) {
      zrvRemoveListener();
      this.p_enterSubscription?.remove();
      this.p_enterSubscription = undefined;
    }
  }

  private p_onLoadData = (): void => {
    this.p_navigationBar?.loading(true);
    // The answer may arrive after the page has gone. Both refs are null by then, so the optional
    // calls do nothing. Success and failure each switch the bar's loading sign off again.
    Menu.queryMenu(this.p_pageUrl).then(
      (groups) => {
        this.p_list?.asyncSuccess(topicEntries(groups), 1);
        this.p_navigationBar?.loading(false);
      },
      () => {
        this.p_list?.asyncFail();
        this.p_navigationBar?.loading(false);
      },
    );
  };

  private p_back = (): void => {
    // The root list closes the host page that holds the bundle. The nested list was pushed inside
    // the bundle, so leaving it pops that stack and uncovers the root.
    if (this.p_isRoot) Router.nativePop();
    else Router.pop();
  };

  private p_rowPressed(item: MenuItem): void {
    const route = item.route_url;
    // `form` is compared with undefined below, not tested for truth: a plain suggestion has type
    // 0, and a truth test would send it on to the host-page branch.
    const form = formType(route);
    if (route === TopicRoute.HOT_LINE) {
      this.p_callHotLine(item);
    } else if (form !== undefined) {
      this.p_checkUserInfo(item, form);
    } else if (route === TopicRoute.USER_GUIDE) {
      // The pushed instance gets another page code, so it loads its own menu, counts as nested and
      // leaves the host listeners to the root list beneath it.
      this.props.navigation.push('index', {
        title: replyText(item.item_name),
        pageUrl: USER_GUIDE_PAGE,
        gateway: this.p_gateway,
      });
    } else {
      openHostPage(route);
    }
  }

  private p_callHotLine(item: MenuItem): void {
    // The app name is needed for the prompt, so the steps run in sequence. If the name cannot be
    // fetched, the chain ends in the final catch with neither prompt nor call.
    Bridge.runtime
      .getAppInfo()
      .then((info) =>
        Bridge.ui.confirm({
          title: PROMPT_TITLE,
          message:
            String((info as { appName?: unknown } | undefined)?.appName ?? '') +
            DIAL_MESSAGE_SUFFIX,
          buttonLabels: [CANCEL, DIAL],
        }),
      )
      .then((index) => {
        // The index follows `buttonLabels`: 0 is cancel and 1 is dial. Reordering the labels means
        // changing this test too. The number dialled is the menu item's `remark`.
        if (index === 1) return Bridge.device.phoneCall(item.remark);
        return undefined;
      })
      .catch(() => undefined);
  }

  /**
   * Opens a feedback form for a logged-in user. Otherwise asks the user to log in; on
   * consent the host closes the help centre and opens its login page.
   */
  private p_checkUserInfo(item: MenuItem, suggestionType: number): void {
    // A failed user query ends in the final catch, so it opens neither the form nor the login
    // prompt.
    User.queryUser()
      .then((user) => {
        if (user?.user_id) {
          // `canGoBack: true` makes the form return to this list when it closes; without it the
          // form would close the whole host page.
          Router.push('input', {
            title: replyText(item.item_name),
            suggestion_type: suggestionType,
            canGoBack: true,
            gateway: this.p_gateway,
          });
          return undefined;
        }
        // Returning the inner promise brings a failed prompt or page push to the same final catch.
        return Bridge.ui
          .confirm({ title: PROMPT_TITLE, message: LOGIN_FIRST, buttonLabels: [CANCEL, OK] })
          .then((index) => {
            // A prompt that resolves without an index is treated like cancel, so the help centre
            // stays open.
            if (index === undefined || index === 0) return undefined;
            Router.nativePop();
            return Bridge.page.push(String(User.ROUTER_LOGIN_PAGE ?? ''));
          });
      })
      .catch(() => undefined);
  }

  /**
   * `height` overrides the 52 of the row style when given. Zero is a meaningful value, hence the
   * comparison with undefined: 0 collapses the row, and the style's hidden overflow clips its
   * contents.
   */
  private p_renderRow(item: MenuItem, onPress: () => void, height?: number): React.ReactNode {
    return (
      <TouchableOpacity
        testID={`topic-row-${replyText(item.item_name)}`}
        style={[styles.row, height !== undefined ? { height } : null]}
        activeOpacity={0.7}
        onPress={onPress}
      >
        <Text style={styles.rowName} numberOfLines={1}>
          {replyText(item.item_name)}
        </Text>
        <Text style={styles.rowDesc} numberOfLines={1}>
          {replyText(item.item_desc)}
        </Text>
        <Image source={arrowImage} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  private p_renderPlatView(items: MenuItem[]): React.ReactNode {
    if (items.length === 0) return null;
    // The head row, if there is one, is drawn as a full-width row above the tiles. Without an
    // `item_name` it gets height 0, so just the 8-point space above it remains visible.
    const { headRow, tiles } = gridLayout(items);
    return (
      <View testID="topic-grid">
        {headRow ? (
          <View>
            <ZRVSpace height={8} />
            {this.p_renderRow(
              headRow,
              () => openHostPage(headRow.route_url),
              headRow.item_name ? 52 : 0,
            )}
          </View>
        ) : null}
        <View style={styles.grid}>
          {tiles.map((tile, index) => (
            <TouchableOpacity
              key={index}
              testID={`topic-tile-${replyText(tile.item_name)}`}
              style={styles.tile}
              activeOpacity={0.7}
              onPress={() => openHostPage(tile.route_url)}
            >
              {typeof tile.item_icon === 'string' && tile.item_icon ? (
                <Image source={{ uri: tile.item_icon }} style={styles.tileIcon} />
              ) : (
                <View style={styles.tileIcon} />
              )}
              <Text style={styles.tileName} numberOfLines={1}>
                {replyText(tile.item_name)}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  private p_renderItems = ({ item }: ListRenderItemInfo<TopicEntry>): React.ReactElement => {
    // An array entry is a whole grid in one list cell. The fragment is needed because the grid may
    // draw as null, while this method promises an element.
    if (Array.isArray(item)) return <>{this.p_renderPlatView(item)}</>;
    return (
      <View>
        {this.p_renderRow(item, () => this.p_rowPressed(item))}
        <View style={styles.separator} />
      </View>
    );
  };

  override render(): React.ReactNode {
    // The entries arrive in one load, so pagination and pull-to-refresh are both off.
    return (
      <View style={styles.page} testID={`help-center-${this.p_pageUrl}`}>
        <ZRVNavigationBar
          ref={(bar) => {
            this.p_navigationBar = bar;
          }}
          title={this.p_title}
          leftItemFunc={this.p_back}
        />
        <ZRVRefreshListView<TopicEntry>
          ref={(list) => {
            this.p_list = list;
          }}
          asyncFunc={this.p_onLoadData}
          renderItem={this.p_renderItems}
          canRefresh={false}
          isSupportPagination={false}
        />
      </View>
    );
  }
}

/**
 * A tile takes 100 plus two margins of 8, so 116 each way, and the grid's fixed height of 120
 * holds one line of tiles. Change these sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  rowName: { fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor ?? '#333333' },
  rowDesc: { flex: 1, fontSize: 13, color: '#999999', textAlign: 'right', marginLeft: 10 },
  arrow: { width: 8, height: 14, marginLeft: 8 },
  separator: { height: 1, backgroundColor: ZRVRNSkin.ZRVLineUIColor ?? '#EEEEEE' },
  grid: {
    height: 120,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    marginTop: 30,
  },
  tile: { width: 100, height: 100, margin: 8, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { width: 40, height: 40 },
  tileName: { fontSize: 13, color: '#333333', marginTop: 8, textAlign: 'center' },
});
