import { host } from '@zrv-dev/host-sim';
import { emitMonitorEvent } from '@zrv-dev/host-sim/src/modules/monitor';
import { Bridge } from './bridge';
import type { BridgeGroups } from './bridge';
import { MONITOR_EVENTS } from './host-contract';

describe('monitor group', () => {
  it.each(MONITOR_EVENTS.filter((name) => name !== 'onZrvNetworkChanged'))(
    '%s reaches its listener until the subscription is removed',
    (name) => {
      const listener = jest.fn();
      const subscription = Bridge.monitor[name](listener);
      emitMonitorEvent(host, name);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(listener).toHaveBeenCalledWith();
      subscription.remove();
      emitMonitorEvent(host, name);
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [{ status: 0 }, 0],
    [{ status: 'wifi' }, 'wifi'],
    [undefined, undefined],
  ])('onZrvNetworkChanged hands %p to the listener as %p', (event, status) => {
    const listener = jest.fn();
    const subscription = Bridge.monitor.onZrvNetworkChanged(listener);
    emitMonitorEvent(host, 'onZrvNetworkChanged', event);
    expect(listener).toHaveBeenCalledWith(status);
    subscription.remove();
  });

  it('subscribes without a listener and ignores the event', () => {
    const subscription = Bridge.monitor.onZrvEnter();
    expect(() => emitMonitorEvent(host, 'onZrvEnter')).not.toThrow();
    subscription.remove();
  });

  it('registers without the host module, and no event arrives', () => {
    host.removeModule('ZRVRNMonitorApi');
    let bridge: BridgeGroups | undefined;
    jest.isolateModules(() => {
      bridge = (require('./bridge') as { Bridge: BridgeGroups }).Bridge;
    });
    const listener = jest.fn();
    const subscription = bridge!.monitor.onZrvActive(listener);
    emitMonitorEvent(host, 'onZrvActive');
    expect(listener).not.toHaveBeenCalled();
    expect(() => subscription.remove()).not.toThrow();
  });
});
