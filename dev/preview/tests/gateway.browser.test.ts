/*
 * Sends signed requests from the preview page to the local gateway and checks both ends: the page
 * must report the reply as verified, and the gateway's request log must mark the signature as
 * valid. A second test expects a 404 to be shown.
 */
import { openPreview, screenshot } from '../../test/browser';

async function receivedRequests(): Promise<Array<{ path: string; signatureValid: boolean }>> {
  // The path is joined on directly, so GATEWAY_URL has to end with a slash.
  const response = await fetch(`${process.env.GATEWAY_URL}__gateway/default/requests`);
  return (await response.json()) as Array<{ path: string; signatureValid: boolean }>;
}

describe('signed requests from the browser preview', () => {
  it('reaches the local gateway, which accepts the signature, and verifies the reply', async () => {
    const { page, errors } = await openPreview('gateway/requests');

    await page.getByTestId('gateway-get-long-id').click();
    const outcome = page.getByTestId('gateway-outcome');
    await outcome.waitFor();
    const text = await outcome.textContent();
    expect(text).toContain('已验签');
    // This id is above 2^53 − 1, so as a JavaScript number it would print as 1234567890123456800.
    // It must stay a string to keep its last digits.
    expect(text).toContain('"id": "1234567890123456789"');

    await page.getByTestId('gateway-post-ok').click();
    await page.getByText('"name": "示例站"').waitFor();
    await screenshot(page, 'gateway-requests');

    const received = await receivedRequests();
    // The log is not emptied first, so other requests may stand beside these two.
    expect(received.map((r) => [r.path, r.signatureValid])).toEqual(
      expect.arrayContaining([
        ['test/long-id', true],
        ['test/ok', true],
      ]),
    );
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the failure of a path the gateway does not serve', async () => {
    const { page } = await openPreview('gateway/requests');
    await page.getByTestId('gateway-post-missing').click();
    await page.getByText('status 404', { exact: false }).waitFor();
    await page.close();
  });
});
