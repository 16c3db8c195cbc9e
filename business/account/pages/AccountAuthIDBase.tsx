/*
 * Collects and checks a person's name, ID type and ID number, then lets the edition push the next
 * page with them. On mount the launch parameters are read and the host's user is asked for, and
 * p_checkAuthIDTypes settles type and number at once without the user, then again when a user
 * arrives. "下一步" runs the shared checks, then p_extraCheck, then p_handOver. Subclasses name the
 * parameters, do the push, and may add checks and rows; they share params, mobilePhone and the
 * state with this class.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { keepRecords, Router, Lifetime } from 'zrv-base';
import { User, type ZRVPageProps, isFlagOn } from 'zrv-basebiz';
import {
  ZRVBottomPicker,
  ZRVCommonButton,
  ZRVCustomItemCell,
  ZRVMeasure,
  ZRVNavigationBar,
  ZRVRNSkin,
} from 'zrv-ui';
import type { SupportCertType } from '../tools/AccountRecord';

import { checkName, DEFAULT_CERT_TYPES, matchesIdPattern, twoCharIdType } from '../tools/identity';
import { toast } from '../tools/toast';

const BANNER = require('../images/account_auth_banner.png') as ImageSourcePropType;
/**
 * Same proportions as on the card number page: 150 high at a width of 375.
 */
const BANNER_HEIGHT = (ZRVMeasure.DeviceWidth * 300) / 750;

export interface AuthIDState {
  certTypes: SupportCertType[];
  /**
   * The chosen entry gives the label shown and the pattern for the number; authIDType is the code
   * passed to the next page.
   */
  chosenType: SupportCertType | undefined;
  authIDType: string | undefined;
  authIDName: string;
  authIDNum: string;
  locked: boolean;
  scrollEnabled: boolean;
}

/**
 * The identity form of an opening that needs certification: name, ID type and number,
 * prefilled from the host's user, checked against fixed rules and the type's own pattern,
 * then handed on to the bank card form.
 */
export abstract class AccountAuthIDBase<
  S extends AuthIDState = AuthIDState,
> extends React.Component<ZRVPageProps, S> {
  /**
   * Filled on mount from paramNames. A parameter not listed there is undefined here even when the
   * page was opened with it.
   */
  protected params: Record<string, unknown> = {};
  protected mobilePhone: unknown = undefined;
  /**
   * The user's own ID number and type, kept outside state because only the type check reads them.
   * Both stay undefined until a user has arrived.
   */
  private p_userIdNo: string | undefined;
  private p_userIdType: string | undefined;
  private p_picker = React.createRef<ZRVBottomPicker<SupportCertType>>();
  private p_nameInput = React.createRef<TextInput>();
  private p_numberInput = React.createRef<TextInput>();
  private p_viewHeight = 0;
  private p_contentHeight = 0;
  private readonly life = new Lifetime();

  /** The parameter names this edition reads. */
  protected abstract readonly paramNames: string[];

  constructor(props: ZRVPageProps) {
    super(props);
    // Only the shared fields are set. The cast hides this from the type checker when S adds more,
    // so an edition with extra state has to initialise it itself.
    this.state = {
      certTypes: DEFAULT_CERT_TYPES,
      chosenType: DEFAULT_CERT_TYPES[0],
      authIDType: undefined,
      authIDName: '',
      authIDNum: '',
      locked: false,
      scrollEnabled: false,
    } as S;
  }

  override componentDidMount(): void {
    // This comes first because the type check reads params. It cannot move into the constructor,
    // since a subclass's paramNames field is set only after this constructor has returned.
    this.p_initNavigationInfo();
    this.p_initUserinfo();
    this.p_checkAuthIDTypes();
  }

  override componentWillUnmount(): void {
    this.life.end();
  }

  /** Edition L's re-open prefill; edition I has none. */
  protected p_reOpenUserInfo(_change: Partial<AuthIDState>): void {}

  protected p_initUserinfo(): void {
    // A failed query is swallowed: the form keeps what the first type check gave it and can be
    // filled in by hand.
    User.queryUser()
      .then((user) => {
        // A reply that comes after the page is gone, or one without a user_id, changes nothing.
        if (!this.life.alive || !user?.user_id) return;
        const record = user as Record<string, unknown>;
        this.mobilePhone = record.mobile_phone;
        // Set before the type check, so that a name supplied by p_reOpenUserInfo replaces it.
        // React merges the partial object into the state; the cast is there because S is generic.
        this.setState({ authIDName: String(record.user_name ?? '') } as Pick<S, keyof S>);
        // A missing number stays undefined, because String(null) would put the text "null" into
        // the form.
        this.p_userIdNo =
          record.id_no === undefined || record.id_no === null ? undefined : String(record.id_no);
        this.p_userIdType = twoCharIdType(record.id_type);
        this.p_checkAuthIDTypes();
        // Whatever the type check set, the user's real-name state decides the lock.
        this.setState({ locked: isFlagOn(record.real_name_auth) } as Pick<S, keyof S>);
      })
      .catch(() => undefined);
  }

  protected p_checkAuthIDTypes(): void {
    const given = this.params.supportCertType;
    // A list given at launch replaces the default types; anything but an array keeps the list
    // already in state.
    const certTypes = Array.isArray(given)
      ? keepRecords<SupportCertType>(given)
      : this.state.certTypes;
    const change: Partial<AuthIDState> = { certTypes };
    const match = certTypes.find(
      (type) => this.p_userIdType !== undefined && String(type.id_type) === this.p_userIdType,
    );
    // A user whose type "01" is in the list brings the ID number along. The lock set here holds
    // only until p_initUserinfo sets its own right after this call.
    if (match) {
      change.chosenType = match;
      change.authIDType = this.p_userIdType;
      change.authIDNum = this.p_userIdNo ?? '';
      change.locked = true;
    } else if (certTypes.length > 0) {
      // No match, such as type "03" against a list holding only "01": the first entry is chosen
      // and the number emptied, because the user's number belongs to another type. An empty list
      // skips this branch and leaves type and number as they were.
      change.chosenType = certTypes[0];
      change.authIDType =
        certTypes[0].id_type === undefined ? undefined : String(certTypes[0].id_type);
      change.authIDNum = '';
    }
    // The hook edits the same object before it reaches the state, so its values win over those
    // chosen above. It runs on each pass, with or without a user.
    this.p_reOpenUserInfo(change);
    this.setState(change as Pick<S, keyof S>);
  }

  p_initNavigationInfo(): void {
    const params: Record<string, unknown> = {};
    for (const name of this.paramNames) params[name] = this.props.navigation.getParam(name);
    this.params = params;
  }

  p_scrollViewLayout = (event: LayoutChangeEvent): void => {
    this.p_viewHeight = event.nativeEvent.layout.height;
    this.p_checkScrollEnabled();
  };

  p_scrollViewContentSize = (_width: number, height: number): void => {
    this.p_contentHeight = height;
    this.p_checkScrollEnabled();
  };

  p_checkScrollEnabled(): void {
    // The view height and the content height arrive in separate events, in either order, so each
    // event compares again. Content of 640 in a view of 600 scrolls; equal heights do not.
    const scrollEnabled = this.p_contentHeight > this.p_viewHeight;
    // Setting the state only on a change spares a render for each layout event.
    if (scrollEnabled !== this.state.scrollEnabled)
      this.setState({ scrollEnabled } as Pick<S, keyof S>);
  }

  /** The edition's own checks after the four shared ones; a text is the toast that stops. */
  protected p_extraCheck(): string | null {
    return null;
  }

  /** Pushes the bank card form with the edition's parameters. */
  protected abstract p_handOver(): void;

  // "下一步" pushes one page: a second tap's push is ignored by the bundle shell while the
  // first is on its way.
  p_tapNextButton = (): void => {
    this.p_checkAndHandOver();
  };

  private p_checkAndHandOver(): void {
    // Takes the focus off both inputs, which puts the keyboard away before a toast or the next
    // page appears.
    this.p_nameInput.current?.blur();
    this.p_numberInput.current?.blur();
    const { authIDName, chosenType, authIDNum } = this.state;
    // The order decides which message is shown, since the first failed check ends the tap.
    // chosenType has to be tested before the pattern check, which reads its id_regularity.
    if (!this.p_checkName(authIDName)) return toast('请输入正确的姓名');
    if (!chosenType) return toast('请选择证件类型');
    if (!authIDNum) return toast('请输入证件号');
    if (!matchesIdPattern(authIDNum, chosenType.id_regularity))
      return toast('请输入正确的证件号码');
    // Runs last, so an edition's check can rely on a name, type and number that have already
    // passed.
    const extra = this.p_extraCheck();
    if (extra) return toast(extra);
    this.p_handOver();
  }

  /** The shared hand-over parameters. */
  protected p_baseParams(): Record<string, unknown> {
    // A parameter the page was opened without is passed on as undefined. Name, type and number
    // come from the form, while mobilePhone comes from the host's user and is undefined when none
    // arrived.
    const p = this.params;
    return {
      accountName: p.accountName,
      accountType: p.accountType,
      accountSubType: p.accountSubType,
      authIDName: this.state.authIDName,
      authIDType: this.state.authIDType,
      authIDNum: this.state.authIDNum,
      mobilePhone: this.mobilePhone,
      openNeedSms: p.openNeedSms,
      supportCardType: p.supportCardType,
      openNeedBindCard: p.openNeedBindCard,
      needPWD: p.needPWD,
      currentAccount: p.currentAccount,
    };
  }

  protected p_push(route: string, params: Record<string, unknown>): void {
    Router.push(route, params);
  }

  p_checkName(name: string): boolean {
    return checkName(name);
  }

  /** Rows the edition adds below the identity card (edition I's validity dates). */
  protected p_renderMore(): React.ReactNode {
    return null;
  }

  p_renderFormView(): React.ReactNode {
    const { chosenType, locked, authIDName, authIDNum } = this.state;
    return (
      <View>
        <Image source={BANNER} style={styles.banner} resizeMode="stretch" />
        <View style={styles.card}>
          <View style={styles.header}>
            <View style={styles.mark} />
            <Text style={styles.headerText}>身份信息</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>真实姓名：</Text>
            <TextInput
              ref={this.p_nameInput}
              testID="auth-name"
              style={styles.input}
              placeholder="请输入真实姓名"
              maxLength={40}
              editable={!locked}
              value={authIDName}
              onChangeText={(text) => this.setState({ authIDName: text } as Pick<S, keyof S>)}
            />
          </View>
          <ZRVCustomItemCell
            style={styles.cell}
            text="证件类型："
            rightText={chosenType?.id_type_name ?? '请选择证件类型'}
            showArrow
            disabled={Boolean(chosenType)}
            onPress={() => this.p_picker.current?.showPicker()}
          />
          <View style={styles.row}>
            <Text style={styles.label}>证件号：</Text>
            <TextInput
              ref={this.p_numberInput}
              testID="auth-number"
              style={styles.input}
              placeholder="请输入证件号"
              maxLength={40}
              clearButtonMode="while-editing"
              editable={!locked}
              value={authIDNum}
              onChangeText={(text) => this.setState({ authIDNum: text } as Pick<S, keyof S>)}
            />
          </View>
        </View>
        {this.p_renderMore()}
        <View style={styles.next}>
          <ZRVCommonButton text="下一步" onPress={this.p_tapNextButton} />
        </View>
      </View>
    );
  }

  p_renderPicker(): React.ReactNode {
    return (
      <ZRVBottomPicker<SupportCertType>
        ref={this.p_picker}
        pickerTitle="选择证件类型"
        dataSource={this.state.certTypes}
        labelField="id_type_name"
        selectedValue={this.state.chosenType}
        onSelect={(type) => {
          // An empty selection keeps the earlier choice. Otherwise the entry and its code are set
          // together, so the pattern checked and the code passed on belong to the same type.
          if (!type) return;
          this.setState({
            chosenType: type,
            authIDType: type.id_type === undefined ? undefined : String(type.id_type),
          } as Pick<S, keyof S>);
        }}
      />
    );
  }

  /**
   * The picker stands beside the ScrollView, not in it, so it adds nothing to the content height
   * that decides whether the form scrolls.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="account-auth-id">
        <ZRVNavigationBar title="身份信息" leftItemFunc={() => this.props.navigation.pop()} />
        <ScrollView
          scrollEnabled={this.state.scrollEnabled}
          onLayout={this.p_scrollViewLayout}
          onContentSizeChange={this.p_scrollViewContentSize}
        >
          {this.p_renderFormView()}
        </ScrollView>
        {this.p_renderPicker()}
      </View>
    );
  }
}

/**
 * Exported because the card number page builds its card from the same styles; a change here alters
 * both pages.
 */
export const authIDStyles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    backgroundColor: 'white',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: ZRVRNSkin.ZRVLineUIColor,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 15 },
  mark: { width: 3, height: 12, backgroundColor: '#bbbbbb', marginRight: 6 },
  headerText: { fontSize: 12, color: '#999999' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ZRVRNSkin.ZRVLineUIColor,
  },
  label: { fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor },
  input: { flex: 1, textAlign: 'right', fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor },
});

/**
 * The banner's bottom margin of -50 and the card's top margin of 15 add up to -35, so the card
 * covers the lowest 35 units of the picture.
 */
const styles = StyleSheet.create({
  ...authIDStyles,
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor },
  banner: { width: ZRVMeasure.DeviceWidth, height: BANNER_HEIGHT, marginBottom: -50 },
  cell: { height: 50 },
  next: { alignItems: 'center', marginVertical: 40 },
});
