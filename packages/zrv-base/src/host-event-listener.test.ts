import { host } from '@zrv-dev/host-sim';
import { addHostEventListener } from './host-event-listener';

describe('addHostEventListener', () => {
  it('hears the named host event with its payload until the subscription is removed', () => {
    const heard: unknown[] = [];
    const subscription = addHostEventListener('kNativeUserinfoEvent', (payload) =>
      heard.push(payload),
    );
    const other = addHostEventListener('kNativeRechargeCompletedEvent', () => heard.push('other'));
    host.emit('kNativeUserinfoEvent', { user_id: '10001' });
    subscription.remove();
    host.emit('kNativeUserinfoEvent');
    other.remove();
    expect(heard).toEqual([{ user_id: '10001' }]);
  });

  it('hands back a subscription that holds nothing when the host has no event module', () => {
    host.removeModule('ZRVRNEventModule');
    const listener = jest.fn();
    const subscription = addHostEventListener('kNativeRechargeCompletedEvent', listener);
    host.emit('kNativeRechargeCompletedEvent');
    expect(() => subscription.remove()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
