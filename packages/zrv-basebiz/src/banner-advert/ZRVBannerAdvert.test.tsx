/*
 * Mounts the banner against a simulated host and checks what reaches the screen, the stored event
 * log, the upload calls and the opened pages. The advert reply has to be arranged before mounting,
 * because the fetch starts on mount. Taps go through the slider's own callback and app-state
 * changes through the recorded listener. Neither the mount nor the tap callback returns a promise
 * to wait on, so a flush follows before anything is asserted.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { hostPages } from '@zrv-dev/host-sim/src/modules/page';
import { ZRVImageSlider, ZRVShapeButton } from 'zrv-ui';
import { ZRVBannerAdvert } from './ZRVBannerAdvert';
import { flush } from '@zrv-dev/test';

const GET_ADS = 'bas/ad/v1/advertisement/getAds';
const EVENT_NOTICE = 'bas/ad/v1/advertisement/adEventNotice';
/**
 * Must match the cityId that mountBanner passes, since the log is stored per city.
 */
const KEY = '9009' + '_adEvents';

type Entry = { advertisement_id: string; event_type: string; num: number[] };
const entries = () => {
  const text = host.storage.getItem(KEY);
  return text ? (JSON.parse(text) as { localEvents: Entry[] }).localEvents : [];
};
/**
 * Repeated events share one entry, so two clicks on ad-1 read as 2:ad-1×2, not as two items.
 */
const logged = () => entries().map((e) => `${e.event_type}:${e.advertisement_id}×${e.num.length}`);
const uploads = () =>
  host.callsTo('ZRVRNRequest', 'post').filter((c) => String(c.args[0]).endsWith(EVENT_NOTICE));

/**
 * Only the first advert takes firstLink. The extra fields are spread last, so they can add to the
 * space or override it.
 */
function adSpace(
  count: number,
  extra: Record<string, unknown> = {},
  firstLink = 'ZRVMetroSDKPage',
) {
  const advertisements = Array.from({ length: count }, (_, i) => ({
    advertisement_id: `ad-${i + 1}`,
    ad_materiel_id: `mat-${i + 1}`,
    resource_upload_patch: `/adverts/banner-${i + 1}.png`,
    jump_link: i === 0 ? firstLink : '',
  }));
  const result = {
    success: true,
    result: [{ adspace_code: 'ZRVWalletBanner', advertisements, ...extra }],
  };
  // The space list sits inside two nested result fields: getAdFromServer reads the inner one from
  // what the post returns.
  host.settings.requestFixtures = { [GET_ADS]: JSON.stringify({ errcode: '0000', result }) };
}

async function mountBanner(props: Partial<React.ComponentProps<typeof ZRVBannerAdvert>> = {}) {
  const view = render(
    <ZRVBannerAdvert adspaceCode={['ZRVWalletBanner']} cityId="9009" {...props} />,
  );
  await flush(40);
  return view;
}

const slider = () => screen.UNSAFE_getByType(ZRVImageSlider);

/** A tap on a page of the slider, as the slider reports it. */
async function tap(index: number): Promise<void> {
  await act(async () => slider().props.onClick(index));
  await flush(40);
}

/** The app-state listener the banner gave the framework (the test preset records it). */
function appStateListener(): (state: AppStateStatus) => Promise<void> {
  // The mock keeps earlier registrations too, so the last call is the one of the latest mount.
  const calls = (AppState.addEventListener as unknown as jest.Mock).mock.calls;
  return calls[calls.length - 1][1] as (state: AppStateStatus) => Promise<void>;
}

beforeEach(() => {
  // The banner copies currentState when it is constructed and uploads only on leaving 'active', so
  // this has to be set before a mount.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ZRVBannerAdvert', () => {
  it('shows the default picture while the space has no advert, and when the fetch fails', async () => {
    // Offline, the request fails and init resolves to nothing, so the banner keeps the ad space
    // its constructor built from defaultImg.
    host.setOnline(false);
    await mountBanner({ defaultImg: 'https://cdn.example.com/default.png' });
    expect(screen.getByTestId('banner-advert-default').props.source).toEqual({
      uri: 'https://cdn.example.com/default.png',
    });
    expect(entries()).toEqual([]);
  });

  it("prefers the space's own default picture when it has no advert", async () => {
    // A space without adverts still replaces the constructor's one, so its own picture comes ahead
    // of defaultImg.
    adSpace(0, { adspace_default_resource_path: '/adverts/default.png' });
    await mountBanner({ defaultImg: 'https://cdn.example.com/default.png' });
    expect(screen.getByTestId('banner-advert-default').props.source).toEqual({
      uri: '/adverts/default.png',
    });
  });

  it('logs one show of the first advert on mount', async () => {
    adSpace(1);
    await mountBanner();
    expect(
      slider().props.images.map((a: { advertisement_id: string }) => a.advertisement_id),
    ).toEqual(['ad-1']);
    expect(logged()).toEqual(['1:ad-1×1']);
  });

  it('logs a click on each tap, also of an advert whose show was logged, then opens its link', async () => {
    adSpace(1);
    await mountBanner();
    await tap(0);
    // The once-per-banner filter covers shows only, so the second tap adds another time to the
    // click entry.
    await tap(0);
    expect(logged()).toEqual(['1:ad-1×1', '2:ad-1×2']);
    expect(hostPages(host).map((p) => p.url)).toEqual(['ZRVMetroSDKPage', 'ZRVMetroSDKPage']);
  });

  it('opens the link of a tapped advert whatever the stored log holds', async () => {
    adSpace(1);
    // Here num is a number where a list is needed. The shape check discards such a log; otherwise
    // appending a click time would throw.
    const entry = { advertisement_id: 'ad-1', event_type: '2', num: 5 };
    host.storage.setItem(KEY, JSON.stringify({ localEvents: [entry], cacheTime: Date.now() }));
    await mountBanner();
    await tap(0);
    expect(hostPages(host).map((p) => p.url)).toEqual(['ZRVMetroSDKPage']);
  });

  it.each([
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    ['data:text/html,x', []],
    ['https://www.example.com/promo?id=1', ['https://www.example.com/promo?id=1']],
  ])(
    'opens the link %p of a tapped advert only when it is an openable address',
    async (link, pages) => {
      adSpace(1, {}, link);
      await mountBanner();
      await tap(0);
      // The click is logged before the link is checked, so it is expected even for the links that
      // open nothing.
      expect(logged()).toEqual(['1:ad-1×1', '2:ad-1×1']);
      expect(hostPages(host).map((p) => p.url)).toEqual(pages);
    },
  );

  it('only logs a tap on an advert without a link', async () => {
    adSpace(2);
    await mountBanner();
    await tap(1);
    expect(logged()).toEqual(['1:ad-1×1', '2:ad-2×1']);
    expect(host.callsTo('ZRVRNPageApi')).toEqual([]);
  });

  it('slides by itself only with two or more adverts, logging each show the first time it comes', async () => {
    adSpace(1);
    const single = await mountBanner();
    expect(slider().props.autoMove).toBe(false);
    single.unmount();

    // The fake clock goes in before the second mount so that the slider's timer is created on it.
    // nextTick and queueMicrotask stay real, so work queued through them runs without moving the
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    // The first mount already logged a show of ad-1, which would otherwise be counted as ×2 below.
    host.storage.clear();
    adSpace(3);
    await mountBanner();
    expect(slider().props.autoMove).toBe(true);
    // Pages 1, 2, then 0 and 1 again, every 6 s.
    for (let move = 0; move < 4; move++) {
      await act(async () => {
        jest.advanceTimersByTime(6000);
      });
      await flush(40);
    }
    // The moves bring ad-2, ad-3, ad-1 and ad-2. The last two are dropped as already shown, and
    // ad-1 was logged on mount. The 24 s in total stay under the 60 s window, so no upload empties
    // the log.
    expect(logged()).toEqual(['1:ad-1×1', '1:ad-2×1', '1:ad-3×1']);
  });

  it('uploads the pending log when the app leaves the foreground', async () => {
    adSpace(1);
    await mountBanner();
    await act(async () => appStateListener()('background'));
    await flush(40);
    expect(uploads()).toHaveLength(1);
    expect(host.storage.getItem(KEY)).toBeNull();

    // Returning to 'active' first matters, as only a change away from it triggers an upload. The
    // second departure then finds no stored log and posts nothing.
    await act(async () => appStateListener()('active'));
    await act(async () => appStateListener()('inactive'));
    await flush(40);
    expect(uploads()).toHaveLength(1);
  });

  it('with enableClose, the close button hides the banner for good', async () => {
    adSpace(2);
    const view = await mountBanner({ enableClose: true });
    fireEvent.press(screen.UNSAFE_getByType(ZRVShapeButton));
    expect(screen.queryByTestId('banner-advert')).toBeNull();
    // Rerendering keeps the same component instance, and with it the hidden state; a fresh mount
    // would start visible again.
    view.rerender(<ZRVBannerAdvert adspaceCode={['ZRVWalletBanner']} cityId="9009" enableClose />);
    expect(screen.queryByTestId('banner-advert')).toBeNull();
  });

  it('stops listening to app-state changes on unmount', async () => {
    const view = await mountBanner();
    // The newest result is the subscription handed to this banner.
    const subscription = (AppState.addEventListener as unknown as jest.Mock).mock.results.at(-1)
      ?.value as {
      remove: jest.Mock;
    };
    view.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
