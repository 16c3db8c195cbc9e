import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ZRVWebView } from './ZRVWebView';

function webViewProps(): Record<string, unknown> | undefined {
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
