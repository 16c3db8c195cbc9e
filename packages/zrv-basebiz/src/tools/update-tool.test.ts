/*
 * Runs both update operations against the simulated host on each platform. Success gives the whole
 * reply, while the failures differ in kind: a refusal rejects with the parsed record, an absent
 * module with a plain text, and an unreadable reply with a SyntaxError.
 */
import { host } from '@zrv-dev/host-sim';
import { updateTool } from './update-tool';

const NO_MODULE = '原生模块不存在';

describe.each(['ios', 'android'] as const)('updateTool on %s', (platform) => {
  beforeEach(() => host.setPlatform(platform));

  it.each([
    [true, true],
    [undefined, false],
  ])(
    'checkVersion answers the whole reply (store has a new version: %p)',
    async (setting, expected) => {
      // With the setting undefined the simulated host still answers, and the reply carries an
      // explicit false.
      host.settings.hasNewVersion = setting;
      const reply = await updateTool.checkVersion();
      expect(reply).toEqual({ code: 1, msg: '', result: { hasNewVersion: expected } });
      expect(host.callsTo('ZrvRNUpdateBizApi', 'checkVersion')).toHaveLength(1);
    },
  );

  it('showUpdateAlert makes the host show its update dialog', async () => {
    await expect(updateTool.showUpdateAlert()).resolves.toMatchObject({ code: 1 });
    expect(host.recorded.dialogs).toHaveLength(1);
  });

  it('rejects with the parsed reply when the host refuses', async () => {
    host.failNext('ZrvRNUpdateBizApi', 'checkVersion', '检查失败', 0);
    await expect(updateTool.checkVersion()).rejects.toEqual({ code: 0, msg: '检查失败' });
  });

  it('rejects with the fixed text when the host lacks the module', async () => {
    // Both operations look the module up at each call, so removing it now affects the imported
    // `updateTool` too.
    host.removeModule('ZrvRNUpdateBizApi');
    await expect(updateTool.checkVersion()).rejects.toBe(NO_MODULE);
    await expect(updateTool.showUpdateAlert()).rejects.toBe(NO_MODULE);
  });

  it('rejects with the parse failure for a reply that is not JSON', async () => {
    // Armed before the call, since it replaces the next reply only.
    host.replyRawNext('ZrvRNUpdateBizApi', 'showUpdateAlert', 'not json');
    await expect(updateTool.showUpdateAlert()).rejects.toBeInstanceOf(SyntaxError);
  });
});
