/*
 * Runs the bundle's entry with the registry call replaced, so the root component lands in a map
 * instead of the native registry. The tests then render that component with the props a host would
 * pass and look for the page that opens.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ZRVCommonButton } from 'zrv-ui';
import { routers } from './config/routes';

/**
 * Compared as an ordered list, so a new route must take the same position here as in the table.
 */
const KEYS = [
  'index',
  'ZRVStationList',
  'ZRVSiteList',
  'ZRVSiteDetail',
  'ZRVStationDetail',
  'ZRVStationDetailAV',
  'ZRVStationListBM',
  'ZRVStationDetailBM',
  'ZRVStationDetailIH',
  'ZRVStationListGK',
  'ZRVStationDetailGK',
  'ZRVStationListQB',
  'ZRVStationDetailQB',
  'ZRVStationSearchQB',
  'ZRVStationSmartFloor',
  'ZRVStationSmartElevator',
  'ZRVStationSmartToilet',
  'ZRVStationSmartMicroclimate',
  'ZRVStationSmartVolume',
  'ZRVStationSmartBus',
  'ZRVOfflineClaim',
  'ZRVStationListCV',
  'ZRVStationListMWRX',
];

// The root component as the entry registers it, caught on its way to the registry.
const registered = new Map<string, React.ComponentType<Record<string, unknown>>>();
// The provider is called at once, because the map holds the component itself.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider() as React.ComponentType<Record<string, unknown>>);
  return name;
});
// A `require`, since an import would be hoisted above the spy and the entry would register before
// the spy is in place.
require('./index');

async function open(props: Record<string, unknown>) {
  render(React.createElement(registered.get('site')!, props));
  // Lets pending promises and their state updates settle before the queries.
  await act(async () => undefined);
}

describe('the station bundle entry', () => {
  it('registers "site" with its 23 route keys and sets the button picture', () => {
    expect(registered.has('site')).toBe(true);
    expect(Object.keys(routers)).toEqual(KEYS);
    expect(ZRVCommonButton.defaultProps.backgroundImage).toBeDefined();
  });

  it('opens the station list without a page name', async () => {
    await open({});
    expect(screen.getByTestId('station-list')).toBeTruthy();
  });

  it('opens a named page with its parameters', async () => {
    await open({ pagename: 'ZRVStationDetailAV', station_name: '示例站' });
    expect(screen.getByTestId('edition-detail')).toBeTruthy();
    // Shows that props beside `pagename` reach the page.
    expect(screen.getByText('示例站')).toBeTruthy();
  });

  it('opens the detail delegate under ZRVStationDetail', async () => {
    await open({ pagename: 'ZRVStationDetail', station_name: '人民广场' });
    expect(screen.getByTestId('station-detail-loading')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
  });
});
