/*
 * Loads the bundle entry as the host would and opens pages through the root component it
 * registers. The registry call is replaced by a spy that keeps the component by name, and the
 * tests render it with different launch properties. Replies come from the local gateway, so page
 * content is awaited.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { flush, settle } from '@zrv-dev/test';
import { ZRVCommonButton } from 'zrv-ui';
import { metromapRouter } from './config/routes';

setupLocalGateway();

// The root component as the entry registers it, caught on its way to the registry.
const registered = new Map<string, React.ComponentType<Record<string, unknown>>>();
// Must be in place before the entry is loaded, since the entry registers as soon as it runs. The
// provider is called at once to obtain the component itself.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider() as React.ComponentType<Record<string, unknown>>);
  return name;
});
// A require keeps its place after the spy; an import would be hoisted above it.
require('./index');

async function open(props: Record<string, unknown>) {
  render(React.createElement(registered.get('metromap')!, props));
  await flush(1);
}

describe('the metro map bundle entry', () => {
  it('registers "metromap" with its five route keys and sets the button picture', () => {
    expect(registered.has('metromap')).toBe(true);
    // The comparison covers the order of the keys as well as their names.
    expect(Object.keys(metromapRouter)).toEqual([
      'index',
      'MetroPlanSearchPage',
      'MetroPlanTransitRoutePage',
      'MetroPlanTransitRouteDetailPage',
      'MetroMapHomePage',
    ]);
    expect(ZRVCommonButton.defaultProps.backgroundImage).toBeDefined();
  });

  // The station id belongs to the first map, so finding it shows which map was opened.
  it('opens the map page on the first map of the list', async () => {
    await open({ pagename: 'MetroMapHomePage' });
    await waitFor(() => expect(screen.getByTestId('metro-site-90090005')).toBeTruthy());
    expect(screen.getByText('线路图')).toBeTruthy();
    expect(screen.getByText('线网图')).toBeTruthy();
    expect(host.calls.some((c) => c.method === 'getStorage')).toBe(true);
  });

  // Both places arrive as JSON texts holding just a name, without coordinates.
  it('opens the transit route list on its key with the places as launch texts', async () => {
    await open({
      pagename: 'MetroPlanTransitRoutePage',
      startPosition: '{"text":"人民广场"}',
      endPosition: '{"text":"机场"}',
    });
    await waitFor(() => expect(screen.getByTestId('transit-summary-0')).toBeTruthy());
    expect(screen.getByText('线路规划')).toBeTruthy();
    // The line list (real HTTP) lands before the test ends.
    await settle(300);
  });
});
