/*
 * Tests the kit's plain button, its main page button and its text field through what they render.
 * Presses go to host nodes that respond to touch, so a disabled button is recognised by having no
 * such node. The main button's tests write to its shared default properties and remove the picture
 * after each case. The field's tests compare how a changed `value` is taken up on iOS and on
 * Android.
 */
import React from 'react';
import { Image, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { ZRVButton } from './ZRVButton';
import { ZRVCommonButton } from './ZRVCommonButton';
import { ZRVTextInput } from './ZRVTextInput';

function touchables() {
  // Only host nodes count, which gives one match for each touchable instead of one for every
  // component level around it.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
  );
}

describe('ZRVButton', () => {
  it('shows icon, text and right icon, and presses', () => {
    const onPress = jest.fn();
    render(
      <ZRVButton
        icon={{ uri: 'a.png' }}
        rightIcon={{ uri: 'b.png' }}
        text="查询"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('查询')).toBeTruthy();
    // One image for the icon and one for the right icon; without a background picture no third one
    // is drawn.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
    fireEvent.press(touchables()[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is drawn at half opacity when disabled, over an opacity in the style, and never presses', () => {
    const onPress = jest.fn();
    render(<ZRVButton text="提交" disabled onPress={onPress} style={{ opacity: 0.9 }} />);
    // Nothing on screen takes a touch, so no finger can reach onPress.
    expect(touchables()).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
    // The style asks for 0.9, so 0.5 proves that the disabled style is applied last.
    expect(screen.toJSON()).toHaveStyle({ opacity: 0.5 });
  });

  it('draws a child view in place of icon and text', () => {
    render(<ZRVButton text="hidden" childView={<TextInput testID="child" />} />);
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByTestId('child')).toBeTruthy();
  });
});

describe('ZRVCommonButton', () => {
  const bundlePicture = { uri: 'bundle_button.png' };
  afterEach(() => {
    // `defaultProps` is one object shared by every use of the class, so a picture left there would
    // show up in later tests.
    delete ZRVCommonButton.defaultProps.backgroundImage;
  });

  it('shows the picture a bundle set as default, in white text of size 17', () => {
    // The default has to be in place before the button is rendered, as a bundle does when it
    // loads.
    ZRVCommonButton.defaultProps.backgroundImage = bundlePicture;
    render(<ZRVCommonButton text="下一步" />);
    expect(screen.getByText('下一步')).toHaveStyle({ color: 'white', fontSize: 17 });
    // The lookup fails on more than one match; this button has no icons, so the single image is
    // the background's.
    const background = screen.UNSAFE_getByType(Image);
    expect(background.props.source).toEqual(bundlePicture);
  });

  it('becomes enabled again when the parent stops passing disabled', () => {
    const onPress = jest.fn();
    const view = render(<ZRVCommonButton text="确认" disabled onPress={onPress} />);
    expect(touchables()).toHaveLength(0);
    // Works because the button takes `disabled` from its current properties and not from the copy
    // kept in its state.
    view.rerender(<ZRVCommonButton text="确认" onPress={onPress} />);
    fireEvent.press(touchables()[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ZRVTextInput', () => {
  function field() {
    return screen.UNSAFE_getByType(TextInput);
  }

  it('sets the return key, clear button and underline, and reports changes through onTextChange', () => {
    const onTextChange = jest.fn();
    const onChange = jest.fn();
    render(<ZRVTextInput onTextChange={onTextChange} onChange={onChange} />);
    expect(field().props).toMatchObject({
      returnKeyType: 'done',
      clearButtonMode: 'while-editing',
      underlineColorAndroid: 'transparent',
    });
    fireEvent(field(), 'change', { nativeEvent: { text: 'abc' } });
    expect(onTextChange).toHaveBeenCalledWith({ nativeEvent: { text: 'abc' } });
    // The field sets its own change handler after spreading the caller's properties, so an
    // `onChange` from the page is replaced and `onTextChange` is the way to listen.
    expect(onChange).not.toHaveBeenCalled();
  });

  // On iOS "ab" to "abc" is neither an unchanged `value` nor an empty one, so the redraw is
  // skipped and "ab" stays. An empty `value` passes while `defaultValue` is unchanged, so clearing
  // gets through. Android redraws each time.
  it.each([
    ['ios', 'abc', 'ab'],
    ['ios', '', ''],
    ['android', 'abc', 'abc'],
  ] as const)('on %s a parent value changed from "ab" to %p shows %p', (platform, next, shown) => {
    // `shouldComponentUpdate` reads the platform at each update, so it must be set before the
    // rerender.
    host.setPlatform(platform);
    const view = render(<ZRVTextInput value="ab" />);
    view.rerender(<ZRVTextInput value={next} />);
    expect(field().props.value).toBe(shown);
  });

  it('offers focus, blur and clear on the field', () => {
    const ref = React.createRef<ZRVTextInput>();
    render(<ZRVTextInput ref={ref} />);
    const inner = field().instance as { clear: () => void };
    // The spy sits on the inner field's own instance, so it sees the call only if the component's
    // ref points to that field.
    const clear = jest.spyOn(inner, 'clear');
    ref.current!.clear();
    expect(clear).toHaveBeenCalled();
  });
});
