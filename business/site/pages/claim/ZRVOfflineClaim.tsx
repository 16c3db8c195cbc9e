/*
 * Draws the form for a missed entry and carries the claim to the gateway or the host. The station
 * list hands nothing back directly: the pick arrives as a host event and lands in the state beside
 * the reasons loaded through `claimAPi`. `render` asks `canSubmit` whether the button is on, and a
 * tap runs `handleToSubmit` through `submit`, which builds the body with `claimBody`. The outcome
 * goes out through `p_send`, and success opens a dialog whose button closes the host page.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  addHostEventListener,
  Bridge,
  keepRecords,
  Lifetime,
  replyText,
  Router,
  SingleFlight,
  type HostEventSubscription,
} from 'zrv-base';
import { BuryPoint, riderMessage, type ZRVPageProps } from 'zrv-basebiz';
import { ZRVRNEvent } from 'zrv-event';
import { ZRVArrow, ZRVButton, ZRVModal, ZRVNavigationBar } from 'zrv-ui';
import { claimAPi, type ClaimBody, type ClaimReason } from '../../api/claimAPi';
import type { StationItem } from '../../api/records';
import { canSubmit, claimBody, firstLineOf, stationOfPick } from './claim-rules';

const tipIcon = require('../../images/claim_tip.png');

/** What the host learns of a claim. */
export interface ClaimEventPayload {
  /**
   * True only when the network was found to be off at submit time; the host then has to act on
   * `claimParams`.
   */
  isOffline: boolean;
  /**
   * Filled for an offline claim and null for an online one, whether accepted or refused, since the
   * gateway received the body itself.
   */
  claimParams: ClaimBody | null;
  /**
   * True only after the gateway accepted the claim. An offline claim reports false even though the
   * passenger sees the success dialog.
   */
  isClaimSuc: boolean;
}

interface State {
  reasons: ClaimReason[];
  station: StationItem | null;
  /**
   * The `code` of the tapped reason, matched against the list when drawing; null until the first
   * tap.
   */
  reasonCode: string | null;
  showSuccess: boolean;
}

/**
 * Registers an entry the gates did not record: the passenger picks the entry station and
 * a reason; online the claim goes to the gateway, offline to the host, which makes the exit
 * code. The host hears the outcome either way.
 */
export class ZRVOfflineClaim extends BuryPoint.BuryPointBaseComponent<ZRVPageProps, State> {
  override state: State = { reasons: [], station: null, reasonCode: null, showSuccess: false };
  /**
   * Kept so that unmounting can remove exactly the listeners that mounting added.
   */
  private p_listeners: HostEventSubscription[] = [];
  /** Replies that land after the page has gone are dropped. */
  private readonly life = new Lifetime();
  /**
   * Keeps a second tap from starting another claim while one is running. The button's `disabled`
   * cannot do this, as it depends only on the station and the reason.
   */
  private readonly submit = new SingleFlight();

  override componentDidMount(): void {
    super.componentDidMount();
    // The station listener has to stay registered while the list is open on top of this page,
    // because the pick arrives during that time. A user event loads the reasons again.
    this.p_listeners = [
      addHostEventListener('kNativeUserinfoEvent', () => void this.getReasons()),
      addHostEventListener('kNativeSiteSelectedEvent', this.handleSiteChange),
    ];
    void this.getReasons();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // From here on, requests still in flight find `alive` false when they return.
    this.life.end();
    for (const listener of this.p_listeners) listener.remove();
    this.p_listeners = [];
  }

  /** Loads the reasons; a failure keeps the list shown. */
  async getReasons(): Promise<void> {
    const outcome = await claimAPi.getReasonApi({ service_id: '01' });
    // Stands directly after the await and before both outcomes, so a page that has gone neither
    // toasts nor sets state.
    if (!this.life.alive) return;
    if (!outcome.isSuc) {
      const message = riderMessage(outcome.err, '');
      // A toast that fails is ignored; without the catch it would surface as an unhandled
      // rejection.
      if (message) Bridge.ui.toast(message).catch(() => undefined);
      return;
    }
    // Drops list elements that are no records. A null among them would otherwise throw at
    // `reason.code` while the rows are drawn.
    this.setState({ reasons: keepRecords<ClaimReason>(outcome.result) });
  }

  handleToSite = (): void => {
    // Nothing is returned from here: the choice comes back later through `handleSiteChange`. The
    // direction is the same '01' that `claimBody` registers.
    this.props.navigation.push('ZRVStationListQB', { select: 1, direction: '01', canGoBack: true });
  };

  /** The host's echo of the station picked in the list. */
  handleSiteChange = (payload: unknown): void => {
    const station = stationOfPick(payload);
    // An unreadable payload gives null and leaves an earlier choice in place.
    if (station && this.life.alive) this.setState({ station });
  };

  private p_send(payload: ClaimEventPayload): void {
    ZRVRNEvent.sendNativeEvent(ZRVRNEvent.ZRVUnilateralClaimEvent, payload);
  }

  handleToSubmit = async (): Promise<void> => {
    // Read once, before the awaits, so a pick that arrives while the claim is under way does not
    // change it.
    const { station, reasonCode } = this.state;
    const line = firstLineOf(station);
    const stationNo = line?.station_number;
    // An enabled button does not guarantee this number: `canSubmit` checks the station's id, while
    // the claim needs the `station_number` of its first line. A station without lines ends here.
    if (stationNo === undefined || stationNo === null || stationNo === '') {
      Bridge.ui.toast('请选择进站站点').catch(() => undefined);
      return;
    }
    if (reasonCode === null) {
      Bridge.ui.toast('请选择补登原因').catch(() => undefined);
      return;
    }
    let status: unknown;
    try {
      status = await Bridge.device.getNetworkStatus();
    } catch {
      // Unknown: the request layer finds out itself.
      status = 1;
    }
    // Takes numbers and numeric text alike: '1' gives 1 and is online, 0 and -1 are offline, and
    // undefined becomes NaN, which is not above 0 and so is offline too.
    const online = Number(status) > 0;
    // Built only after the status is known, because `register_type` depends on it: '02' online,
    // '03' offline.
    const body = claimBody(station, reasonCode, online);
    if (!online) {
      // No request is made on this path; the complete body travels in the event.
      this.p_send({ isOffline: true, claimParams: body, isClaimSuc: false });
      this.setState({ showSuccess: true });
      return;
    }
    const outcome = await claimAPi.applyClaimApi(body);
    if (!outcome.isSuc) {
      const message = riderMessage(outcome.err, '');
      // The passenger's message comes before the host event. The catch matters here: a rejected
      // toast would otherwise leave the method before `p_send`, and the host would never hear of
      // the refusal.
      if (message) await Bridge.ui.toast(message).catch(() => undefined);
      this.p_send({ isOffline: false, claimParams: null, isClaimSuc: false });
      return;
    }
    // Sent even if the page has gone meanwhile, since the host must learn of an accepted claim.
    // Only the dialog below needs a living page.
    this.p_send({ isOffline: false, claimParams: null, isClaimSuc: true });
    if (this.life.alive) this.setState({ showSuccess: true });
  };

  /**
   * An arrow property, so `this` still holds when the method is passed as `onPress`.
   */
  private p_closeSuccess = (): void => {
    this.setState({ showSuccess: false });
    Router.nativePop();
  };

  // ---- drawing ------------------------------------------------------------------------

  private p_renderStationRow(): React.ReactNode {
    // An empty name switches both the text and its style to the placeholder.
    const name = replyText(this.state.station?.station_name);
    return (
      <Pressable style={styles.stationRow} onPress={this.handleToSite} testID="claim-station">
        <Text style={styles.label}>站点</Text>
        <View style={styles.stationRight}>
          <Text style={name ? styles.stationName : styles.placeholder} numberOfLines={1}>
            {name || '请选择进站站点'}
          </Text>
          <ZRVArrow
            direction={ZRVArrow.ArrowDirectRight}
            width={7}
            height={12}
            strokeWidth={1.5}
            strokeColor="#BBBBBB"
            style={styles.arrow}
          />
        </View>
      </Pressable>
    );
  }

  private p_renderReasons(): React.ReactNode {
    return (
      <View style={styles.block}>
        <Text style={styles.heading}>选择补录原因</Text>
        {this.state.reasons.map((reason) => {
          // Compared strictly, so the code must keep its type between the tap and the drawing.
          const chosen = reason.code === this.state.reasonCode;
          return (
            <Pressable
              key={String(reason.code)}
              style={styles.reasonRow}
              onPress={() => this.setState({ reasonCode: reason.code })}
              testID={`claim-reason-${reason.code}`}
            >
              <View style={[styles.radio, chosen ? styles.radioChosen : null]}>
                {chosen ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={[styles.reasonText, chosen ? styles.reasonChosen : null]}>
                {replyText(reason.content)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  override render(): React.ReactNode {
    // Controls both the dimmed look and `disabled`, and is worked out anew on each render, so a
    // pick or a tap takes effect at once.
    const enabled = canSubmit(this.state.station, this.state.reasonCode);
    return (
      <View style={styles.page} testID="offline-claim">
        <ZRVNavigationBar title="进站信息补录" leftItemFunc={() => Router.nativePop()} />
        <ScrollView>
          <View style={styles.hint}>
            <Image source={tipIcon} style={styles.hintIcon} />
            <Text style={styles.hintText}>
              当前乘车码显示为进站码，自助补录本次进站信息后即可出站。
            </Text>
          </View>
          {this.p_renderStationRow()}
          {this.p_renderReasons()}
          <View style={styles.footer}>
            <Text style={styles.note}>异常处理中，将在系统核对行程后扣除车费，请合理使用</Text>
            <ZRVButton
              style={[styles.submit, enabled ? null : styles.submitOff]}
              height={44}
              text="确定"
              textStyle={styles.submitText}
              disabled={!enabled}
              onPress={() => void this.submit.run(this.handleToSubmit)}
            />
          </View>
        </ScrollView>
        <ZRVModal isVisible={this.state.showSuccess} testID="claim-success">
          <Text style={styles.dialogTitle}>补登成功</Text>
          <Text style={styles.dialogText}>已生成出站码，点击确定可前往乘车码页扫码出站</Text>
          <ZRVButton
            style={styles.submit}
            height={40}
            text="确定"
            textStyle={styles.submitText}
            onPress={this.p_closeSuccess}
          />
        </ZRVModal>
      </View>
    );
  }
}

const BLUE = '#2F7BF5';

/**
 * Corner radii are half the matching sizes: 9 for the 18-point radio, 3 for its 6-point dot, and
 * 22 for the page's submit button, whose height of 44 is set in `render`. Change them together to
 * keep the round shapes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#FFF7E8',
  },
  hintIcon: { width: 16, height: 16, marginRight: 8 },
  hintText: { flex: 1, fontSize: 13, color: '#FF8A00', lineHeight: 18 },
  stationRow: {
    marginTop: 10,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  label: { fontSize: 15, color: '#333333' },
  stationRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  stationName: { fontSize: 15, color: '#333333' },
  placeholder: { fontSize: 15, color: '#BBBBBB' },
  arrow: { marginLeft: 8 },
  block: { marginTop: 10, backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingBottom: 6 },
  heading: { fontSize: 15, color: '#333333', fontWeight: 'bold', paddingVertical: 14 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioChosen: { borderColor: BLUE, backgroundColor: BLUE },
  radioDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  reasonText: { flex: 1, fontSize: 14, color: '#AAAAAA' },
  reasonChosen: { color: '#333333' },
  footer: { padding: 15 },
  note: { fontSize: 12, color: '#999999', lineHeight: 17, marginBottom: 20 },
  submit: { backgroundColor: BLUE, borderRadius: 22 },
  submitOff: { opacity: 0.4 },
  submitText: { color: '#FFFFFF', fontSize: 16 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  dialogText: {
    fontSize: 14,
    color: '#666666',
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 20,
    lineHeight: 20,
  },
});
