/**
 * The "安全检查" reasons panel: what the user must settle before the account can be
 * deleted, numbered from 1, and "好的" to close.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ZRVRNSkin } from 'zrv-ui';
import { overlayStyle } from './overlay';

/**
 * The reasons arrive without numbers; the panel puts "1. ", "2. " and so on before them in list
 * order.
 */
interface Props {
  checkList: string[];
}

/**
 * The panel keeps its own visibility, so its owner opens it by calling `toggleCheckViewModal` on
 * the instance, not through a prop.
 */
interface State {
  visible: boolean;
}

export class CheckView extends React.Component<Props, State> {
  override state: State = { visible: false };

  /** Shows the panel, or hides it when shown. */
  toggleCheckViewModal(): void {
    // The updater form flips the latest value, so two calls in one batch cancel out instead of
    // both setting the same value.
    this.setState((s) => ({ visible: !s.visible }));
  }

  override render(): React.ReactNode {
    // Hidden means that nothing is drawn while the component stays mounted. The list is built anew
    // at each opening and so starts at its top.
    if (!this.state.visible) return null;
    // The layer centres the box, which leaves 27 on either side: a window 375 wide gives a box of
    // 321.
    const width = Dimensions.get('window').width - 54;
    return (
      <View style={overlayStyle()} testID="delete-check-reasons">
        <View style={[styles.box, { width }]}>
          <Text style={styles.title}>安全检查</Text>
          <Text style={styles.line}>您需要</Text>
          <ScrollView style={styles.list}>
            {this.props.checkList.map((reason, index) => (
              <Text key={index} style={styles.reason}>
                {`${index + 1}. ${reason}`}
              </Text>
            ))}
          </ScrollView>
          <Text style={styles.line}>才能继续进行注销</Text>
          <TouchableOpacity
            style={styles.button}
            onPress={() => this.toggleCheckViewModal()}
            testID="delete-check-ok"
          >
            <Text style={styles.buttonText}>好的</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The box has a fixed height, so the list has one too: `flexGrow: 0` holds it at 256, and longer
 * lists scroll inside it instead of pushing the button out.
 */
const styles = StyleSheet.create({
  box: { height: 460, backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  line: { marginTop: 14, fontSize: 14, color: '#333333' },
  list: { marginTop: 10, height: 256, flexGrow: 0, backgroundColor: '#F5F5F5', padding: 10 },
  reason: { fontSize: 14, lineHeight: 22, color: '#666666' },
  button: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: ZRVRNSkin.ZRVButtonUIColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
