/*
 * Shows four controls of the kit, one gallery component per control, each registered under the
 * group "kit" with the control's own name. The two button galleries count presses in their own
 * state and print the total, so a press that reaches its handler can be seen on the page. The text
 * input gallery echoes typed text in the same way, while the space gallery is static. State lives
 * in the gallery instance, and the render functions given to registerPreview create the elements
 * on demand.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZRVButton, ZRVCommonButton, ZRVSpace, ZRVTextInput } from 'zrv-ui';
import { registerPreview } from '../registry';
import { KitPage, KitSection } from './kit-frame';

/**
 * The bundler resolves image requires at build time, so the path has to stay a literal string and
 * cannot be put together from variables.
 */
const metroIcon = require('./kit-images/kit_icon_metro.png');
const cardIcon = require('./kit-images/kit_icon_card.png');
const buttonPicture = require('./kit-images/kit_button_bg.png');

interface ButtonsState {
  presses: number;
}

/**
 * Both buttons share one handler and one counter. A press on the disabled button that got through
 * would therefore raise the number shown under the enabled one.
 */
class ButtonGallery extends React.Component<object, ButtonsState> {
  override state: ButtonsState = { presses: 0 };

  /**
   * An arrow function field keeps this bound when the handler is passed as a prop. The updater
   * form adds to the latest state, so two presses batched into one render still count as two.
   */
  private p_press = (): void => this.setState((s) => ({ presses: s.presses + 1 }));

  override render(): React.ReactNode {
    return (
      <KitPage title="ZRVButton">
        <KitSection label="图标、文字与右侧图标">
          <ZRVButton
            icon={metroIcon}
            text="乘车码"
            rightIcon={cardIcon}
            backgroundColor="#EAF4FC"
            width={220}
            height={44}
            onPress={this.p_press}
          />
          <Text testID="kit-button-presses" style={styles.note}>
            已点击 {this.state.presses} 次
          </Text>
        </KitSection>
        <KitSection label="不可用">
          <ZRVButton
            text="暂不可用"
            backgroundColor="#EAF4FC"
            width={220}
            height={44}
            disabled
            onPress={this.p_press}
          />
        </KitSection>
      </KitPage>
    );
  }
}

/**
 * Works like ButtonGallery with a picture as the button background. The disabled button also
 * carries a counting handler, so its silence comes from the disabled prop and not from a missing
 * onPress.
 */
class CommonButtonGallery extends React.Component<object, ButtonsState> {
  override state: ButtonsState = { presses: 0 };

  override render(): React.ReactNode {
    return (
      <KitPage title="ZRVCommonButton">
        <KitSection label="可用">
          <ZRVCommonButton
            text="下一步"
            backgroundImage={buttonPicture}
            onPress={() => this.setState((s) => ({ presses: s.presses + 1 }))}
          />
          <Text testID="kit-common-presses" style={styles.note}>
            已点击 {this.state.presses} 次
          </Text>
        </KitSection>
        <KitSection label="不可用">
          <View testID="kit-common-disabled">
            <ZRVCommonButton
              text="提交"
              backgroundImage={buttonPicture}
              disabled
              onPress={() => this.setState((s) => ({ presses: s.presses + 1 }))}
            />
          </View>
        </KitSection>
      </KitPage>
    );
  }
}

/**
 * Blank space is invisible by itself, so coloured blocks mark its edges: two 20-wide blocks stand
 * on either side of an uncoloured one of 12, which makes a row 52 wide with a visible gap in the
 * middle.
 */
class SpaceGallery extends React.Component {
  override render(): React.ReactNode {
    return (
      <KitPage title="ZRVSpace">
        <KitSection label="20 × 20、整行 × 10">
          <View style={styles.row}>
            <ZRVSpace width={20} height={20} backgroundColor="#409BDB" />
            <ZRVSpace width={12} height={20} />
            <ZRVSpace width={20} height={20} backgroundColor="#FE7300" />
          </View>
          <ZRVSpace width={320} height={10} backgroundColor="#F7F7F7" />
        </KitSection>
      </KitPage>
    );
  }
}

/**
 * The input gets no value prop, so it keeps its own text and the state is only a copy for the echo
 * line. The handler receives the native event and reads the text from nativeEvent, not a plain
 * string.
 */
class TextInputGallery extends React.Component<object, { text: string }> {
  override state = { text: '' };

  override render(): React.ReactNode {
    return (
      <KitPage title="ZRVTextInput">
        <KitSection label="输入框">
          <ZRVTextInput
            testID="kit-text-input"
            style={styles.input}
            placeholder="请输入站点名称"
            onTextChange={(event) => this.setState({ text: event.nativeEvent.text })}
          />
          <Text testID="kit-text-echo" style={styles.note}>
            输入：{this.state.text}
          </Text>
        </KitSection>
      </KitPage>
    );
  }
}

const styles = StyleSheet.create({
  note: { marginTop: 8, color: '#666', fontSize: 13, textAlign: 'center' },
  row: { flexDirection: 'row', marginBottom: 12 },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 15,
  },
});

// The name is what tells entries of the same group apart, so it should stay distinct among the kit
// previews.
registerPreview({ group: 'kit', name: 'ZRVButton', render: () => <ButtonGallery /> });
registerPreview({ group: 'kit', name: 'ZRVCommonButton', render: () => <CommonButtonGallery /> });
registerPreview({ group: 'kit', name: 'ZRVSpace', render: () => <SpaceGallery /> });
registerPreview({ group: 'kit', name: 'ZRVTextInput', render: () => <TextInputGallery /> });
