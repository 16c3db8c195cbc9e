/*
 * Extends the shared identity form with the two validity dates of the ID. The dates live in the
 * state as picker text, are required by the extra check, and are converted when the form hands its
 * data to the bank card page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { ZRVDatePicker } from 'zrv-ui';
import { accountLinkKey, AccountRoutes } from '../../config/accountRouteKeys';
import { AUTH_ID_PARAMS } from '../AccountWalletOpenBase';
import { AccountAuthIDBase, authIDStyles, type AuthIDState } from '../AccountAuthIDBase';

interface State extends AuthIDState {
  effectDate: string;
  invalidDate: string;
}

/** Edition I's identity form ("/pagestack/accountauthidpage"), with the ID's validity dates. */
export class AccountAuthIDPage extends AccountAuthIDBase<State> {
  /**
   * A copy, so changes to this page's list cannot reach the shared constant.
   */
  protected override readonly paramNames = [...AUTH_ID_PARAMS];
  private p_effectPicker = React.createRef<ZRVDatePicker>();
  private p_invalidPicker = React.createRef<ZRVDatePicker>();

  constructor(props: ConstructorParameters<typeof AccountAuthIDBase>[0]) {
    super(props);
    // The base state is spread in first because replacing it would lose the fields the base
    // constructor set. Empty strings mark dates not yet chosen.
    this.state = { ...this.state, effectDate: '', invalidDate: '' };
  }

  /**
   * Returns the first missing date's message, or null when both are chosen.
   */
  protected override p_extraCheck(): string | null {
    if (!this.state.effectDate) return '请选择证件生效日期';
    if (!this.state.invalidDate) return '请选择失效日期';
    return null;
  }

  protected override p_handOver(): void {
    // Dates change from the picker's form to a compact one, so 2030-01-31 is passed on as
    // 20300131. This relies on both being chosen: dayjs would format an empty string as "Invalid
    // Date".
    this.p_push(accountLinkKey(AccountRoutes.accountBindCardPage), {
      ...this.p_baseParams(),
      authIDEffectDate: dayjs(this.state.effectDate).format('YYYYMMDD'),
      authIDInvalidDate: dayjs(this.state.invalidDate).format('YYYYMMDD'),
    });
  }

  /**
   * A press anywhere on the row is forwarded to the picker through its ref, and does nothing while
   * the ref is empty. Each row needs its own ref, or a press would reach the other date's picker.
   */
  private p_renderDateRow(
    label: string,
    placeholder: string,
    value: string,
    picker: React.RefObject<ZRVDatePicker | null>,
    onChange: (text: string) => void,
    testID: string,
  ): React.ReactNode {
    return (
      <Pressable
        style={authIDStyles.row}
        testID={testID}
        onPress={() => picker.current?.onPressDate()}
      >
        <Text style={authIDStyles.label}>{label}</Text>
        <ZRVDatePicker
          ref={picker}
          style={styles.picker}
          date={value}
          mode="date"
          placeholder={placeholder}
          format="YYYY-MM-DD"
          confirmBtnText="确定"
          cancelBtnText="取消"
          locale="zh_CN"
          disabled
          onDateChange={(text) => onChange(text)}
        />
      </Pressable>
    );
  }

  protected override p_renderMore(): React.ReactNode {
    return (
      <View style={authIDStyles.card}>
        <View style={authIDStyles.header}>
          <View style={authIDStyles.mark} />
          <Text style={authIDStyles.headerText}>证件有效期</Text>
        </View>
        {this.p_renderDateRow(
          '生效日期：',
          '请选择生效日期',
          this.state.effectDate,
          this.p_effectPicker,
          (effectDate) => this.setState({ effectDate }),
          'auth-effect-date',
        )}
        {this.p_renderDateRow(
          '失效日期：',
          '请选择失效日期',
          this.state.invalidDate,
          this.p_invalidPicker,
          (invalidDate) => this.setState({ invalidDate }),
          'auth-invalid-date',
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  picker: { flex: 1, alignItems: 'flex-end' },
});
