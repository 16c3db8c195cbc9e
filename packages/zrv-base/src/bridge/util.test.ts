import { host } from '@zrv-dev/host-sim';
import { utilState } from '@zrv-dev/host-sim/src/modules/util';
import { Bridge } from './bridge';
import type { BridgeGroups } from './bridge';

const util = Bridge.util;

describe('util group', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['canIUse', () => util.canIUse(''), 'API名不能为空'],
    ['logFile', () => util.logFile(''), 'msg不能为空'],
    ['setDebug', () => util.setDebug(0), '参数不能为空'],
    ['setStorage with key ""', () => util.setStorage('', ''), 'key不能为空'],
    ['setStorage with value ""', () => util.setStorage('k', ''), 'value不能为空'],
    ['getStorage', () => util.getStorage(undefined), 'key不能为空'],
    ['removeStorage', () => util.removeStorage(''), 'key不能为空'],
    ['share with nothing', () => util.share(undefined), 'share params can not be empty'],
    ['share with a text', () => util.share('x'), 'share params is not an Object'],
    [
      'setLocalNotification',
      () => util.setLocalNotification('x'),
      'setLocalNotification params is not an Object',
    ],
    ['cancelLocalNotification', () => util.cancelLocalNotification(0), 'id can not be empty'],
    ['setCalendar', () => util.setCalendar(undefined), 'setCalendar params is not an Object'],
    ['cancelCalendar', () => util.cancelCalendar(''), 'id can not be empty'],
    ['buryingPoint', () => util.buryingPoint(undefined), 'name can not be empty'],
    ['pageStartBurailPoint', () => util.pageStartBurailPoint(''), 'name can not be empty'],
    ['pageEndBurailPoint', () => util.pageEndBurailPoint(false), 'name can not be empty'],
    ['androidAppInstalled', () => util.androidAppInstalled(''), 'bundleid can not be empty'],
    [
      'uploadFile with nothing',
      () => util.uploadFile(undefined as never),
      'uploadFile params can not be empty',
    ],
    [
      'uploadFile with a text',
      () => util.uploadFile('x' as never),
      'uploadFile params is not an Object',
    ],
    [
      'uploadFile without a file',
      () => util.uploadFile({ bizType: 'user' } as never),
      'uploadFile file can not be empty',
    ],
  ])('%s with bad input rejects with its text and calls nothing', async (_label, call, text) => {
    await expect(call()).rejects.toBe(text);
    expect(host.calls).toEqual([]);
  });

  it('keeps texts in host storage across calls and forgets removed keys', async () => {
    await util.setStorage('9009_lineList', '[1,2]');
    expect(host.storage.getItem('9009_lineList')).toBe('[1,2]');
    await expect(util.getStorage('9009_lineList')).resolves.toBe('[1,2]');
    await util.removeStorage('9009_lineList');
    await expect(util.getStorage('9009_lineList')).resolves.toBeFalsy();
    await util.setStorage('a', '1');
    await util.clearStorage();
    expect(host.storage.keys()).toEqual([]);
  });

  it('writes the log file as one record with its level', async () => {
    await util.logFile('广告加载失败', util.LEVEL.ERROR);
    expect(host.callsTo('ZRVRNUtilApi', 'logFile')[0].args).toEqual([
      { msg: '广告加载失败', level: 'error' },
    ]);
    expect(util.LEVEL).toEqual({ INFO: 'info', ERROR: 'error', WARNING: 'warning' });
  });

  it('passes the picture option on, -1 by default, and resolves the picture', async () => {
    await expect(util.albumImage(100)).resolves.toMatchObject({ base64String: expect.any(String) });
    await util.cameraImage();
    expect(host.callsTo('ZRVRNUtilApi').map((c) => c.args)).toEqual([[100], [-1]]);
  });

  it('uploads a picture and resolves the stored file, or rejects with the host reply', async () => {
    await expect(util.uploadFile({ file: 'AAAA', bizType: 'suggestion' })).resolves.toMatchObject({
      file_id: expect.any(String),
      access_url: expect.any(String),
    });
    expect(utilState(host).uploads).toEqual([{ file: 'AAAA', bizType: 'suggestion' }]);
    host.failNext('ZRVRNUtilApi', 'uploadFile', '图片过大');
    await expect(util.uploadFile({ file: 'AAAA' })).rejects.toMatchObject({ msg: '图片过大' });
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('androidAppInstalled on %s', async (platform, asks) => {
    host.setPlatform(platform);
    host.settings.installedApps = ['com.example.bank'];
    const outcome = util.androidAppInstalled('com.example.bank');
    if (asks) await expect(outcome).resolves.toBe(true);
    else await expect(outcome).rejects.toBe('iOS不支持');
    expect(host.callsTo('ZRVRNUtilApi')).toHaveLength(asks ? 1 : 0);
  });

  it('rejects androidAppInstalled on iOS without the module with the module text first', async () => {
    host.removeModule('ZRVRNUtilApi');
    let bridge: BridgeGroups | undefined;
    jest.isolateModules(() => {
      bridge = (require('./bridge') as { Bridge: BridgeGroups }).Bridge;
    });
    await expect(bridge!.util.androidAppInstalled('x')).rejects.toBe('原生模块不存在');
  });

  it('records tracking marks in order', async () => {
    await util.pageStartBurailPoint('ZRVStationList');
    await util.buryingPoint('tap_station');
    await util.pageEndBurailPoint('ZRVStationList');
    expect(utilState(host).tracking.map((t) => t.kind)).toEqual(['pageStart', 'event', 'pageEnd']);
  });
});
