/*
 * Lists feedback records of one type, page by page. The constructor fixes the type and the API
 * family from the parameters; after that the list view drives the loading by calling p_loadPage
 * with a page number. recordsPage chooses the query, and its records go back to the list through
 * the ref. Tapping a row hands the whole record to the detail page.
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
import { replyText, Router } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVNavigationBar, ZRVRefreshListView, ZRVRNSkin } from 'zrv-ui';
import { queryGatewayRecords, queryHostRecords, type FeedbackRecord } from '../api/records';
import {
  categoryName,
  isSuggestionType,
  SuggestionType,
  suggestionTypeParam,
  usesGateway,
} from '../config/feedback-types';
import {
  HISTORY_TITLE_FAULT,
  HISTORY_TITLE_OPTIMIZATION,
  HISTORY_TITLE_SUGGESTION,
  NO_DATA,
} from '../config/texts';
import { isFaultKind, recordsForType } from './record-parts';

const noDataImage: ImageSourcePropType = require('../images/helpcenter_no_data.png');

/** The record list's title by type. */
export function historyTitle(type: unknown): string {
  // Numbers and numeric texts count alike, so 8 and "8" give the same title. The fault type -1,
  // like everything except 0 and 8, reaches the last line.
  if (isSuggestionType(type, SuggestionType.SUGGESTION)) return HISTORY_TITLE_SUGGESTION;
  if (isSuggestionType(type, SuggestionType.OPTIMIZATION)) return HISTORY_TITLE_OPTIMIZATION;
  return HISTORY_TITLE_FAULT;
}

/**
 * The records of one page of the list. The gateway query names no page, so every request
 * would answer page 1 again: a later page is empty at once, without a request, and the
 * list appends nothing twice. The host-sent query asks the page it is given.
 */
export async function recordsPage(
  gateway: boolean,
  type: unknown,
  page: number,
): Promise<FeedbackRecord[]> {
  if (gateway && page > 1) return [];
  // Only the gateway query is told the type; the host query is told only the page.
  const records = gateway ? await queryGatewayRecords(type) : await queryHostRecords(page);
  // The type is applied to both answers here, which the host records need because their query did
  // not name it.
  return recordsForType(records, type);
}

/** The list's empty view: the no-data picture above "暂无数据". */
class NoRecords extends React.Component {
  override render(): React.ReactNode {
    return (
      <View style={styles.empty} testID="history-empty">
        <Image source={noDataImage} style={styles.emptyImage} />
        <Text style={styles.emptyText}>{NO_DATA}</Text>
      </View>
    );
  }
}

/**
 * `FeedbackHistory`: the user's feedback records of one kind, with pull-to-refresh and
 * paging. A record opens its detail page.
 */
export class FeedbackHistory extends React.Component<ZRVPageProps> {
  private p_type: number | string = SuggestionType.SUGGESTION;
  /** The `gateway` parameter as received, passed on to the detail page. */
  private p_gateway: unknown;
  private isNewApi = false;
  /**
   * Set by the ref in render, and null again once the page is unmounted, so an answer that arrives
   * late is dropped.
   */
  private p_list: ZRVRefreshListView<FeedbackRecord> | null = null;

  constructor(props: ZRVPageProps) {
    super(props);
    this.p_initNavigationInfo();
  }

  private p_initNavigationInfo(): void {
    const { navigation } = this.props;
    // Missing, empty and false values become 0, while a text such as "8" stays a text; the helpers
    // that read p_type compare it as a number.
    this.p_type = suggestionTypeParam(
      navigation.getParam('suggestion_type'),
      SuggestionType.SUGGESTION,
    );
    this.p_gateway = navigation.getParam('gateway');
    // Must be settled before the list asks for its first page, since p_loadPage reads it to choose
    // the query.
    this.isNewApi = usesGateway(this.p_gateway);
  }

  private p_loadPage = (page: number): void => {
    // A failed query is reported as an empty page, so the list gets an answer either way and the
    // user sees no error text. Both handlers belong to one then: the second covers a failure of
    // recordsPage only, not one raised by asyncSuccess, so a page is not reported twice.
    recordsPage(this.isNewApi, this.p_type, page).then(
      (records) => this.p_list?.asyncSuccess(records, page),
      () => this.p_list?.asyncSuccess([], page),
    );
  };

  private p_openRecord(record: FeedbackRecord): void {
    // The detail page makes no request, so the record must travel complete. It goes as JSON text,
    // which parseDetailJSON reads back; fields that are undefined are lost on the way and read as
    // undefined again there.
    Router.push('detail', { detailJSON: JSON.stringify(record), gateway: this.p_gateway });
  }

  /**
   * An arrow property, because the list calls it detached from the page and p_openRecord needs
   * this. The category shows for fault types only, and the time is left out when it gives no text,
   * so no empty line remains.
   */
  private p_renderRecord = ({ item, index }: ListRenderItemInfo<FeedbackRecord>) => (
    <TouchableOpacity
      testID={`history-record-${index}`}
      style={styles.row}
      activeOpacity={0.7}
      onPress={() => this.p_openRecord(item)}
    >
      {isFaultKind(item.suggestionType) ? (
        <Text style={styles.category}>{categoryName(item.suggestionType)}</Text>
      ) : null}
      <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
        {replyText(item.suggestionContent)}
      </Text>
      {replyText(item.commitTime) ? (
        <Text style={styles.time}>{replyText(item.commitTime)}</Text>
      ) : null}
    </TouchableOpacity>
  );

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="feedback-history">
        <ZRVNavigationBar title={historyTitle(this.p_type)} leftItemFunc={() => Router.pop()} />
        <ZRVRefreshListView<FeedbackRecord>
          ref={(list) => {
            this.p_list = list;
          }}
          asyncFunc={this.p_loadPage}
          renderItem={this.p_renderRecord}
          isSupportPagination
          ListEmptyComponent={NoRecords}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8' },
  row: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ZRVRNSkin.ZRVLineUIColor ?? '#EEEEEE',
  },
  category: { fontSize: 17, color: '#333333', marginBottom: 6 },
  content: { fontSize: 14, color: '#666666', lineHeight: 20 },
  time: { fontSize: 12, color: '#999999', marginTop: 6 },
  empty: { alignItems: 'center', marginTop: '60%' },
  emptyImage: { width: 160, height: 160 },
  emptyText: { fontSize: 14, color: '#999999', marginTop: 10 },
});
