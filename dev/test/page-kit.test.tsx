/*
 * Tries the page kit on a two-route bundle whose first page has one text that pushes the second
 * route and one that pushes a host page. The cases press a text, poll with `waitUntil` for its
 * effect, then read the stack or the host's page list.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { Bridge, Router } from 'zrv-base';
import type { RouteTable } from 'zrv-basebiz';
import { currentRoute, hostPagesPushed, openBundle, stackDepth, waitUntil } from './index';

function First(): React.ReactElement {
  return (
    <>
      <Text onPress={() => Router.push('second', { id: '7' })}>next</Text>
      <Text onPress={() => Bridge.page.push('ZRVHostPage', { a: 1 })}>host</Text>
    </>
  );
}
const routes: RouteTable = { index: First, second: () => <Text>second page</Text> };
const bundle = { name: 'kit', routes };

describe('page-test kit', () => {
  it('opens a bundle and follows its stack and the host pages', async () => {
    const view = await openBundle(bundle, 'index');
    expect(currentRoute()?.name).toBe('index');
    fireEvent.press(view.getByText('next'));
    await waitUntil(() => view.queryByText('second page'), 'the second page');
    expect(currentRoute()).toEqual({ name: 'second', params: { id: '7' } });
    expect(stackDepth()).toBe(2);
  });

  it('lists the host pages pushed', async () => {
    const view = await openBundle(bundle, 'index');
    fireEvent.press(view.getByText('host'));
    // `waitUntil` would accept an empty array as a result, so the length check yields false until
    // a page is there; then the array itself is returned.
    const pages = await waitUntil(
      () => hostPagesPushed().length > 0 && hostPagesPushed(),
      'a host page',
    );
    expect(pages[0].url).toBe('ZRVHostPage');
  });

  it('says what it waited for', async () => {
    // The condition returns false and never throws, so no failure reason follows the message.
    await expect(waitUntil(() => false, 'nothing', 60)).rejects.toThrow('waited 60 ms for nothing');
  });
});
