import { host } from '@zrv-dev/host-sim';
import { Bridge } from './bridge';

const ui = Bridge.ui;

describe('ui group', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['toast', () => ui.toast(''), 'toast message 不能为空'],
    ['showWaiting', () => ui.showWaiting(undefined), 'showWaiting message 不能为空'],
    ['alert', () => ui.alert(undefined as never), 'alert params is not an Object'],
    ['confirm', () => ui.confirm('确定?' as never), 'confirm params is not an Object'],
    ['prompt', () => ui.prompt(1 as never), 'prompt params is not an Object'],
    ['actionSheet', () => ui.actionSheet(false as never), 'actionSheet params is not an Object'],
    ['pickDate', () => ui.pickDate(undefined as never), 'pickDate params is not an Object'],
    ['pickTime', () => ui.pickTime('x' as never), 'pickTime params is not an Object'],
    ['pickDateTime', () => ui.pickDateTime(0 as never), 'pickDateTime params is not an Object'],
  ])('%s with bad input rejects with its text and calls nothing', async (_label, call, text) => {
    await expect(call()).rejects.toBe(text);
    expect(host.calls).toEqual([]);
  });

  it('shows the toast as text', async () => {
    await ui.toast(404);
    expect(host.recorded.toasts).toEqual(['404']);
  });

  it('resolves confirm with the pressed button, and hands the request over unchanged', async () => {
    host.recorded.answerNext(1);
    const request = {
      title: '提示',
      message: '确认删除？',
      buttonLabels: ['取消', '确定'],
      gravity: '3',
    };
    await expect(ui.confirm(request)).resolves.toBe(1);
    expect(host.callsTo('ZRVRNUIApi', 'confirm')[0].args).toEqual([request]);
    expect(host.recorded.dialogs[0]).toMatchObject({ kind: 'confirm', buttons: ['取消', '确定'] });
  });

  it.each([
    [0, 0],
    [2, -1],
  ])('resolves an action sheet answered %p with %p', async (pressed, index) => {
    host.recorded.answerNext(pressed);
    await expect(
      ui.actionSheet({ title: '选择', cancelTitle: '取消', items: ['拍照', '相册'] }),
    ).resolves.toBe(index);
  });

  it('settles alert once the dialog is closed', async () => {
    await expect(
      ui.alert({ title: '提示', message: '已提交', buttonName: '知道了' }),
    ).resolves.toMatchObject({ code: 1 });
    expect(host.recorded.dialogs).toEqual([
      expect.objectContaining({ kind: 'alert', buttons: ['知道了'] }),
    ]);
  });

  it('resolves the pickers with their fields', async () => {
    host.settings.picked = { date: '2024-05-01', time: '09:30', datetime: '2024-05-01 09:30' };
    await expect(ui.pickDate({})).resolves.toBe('2024-05-01');
    await expect(ui.pickTime({})).resolves.toBe('09:30');
    await expect(ui.pickDateTime({})).resolves.toBe('2024-05-01 09:30');
  });
});
