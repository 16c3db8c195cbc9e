/*
 * Draws the two prompts that lead a user to refund an old account's balance: a dialog that
 * explains the steps and a bar that offers the refund. Both are stateless: visibility and what a
 * press does come from the parent through props. The dialog's step pictures are bundled with the
 * app, while the bar's pictures are loaded from the configured static host.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { ZRVArrow, ZRVMeasure, ZRVModal } from 'zrv-ui';
import { accountSetting } from '../../../config/account-settings';

/**
 * Both step pictures need a literal path in require, because the React Native bundler resolves
 * images at build time and cannot follow a computed one.
 */
const REFUND_STEP = require('../../../images/account_refund_step.png') as ImageSourcePropType;
const UPGRADE_STEP = require('../../../images/account_upgrade_step.png') as ImageSourcePropType;

const rpx = ZRVMeasure.rpx;

/** A picture of the static picture host. */
function staticPicture(path: string): ImageSourcePropType {
  // Trailing slashes of the setting are cut so that the join has exactly one: a setting ending in
  // "host//" with the path "/ryd/a.png" ends in "host/ryd/a.png". The path must therefore bring
  // its own leading slash. The setting is read during render, not when the module loads.
  return { uri: accountSetting('staticPictureHost').replace(/\/+$/, '') + path };
}

/**
 * The parent owns `visible`. Neither callback hides the dialog from in here, so a handler that
 * wants it gone has to pass `visible` as false afterwards.
 */
interface RefundModalProps {
  visible: boolean;
  onCancel: () => void;
  onRefund: () => void;
}

/** The upgrade explained: refund the balance first, then open the new account. */
export class RefundModal extends React.Component<RefundModalProps> {
  /**
   * No close handler is given to ZRVModal, so the two buttons are the only ways out that this
   * component wires up.
   */
  override render(): React.ReactNode {
    return (
      <ZRVModal isVisible={this.props.visible} style={styles.modal} testID="account-refund-modal">
        <Text style={styles.title}>余额账户升级提示</Text>
        <Text style={styles.subtitle}>升级流程</Text>
        <View style={styles.steps}>
          <View style={styles.step}>
            <Image source={REFUND_STEP} style={styles.stepPicture} />
            <Text style={styles.stepText}>退当前余额</Text>
          </View>
          <ZRVArrow direction="ArrowDirectRight" width={10} height={16} strokeColor="#bbbbbb" />
          <View style={styles.step}>
            <Image source={UPGRADE_STEP} style={styles.stepPicture} />
            <Text style={styles.stepText}>升级开通账户</Text>
          </View>
        </View>
        <Text style={styles.text}>余额账户全新升级，升级成功可享受升级优惠活动</Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.button, styles.cancel]} onPress={this.props.onCancel}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.refund]} onPress={this.props.onRefund}>
            <Text style={styles.refundText}>退余额</Text>
          </TouchableOpacity>
        </View>
      </ZRVModal>
    );
  }
}

/**
 * One callback serves the whole bar; the link text at its right end has no handler of its own.
 */
interface RefundTipBarProps {
  onPress: () => void;
}

/** The bar at the foot of the home while the old account still holds money. */
export class RefundTipBar extends React.Component<RefundTipBarProps> {
  override render(): React.ReactNode {
    return (
      <Pressable style={styles.bar} onPress={this.props.onPress} testID="account-refund-tip">
        <Image source={staticPicture('/ryd/icon_refund_tip.png')} style={styles.barIcon} />
        <Text style={styles.barText}>老账户仍有余额，可申请退款</Text>
        <Text style={styles.barLink}>去退款</Text>
        <Image source={staticPicture('/ryd/icon_refund_arrow.png')} style={styles.barArrow} />
      </Pressable>
    );
  }
}

/**
 * These styles are built once at module load, so the rpx width of the dialog is computed then and
 * not again per render. The bar is positioned absolutely: it takes no room in the layout and lies
 * over the bottom 44 units of its parent, so content underneath needs its own space. Within the
 * bar, the flex of barText pushes the link and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  modal: { width: rpx(312), alignSelf: 'center', alignItems: 'center', padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  subtitle: { fontSize: 13, color: '#999999', marginTop: 8, textAlign: 'center' },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 16,
    alignSelf: 'stretch',
  },
  step: { alignItems: 'center' },
  stepPicture: { width: 56, height: 56 },
  stepText: { fontSize: 12, color: '#666666', marginTop: 6 },
  text: { fontSize: 13, color: '#666666', marginTop: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginRight: 8, borderWidth: 1, borderColor: '#dddddd' },
  refund: { marginLeft: 8, backgroundColor: '#f05a3a' },
  cancelText: { fontSize: 15, color: '#666666' },
  refundText: { fontSize: 15, color: 'white' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff8e1',
  },
  barIcon: { width: 16, height: 16, marginRight: 8 },
  barText: { flex: 1, fontSize: 13, color: '#8a6d3b' },
  barLink: { fontSize: 13, color: '#f08c00' },
  barArrow: { width: 8, height: 12, marginLeft: 4 },
});
