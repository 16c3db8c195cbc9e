/*
 * Follows one rider through the host's native map page: the user marker, the centre, then the
 * third sample route with its metro and bus legs. Opening is retried, so later steps use the page
 * kept by the loop.
 */
import { openPreview, screenshot } from '../../test/browser';

describe('the host native map in the preview', () => {
  it('centres on the user, lists the sample plans and draws the one chosen', async () => {
    let opened = await openPreview('metromap/native-map');
    // The dev server may reload the page once while it prepares the modules.
    for (let attempt = 0; attempt < 3; attempt++) {
      try {
        await opened.page.getByTestId('native-map-route-0').waitFor({ timeout: 20_000 });
        break;
      } catch {
        await opened.page.close();
        opened = await openPreview('metromap/native-map');
      }
    }
    // Taken apart only after the loop, because a retry closes the old page and replaces `opened`.
    const { page, errors } = opened;
    await page.getByTestId('map-view-user').waitFor();
    await page.getByTestId('map-view-center').getByText('中心 121.4737, 31.2304').waitFor();
    await page.getByTestId('native-map-route-2').click();
    await page.getByTestId('map-view-route').getByText('地铁9号线').waitFor();
    await page.getByTestId('map-view-route').getByText('公交21路').waitFor();
    await screenshot(page, 'metromap-native-map-route');
    expect(errors).toEqual([]);
  }, 90_000);
});
