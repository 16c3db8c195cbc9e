/*
 * Draws one appeal record, looked up by the order number that arrives as the out_biz_no navigation
 * parameter. The constructor copies the parameter, mounting queries with it, and the answer goes
 * into state, from which render derives the title, label, category, time and reply. Before the
 * answer, and after a failed query, the same render runs on an empty record. A picture tap goes
 * from the picture list through the page to the browser view it holds by ref.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Lifetime, replyText, Router } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';
import { queryAppealByOrder, type AppealRecord } from '../api/records';
import { categoryName, isSuggestionType, SuggestionType } from '../config/feedback-types';
import {
  APPEAL_LABEL,
  APPEAL_ORDER_LABEL,
  DETAIL_TITLE_TRIP_APPEAL,
  RECORD_LABEL_OPTIMIZATION,
} from '../config/texts';
import { RecordBlock, RecordTimeRow, ReplyBlocks } from '../views/RecordBlocks';
import { RecordPictureBrowser, RecordPictures } from '../views/RecordPictures';
import { detailTitle } from './FeedbackDetail';
import { isFaultKind, pictureUrls } from './record-parts';

/** The appeal detail's title: a trip appeal by name, the rest as the record detail names them. */
export function appealDetailTitle(type: unknown): string {
  // Type 2 gives the trip appeal title; an undefined type, as on the first drawing, goes on to
  // detailTitle.
  if (isSuggestionType(type, SuggestionType.TRIP_APPEAL)) return DETAIL_TITLE_TRIP_APPEAL;
  return detailTitle(type);
}

interface State {
  record: AppealRecord;
}

/**
 * `TripAppealDetailPage`: the appeal sent about one trip order, loaded by the order number
 * through the gateway in both API families. The order block shows from the first drawing;
 * a failed load leaves an empty record and says nothing.
 */
export class TripAppealDetailPage extends React.Component<ZRVPageProps, State> {
  override state: State = { record: {} };
  private p_outBizNo: unknown = '';
  private readonly life = new Lifetime();
  private p_pictureBrowser: RecordPictureBrowser | null = null;

  constructor(props: ZRVPageProps) {
    super(props);
    // Runs after the field initialisers, which take effect as super returns; a value stored any
    // earlier would be overwritten by the empty p_outBizNo.
    this.p_initNavigationInfo();
  }

  private p_initNavigationInfo(): void {
    this.p_outBizNo = this.props.navigation.getParam('out_biz_no', '');
  }

  override componentDidMount(): void {
    queryAppealByOrder(this.p_outBizNo).then(
      (record) => {
        // An empty answer keeps the old record, since render reads fields off it and null would
        // throw. The life check drops an answer that comes after unmounting.
        if (record && this.life.alive) this.setState({ record });
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.life.end();
  }

  private p_openPicture = (url: string): void => {
    this.p_pictureBrowser?.show(url);
  };

  override render(): React.ReactNode {
    // The time row below prefers suggestion_time; when that yields no text, as for a list,
    // commit_time is shown.
    const { record } = this.state;
    const type = record.suggestion_type;
    // A process_result that is an object or a number counts as no reply, so ReplyBlocks gets an
    // empty list.
    const reply = typeof record.process_result === 'string' ? record.process_result : '';
    return (
      <View style={styles.page} testID="trip-appeal-detail">
        <ZRVNavigationBar title={appealDetailTitle(type)} leftItemFunc={() => Router.nativePop()} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.orderBlock} testID="appeal-detail-order">
            <Text style={styles.label}>{APPEAL_ORDER_LABEL}</Text>
            <Text style={styles.order}>{replyText(this.p_outBizNo)}</Text>
          </View>
          <RecordBlock
            label={
              isSuggestionType(type, SuggestionType.OPTIMIZATION)
                ? RECORD_LABEL_OPTIMIZATION
                : APPEAL_LABEL
            }
            category={isFaultKind(type) ? categoryName(type) : undefined}
            content={record.suggestion_content}
          />
          <RecordPictures urls={pictureUrls(record.pic_file_names)} onOpen={this.p_openPicture} />
          <RecordTimeRow
            time={replyText(record.suggestion_time) || replyText(record.commit_time)}
          />
          <ReplyBlocks replies={reply ? [{ time: '', text: reply }] : []} />
        </ScrollView>
        <RecordPictureBrowser
          ref={(browser) => {
            // React passes null here on unmounting, which is why p_openPicture calls show through
            // an optional chain.
            this.p_pictureBrowser = browser;
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8' },
  content: { paddingBottom: 30 },
  orderBlock: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 10,
  },
  label: { fontSize: 15, color: '#333333' },
  order: { fontSize: 14, color: '#999999', marginLeft: 10 },
});
