/*
 * Checks the address built for the rating row on each kind of platform, with the store host passed
 * in as an argument.
 */
import { storeLink } from './store-link';

describe('the store link', () => {
  const app = { bundleId: 'com.zorvan.metro', appStoreId: '100000001' };

  // A numeric store id becomes text, and a missing bundle id leaves the id empty.
  it.each([
    ['android', app, 'market://details?id=com.zorvan.metro'],
    ['web', app, 'market://details?id=com.zorvan.metro'],
    ['ios', app, 'itms-apps://apps.example.com/app/id100000001?action=write-review'],
    [
      'ios',
      { appStoreId: 100000002 },
      'itms-apps://apps.example.com/app/id100000002?action=write-review',
    ],
    ['android', {}, 'market://details?id='],
  ])('on %s', (platform, info, link) => {
    expect(storeLink(platform, info, 'apps.example.com')).toBe(link);
  });
});
