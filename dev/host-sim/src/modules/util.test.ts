/*
 * Checks the storage methods of the host's util module through React Native's callback interface,
 * covering refused values and keys that were never stored.
 */
import { NativeModules } from 'react-native';
import { host } from '../index';

type Callback = (text: string) => void;
type StorageModule = {
  setStorage(key: unknown, value: unknown, callback: Callback): void;
  getStorage(key: unknown, callback: Callback): void;
};

function call<K extends keyof StorageModule>(
  method: K,
  ...args: unknown[]
): Promise<{ code: unknown; msg?: string; result?: { value?: unknown } }> {
  const module = NativeModules.ZRVRNUtilApi as Record<string, (...a: unknown[]) => void>;
  // The callback goes last, after the method's own arguments. A refusal also resolves, with code
  // 0, so tests inspect the reply instead of catching an error.
  return new Promise((resolve) =>
    module[method](...args, (text: string) => resolve(JSON.parse(text))),
  );
}

describe('simulated host storage', () => {
  // The number 5 is refused, not turned into text.
  it.each([
    ['the empty text', ''],
    ['a number', 5],
    ['nothing', null],
  ])('refuses %s as a value and stores nothing', async (_label, value) => {
    await expect(call('setStorage', 'k', value)).resolves.toMatchObject({
      code: 0,
      msg: 'value不能为空',
    });
    expect(host.storage.keys()).toEqual([]);
  });

  it('answers null for a key never stored', async () => {
    await expect(call('getStorage', 'never')).resolves.toMatchObject({
      code: 1,
      result: { value: null },
    });
  });
});
