import { host } from '@zrv-dev/host-sim';
import { sentNativeEvents } from '@zrv-dev/host-sim/src/modules/event';
import { ZRVRNEvent } from './index';

const station = { type: 'ZRVSiteSelect', result: { station_id: '0101', station_name: '人民广场' } };
const stationText = JSON.stringify(station);

describe('ZRVRNEvent', () => {
  it('holds each logical name as a constant of its own name', () => {
    const names = Object.keys(ZRVRNEvent).filter((key) => key !== 'sendNativeEvent');
    expect(names).toHaveLength(13);
    for (const name of names) expect(ZRVRNEvent[name as keyof typeof ZRVRNEvent]).toBe(name);
  });
});

describe('sendNativeEvent', () => {
  it.each<['ios' | 'android', string, unknown, unknown[]]>([
    ['ios', ZRVRNEvent.ZRVSiteSelectedEvent, station, ['kNativeSiteSelectedEvent', stationText]],
    [
      'android',
      ZRVRNEvent.ZRVSiteSelectedEvent,
      station,
      [null, stationText, 'com.zorvan.metro.scriptview.event.SiteSelectedEvent'],
    ],
    ['ios', ZRVRNEvent.AccountRechargeSuccess, undefined, ['ZRVRefreshMineWallet', undefined]],
    ['android', ZRVRNEvent.AccountRechargeSuccess, undefined, ['ZRVPaySuccess', undefined, null]],
    ['ios', ZRVRNEvent.AuthIDSuccess, undefined, ['authid_success', undefined]],
    [
      'ios',
      'kNativeRechargeCompletedEvent',
      undefined,
      ['kNativeRechargeCompletedEvent', undefined],
    ],
    [
      'android',
      'kNativeRechargeCompletedEvent',
      undefined,
      ['kNativeRechargeCompletedEvent', undefined, null],
    ],
    ['ios', ZRVRNEvent.CashierPayResult, '{"paid":true}', ['CashierPayResult', '{"paid":true}']],
    ['android', ZRVRNEvent.ZRVWebViewCallBack, 0, ['ZRVWebViewCallBack', 0, null]],
  ])('on %s sends %s with %p as %p', (platform, name, payload, args) => {
    host.setPlatform(platform);
    ZRVRNEvent.sendNativeEvent(name, payload);
    expect(host.callsTo('ZRVRNEventModule', 'sendNativeEvent').map((c) => c.args)).toEqual([args]);
    expect(sentNativeEvents(host)[0].argumentCount).toBe(platform === 'android' ? 3 : 2);
  });

  it('sends nothing for a platform the entry lacks', () => {
    host.setPlatform('android');
    ZRVRNEvent.sendNativeEvent(ZRVRNEvent.AuthIDSuccess, { ok: 1 });
    expect(host.calls).toEqual([]);
  });

  it('does not treat names inherited by every object as table entries', () => {
    ZRVRNEvent.sendNativeEvent('toString');
    expect(host.callsTo('ZRVRNEventModule')[0].args).toEqual(['toString', undefined]);
  });

  it('sends nothing and does not fail without the event module or when the host throws', () => {
    host.throwNext('ZRVRNEventModule', 'sendNativeEvent');
    expect(() => ZRVRNEvent.sendNativeEvent(ZRVRNEvent.LoginSuccess)).not.toThrow();
    host.removeModule('ZRVRNEventModule');
    expect(() => ZRVRNEvent.sendNativeEvent(ZRVRNEvent.LoginSuccess, { a: 1 })).not.toThrow();
    expect(host.calls).toHaveLength(1);
  });
});
