import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZRVNavigationBar } from 'zrv-ui';
import type { TripOrder } from '../api/suggestion';
import {
  feedbackTitle,
  isSuggestionType,
  SuggestionType,
  suggestionTypeParam,
  usesGateway,
} from '../config/feedback-types';
import { ORDER_NUMBER_LABEL } from '../config/texts';
import { HelpInputView, type FeedbackFormState } from './HelpInputView';

/** The appeal form's state: the feedback form's, with the trip order it is about. */
export interface TripAppealState extends FeedbackFormState {
  out_biz_no: unknown;
  out_biz_extra: unknown;
}

/**
 * `TripAppealPage`: an appeal against one trip order, sent as feedback of type 2. It is
 * the feedback form set up differently: it reads its parameters at once (it shows no
 * permission prompt, so it needs no app name), shows the order number for type 2, offers
 * the time for types -1 and 2, has no record list, and its gateway body carries the order.
 */
export class TripAppealPage extends HelpInputView<TripAppealState> {
  protected override p_initialState(): TripAppealState {
    return { ...super.p_initialState(), out_biz_no: '', out_biz_extra: '' };
  }

  protected override p_start(): void {
    this.p_readParams();
  }

  protected override p_initNavigationInfo(): void {
    const { navigation } = this.props;
    this.p_gateway = navigation.getParam('gateway');
    this.isNewApi = usesGateway(this.p_gateway);
    this.setState({
      suggestion_type: suggestionTypeParam(
        navigation.getParam('suggestion_type'),
        this.p_defaultType(),
      ),
      out_biz_no: navigation.getParam('out_biz_no', ''),
      out_biz_extra: navigation.getParam('out_biz_extra', ''),
    });
  }

  protected override p_defaultType(): number {
    return SuggestionType.TRIP_APPEAL;
  }

  protected override p_navigationTitle(): string {
    return this.p_title || feedbackTitle(this.state.suggestion_type, true);
  }

  /** The time is offered for a fault report and an appeal; only the fault report needs it. */
  protected override p_showsTimeRow(): boolean {
    const type = this.state.suggestion_type;
    return (
      isSuggestionType(type, SuggestionType.FAULT) ||
      isSuggestionType(type, SuggestionType.TRIP_APPEAL)
    );
  }

  protected override p_askPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** The order goes with every gateway submission, whatever the type, its extra data unchanged. */
  protected override p_tripOrder(): TripOrder {
    return { out_biz_no: this.state.out_biz_no, out_biz_extra: this.state.out_biz_extra };
  }

  protected override p_renderTopBlock(): React.ReactNode {
    if (!isSuggestionType(this.state.suggestion_type, SuggestionType.TRIP_APPEAL)) return null;
    return (
      <View style={styles.orderBlock} testID="appeal-order-block">
        <Text style={styles.orderLabel}>{ORDER_NUMBER_LABEL}</Text>
        <Text style={styles.orderNumber}>{String(this.state.out_biz_no ?? '')}</Text>
      </View>
    );
  }

  protected override p_renderNavigationBar(): React.ReactNode {
    return <ZRVNavigationBar title={this.p_navigationTitle()} leftItemFunc={this.p_leave} />;
  }
}

const styles = StyleSheet.create({
  orderBlock: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 10,
  },
  orderLabel: { fontSize: 15, color: '#333333' },
  orderNumber: { fontSize: 14, color: '#999999', marginTop: 8 },
});
