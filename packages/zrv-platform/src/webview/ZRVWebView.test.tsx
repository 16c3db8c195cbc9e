/*
 * Checks which addresses reach the native web view and which navigations a shown page may make.
 * The first group reads the properties handed to the library's component, or finds none when the
 * view stays blank. The second plays the native side: it sends a navigation request with a lock
 * number and watches both the answer given to the native module and the calls to `Linking`.
 */
import React from 'react';
import { Linking, NativeModules } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ZRVWebView } from './ZRVWebView';

function webViewProps(): Record<string, unknown> | undefined {
  // `ZRVWebView` is skipped because it can carry a `source` of its own; with it counted, the empty
  // source case would match although nothing is loaded.
  const found = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      node.type !== ZRVWebView &&
      node.props.source?.uri !== undefined,
  );
  return found[0]?.props;
}

describe('ZRVWebView', () => {
  it('loads the address, with mixed content only where asked', () => {
    const url = 'https://static.example.com/rn-static/image.html?image=a.png';
    const view = render(<ZRVWebView testID="web" url={url} allowMixedContent />);
    expect(webViewProps()).toMatchObject({ source: { uri: url }, mixedContentMode: 'always' });
    view.rerender(<ZRVWebView testID="web" source={{ uri: url }} />);
    // The redraw leaves `allowMixedContent` undefined, which counts as false and gives "never".
    expect(webViewProps()).toMatchObject({ source: { uri: url }, mixedContentMode: 'never' });
  });

  it.each([
    ['no address', {}],
    ['an empty address', { url: '' }],
    ['an empty source', { source: { uri: '' } }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a local file', { url: 'file:///data/user/0/app/secret.html' }],
  ])('stays blank with %s', (_case, props) => {
    render(<ZRVWebView testID="web" {...props} />);
    expect(screen.getByTestId('web')).toBeTruthy();
    expect(webViewProps()).toBeUndefined();
  });
});

describe('navigations inside a shown page', () => {
  /** The native view's navigation check, as the phone's web view asks it. */
  function askToLoad(url: string, lockIdentifier: number): void {
    // The same property name occurs at several levels. Matches come parents first, so the last is
    // the innermost, which takes the native event rather than the bare request.
    const native = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onShouldStartLoadWithRequest === 'function',
    );
    native[native.length - 1].props.onShouldStartLoadWithRequest({
      nativeEvent: { url, lockIdentifier, navigationType: 'click', isTopFrame: true },
    });
  }

  // The expected answer follows `isWebPageAddress`: the scheme must be http or https and a host
  // must follow.
  it.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,x', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://www.example.com/next.html', true],
  ])('%s loads: %p; nothing goes to the operating system', async (url, loads) => {
    const module = NativeModules.RNCWebViewModule as {
      shouldStartLoadWithLockIdentifier: (start: boolean, lock: number) => void;
    };
    // This spy still calls through to the module; it only records the answer.
    const decided = jest.spyOn(module, 'shouldStartLoadWithLockIdentifier');
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Answering true lets an attempted hand-over go on to `openURL`, so both spies would show it.
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<ZRVWebView testID="web" url="https://static.example.com/rn-static/start.html" />);
    askToLoad(url, 41);
    // The operating system is asked on a later turn when at all.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The lock number must come back unchanged, as it ties the answer to the request.
    expect(decided).toHaveBeenCalledWith(loads, 41);
    expect(asked).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    decided.mockRestore();
    opened.mockRestore();
    asked.mockRestore();
  });
});
