/*
 * Calls the simulated host from the page and checks both sides: what the host draws, and how each
 * call settles on the page, including a storage write refused for its empty value.
 */
import { openPreview, screenshot } from '../../test/browser';

describe('bridge calls in the preview', () => {
  it('draws the host toast and dialog and settles the calls on the page', async () => {
    const { page, errors } = await openPreview('host/bridge');

    await page.getByTestId('bridge-toast').click();
    await expect(page.getByTestId('host-toast').textContent()).resolves.toBe('已连接到宿主');
    await screenshot(page, 'bridge-toast');

    await page.getByTestId('bridge-confirm').click();
    await page.getByTestId('host-dialog').waitFor();
    await screenshot(page, 'bridge-confirm');
    // The index of the pressed button is the call's result, so button 1 must show as "确认对话框：1".
    await page.getByTestId('host-dialog-button-1').click();
    await page.getByText('确认对话框：1').waitFor();

    await page.getByTestId('bridge-empty-storage').click();
    await page.getByText('写入空值 失败：value不能为空').waitFor();
    // The write comes before the read so that there is a value to find.
    await page.getByTestId('bridge-set-storage').click();
    await page.getByTestId('bridge-get-storage').click();
    await page.getByText(/^读取存储：\d/).waitFor();

    expect(errors).toEqual([]);
    await page.close();
  });
});
