/*
 * Runs the pages of the about bundle against a simulated host and a local menu gateway, and judges
 * them by what is on screen, which host calls were recorded and which menu requests arrived. A
 * test first sets the host with setUp and, where it needs a special menu reply, queues it with
 * gateway.next; both must come before open, because the page starts its lookups and its menu
 * request soon after it mounts. The edition pages are reached through the same index entry by
 * passing a pagename.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host, type ModuleSpec, type SimHost } from '@zrv-dev/host-sim';
import { registerRuntimeModule } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { renderBundle, settle } from '@zrv-dev/test';
import { ZRVCustomItemCell } from 'zrv-ui';
import { aboutUsConfig } from '../config/AboutUsConfig';
import { ABOUTUS } from '../testing/aboutus-test-kit';

const gateway = setupLocalGateway();
/**
 * Written out rather than imported, so a changed path constant in the api module makes these tests
 * fail.
 */
const V1 = 'bas/appmgt/v1/app-menus';
const V3 = 'bas/appmgt/v3/app-menus';
const EN = 'i18n/en-US';

/**
 * The defaults give an Android phone in Chinese, in city 9016, with no newer version. The version
 * 3.2.1 set here is the text that open waits for, so the two have to change together.
 */
function setUp({
  platform = 'android',
  cityId = '9016',
  language = 'i18n/zh-CN',
  hasNewVersion = false,
}: {
  platform?: 'ios' | 'android';
  cityId?: string;
  language?: string;
  hasNewVersion?: boolean;
} = {}) {
  host.setPlatform(platform);
  host.setCity({ cityId, cityName: '城' });
  host.settings.appInfoResult = { appLanguage: language, version: '3.2.1', appName: '示例出行' };
  host.settings.hasNewVersion = hasNewVersion;
}

/**
 * Waiting for the version shows that the app information has reached the state. The menu reply and
 * update check may still be under way then, so the gateway is left to go idle inside act, which
 * applies the state changes they cause before a test looks at the screen.
 */
async function open(props: Record<string, unknown> = {}) {
  renderBundle(ABOUTUS, 'index', props);
  await waitFor(() =>
    expect(screen.getByTestId('about-version').props.children).toContain('3.2.1'),
  );
  // Let the menu reply (real HTTP) and the update check land.
  await act(() => gateway.idle());
}

const text = (testId: string) => String(screen.getByTestId(testId).props.children);
const checks = () => host.callsTo('ZrvRNUpdateBizApi', 'checkVersion').length;

describe('the common about page', () => {
  it('in English shows the English title, rows and server description; the rate row opens the market link', async () => {
    setUp({ language: EN });
    await open();
    expect(screen.getByText('About Us')).toBeTruthy();
    for (const name of ['Rate', 'Update', 'Terms & conditions', 'Privacy Policy']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(text('about-desc')).toMatch(/^The official travel app/);
    // City 9016 has titles in both languages, yet no title line appears, because open passed no
    // showappname.
    expect(screen.queryByTestId('about-title-line')).toBeNull();
    const [request] = await gateway.requests(V3);
    expect(JSON.parse(request.body)).toEqual({ page_code: 'ZRVAboutUs' });

    // The app information is read again at the press.
    host.settings.appInfoResult = { appLanguage: EN, bundleId: 'com.zorvan.metro.next' };
    fireEvent.press(screen.getByText('Rate'));
    await waitFor(() => expect(host.callsTo('ZRVRNRuntimeApi', 'launchApp')).toHaveLength(1));
    expect(host.callsTo('ZRVRNRuntimeApi', 'launchApp')[0].args).toEqual([
      'market://details?id=com.zorvan.metro.next',
    ]);
    // One read at mount and one at the press; a link built from the first would lack the new
    // bundle id.
    expect(host.callsTo('ZRVRNRuntimeApi', 'getAppInfo')).toHaveLength(2);
  });

  it('on iOS opens the review page of the store under the configured host', async () => {
    // The store host in the link comes from this variable; the finally block removes it even when
    // an expectation fails, so later tests don't inherit it.
    process.env.ZRV_APP_STORE_HOST = 'apps.example.com';
    try {
      setUp({ platform: 'ios' });
      await open();
      fireEvent.press(screen.getByText('去评分'));
      await waitFor(() => expect(host.callsTo('ZRVRNRuntimeApi', 'launchApp')).toHaveLength(1));
      expect(host.callsTo('ZRVRNRuntimeApi', 'launchApp')[0].args).toEqual([
        'itms-apps://apps.example.com/app/id100000001?action=write-review',
      ]);
    } finally {
      delete process.env.ZRV_APP_STORE_HOST;
    }
  });

  // '1', true and 'true' switch the title line on; '0' or no parameter leaves it off. City 9017
  // has a title in each language, while 9001 has an empty appTitle and so shows the app's own
  // name.
  it.each([
    [{ showappname: '1' }, 'en', '9017', 'APP Basic'],
    [{ showappname: true }, 'zh', '9017', '基础版'],
    [{ showappname: 'true' }, 'zh', '9001', '示例出行'],
    [{ showappname: '0' }, 'zh', '9017', null],
    [{}, 'zh', '9017', null],
  ])(
    'with %p in %s for city %s shows the title line %p',
    async (props, language, cityId, title) => {
      setUp({ cityId, language: language === 'en' ? EN : 'i18n/zh-CN' });
      await open(props);
      if (title === null) expect(screen.queryByTestId('about-title-line')).toBeNull();
      else expect(text('about-title-line')).toBe(title);
    },
  );

  it('falls back to the local header and no rows when the menu query fails', async () => {
    await gateway.next(V3, { status: 500 });
    setUp({ cityId: '9017' });
    await open();
    // Row 9017 has no icon address and the bundle has no picture for it, so with the menu gone
    // nothing is left to draw.
    expect(screen.queryByTestId('about-icon')).toBeNull();
    expect(text('about-desc')).toBe(aboutUsConfig['9017'].aboutDesc);
    expect(screen.queryByText('去评分')).toBeNull();
  });

  it('keeps the first list group even when it is empty and a later one has rows', async () => {
    // The style 12 group comes first and is empty, the style 3 group holds the only row. The page
    // settles on the first list group and doesn't search on for a fuller one, so that row stays
    // hidden.
    await gateway.next(V3, {
      body: JSON.stringify({
        errcode: '0000',
        result: {
          menu_groups: [
            { style_code: '12', menu_items: [] },
            { style_code: '3', menu_items: [{ item_name: '去评分', route_url: 'ZRVGiveAMark' }] },
          ],
        },
      }),
    });
    setUp({ cityId: '9015' });
    await open();
    expect(screen.queryByText('去评分')).toBeNull();
    // No header group: the local header of the city.
    expect(text('about-desc')).toBe(aboutUsConfig['9015'].aboutDesc);
    expect(screen.getByTestId('about-icon')).toBeTruthy();
  });
});

describe('the update row', () => {
  // Every case has a newer version waiting at the host, so the count depends on the page, platform
  // and city alone. The new page checks on both platforms, gk makes no check, and the others check
  // on Android but not on iOS. City 9999 has no edition row, and without one ostrel doesn't check.
  it.each([
    // route key, platform, city, update checks made
    ['index', 'android', '9016', 1],
    ['index', 'ios', '9016', 0],
    ['new', 'ios', '9016', 1],
    ['new', 'android', '9016', 1],
    ['gk', 'android', '9007', 0],
    ['fq', 'android', '9006', 1],
    ['fq', 'ios', '9006', 0],
    ['ostrel', 'android', '9015', 1],
    ['ostrel', 'android', '9999', 0],
    ['ostrel', 'ios', '9015', 0],
    ['norrin', 'android', '9014', 1],
    ['norrin', 'ios', '9014', 0],
  ] as const)(
    '%s on %s for city %s checks %i time(s)',
    async (pagename, platform, cityId, count) => {
      setUp({ platform, cityId, hasNewVersion: true });
      await open({ pagename });
      expect(checks()).toBe(count);
      const update = screen.getByText('版本更新');
      // The count also decides what a press does. After a check the state knows of the newer
      // version, so the badge shows and the press opens the host's alert. Without one
      // hasNewVersion stays false, and the press gives the toast although the host has a newer
      // version.
      if (count) {
        expect(screen.getByText('新版本')).toBeTruthy();
        fireEvent.press(update);
        await waitFor(() =>
          expect(host.callsTo('ZrvRNUpdateBizApi', 'showUpdateAlert')).toHaveLength(1),
        );
        expect(host.recorded.toasts).toEqual([]);
      } else {
        expect(screen.queryByText('新版本')).toBeNull();
        fireEvent.press(update);
        await waitFor(() => expect(host.recorded.toasts).toEqual(['已经是最新版本！']));
        expect(host.callsTo('ZrvRNUpdateBizApi', 'showUpdateAlert')).toHaveLength(0);
      }
    },
  );

  it('shows no badge when the host has no newer version or the check fails', async () => {
    setUp({ hasNewVersion: false });
    // The failed check ends in the empty rejection handler of p_checkVersion, so the badge text
    // stays empty and the page stays up.
    host.failNext('ZrvRNUpdateBizApi', 'checkVersion');
    await open({ pagename: 'new' });
    expect(screen.queryByText('新版本')).toBeNull();
  });

  it('sends other rows through the menu router to the host page', async () => {
    setUp();
    await open();
    // This row's route is neither the rating nor the update route, so p_rowPressed leaves it to
    // Menu.menuRouter, which ends in a host page push.
    fireEvent.press(screen.getByText('用户协议'));
    await waitFor(() => expect(host.callsTo('ZRVRNPageApi', 'push')).toHaveLength(1));
    expect(host.callsTo('ZRVRNPageApi', 'push')[0].args[0]).toMatchObject({
      url: 'ZRVUserAgreementPage',
    });
  });
});

/**
 * Holds the host's answers to the app information until `release` is called. The page
 * reads the city only after it, so the menu reply lands first, as it can on a phone whose
 * host is slow to answer.
 */
function holdAppInfo(target: SimHost): { release: () => void } {
  let spec: ModuleSpec | undefined;
  const define = target.defineModule.bind(target);
  // For one call defineModule only stores what it is given, so registerRuntimeModule hands over
  // the runtime module's spec without registering it. The real method was bound beforehand and is
  // put back right after.
  target.defineModule = (_name, given) => {
    spec = given;
  };
  registerRuntimeModule(target);
  target.defineModule = define;
  const original = spec!.methods.getAppInfo as () => unknown;
  let release = () => {};
  // The Promise constructor runs its callback at once, so release is already the real resolve
  // function when the helper returns. Once resolved the gate stays open, and later reads of the
  // app information pass straight through.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Registers the runtime module again with getAppInfo alone replaced; the other methods keep
  // working while it is held.
  define('ZRVRNRuntimeApi', {
    ...spec!,
    methods: { ...spec!.methods, getAppInfo: () => gate.then(() => original()) },
  });
  return { release };
}

describe('a menu reply that comes before the city', () => {
  // Puts the ordinary runtime module back, so the held getAppInfo doesn't reach the tests that
  // follow.
  afterEach(() => registerRuntimeModule(host));

  it.each([
    ['index', 'en', aboutUsConfig['9016'].aboutDescEn],
    ['ostrel', 'zh', aboutUsConfig['9015'].aboutDesc],
  ])('%s still finds the fallbacks of the city', async (pagename, language, desc) => {
    const cityId = pagename === 'ostrel' ? '9015' : '9016';
    setUp({ cityId, language: language === 'en' ? EN : 'i18n/zh-CN' });
    const path = pagename === 'ostrel' ? V1 : V3;
    // A header item without icon or texts: every part of the header comes from the row.
    await gateway.next(path, {
      body: JSON.stringify({
        errcode: '0000',
        result: { menu_groups: [{ style_code: '0', menu_items: [{ item_name: '关于' }] }] },
      }),
    });
    const held = holdAppInfo(host);
    renderBundle(ABOUTUS, pagename);
    // The request has to arrive while the app information is still held; the pause after it gives
    // the reply time to land first.
    await waitFor(async () => expect(await gateway.requests(path)).toHaveLength(1));
    await settle(100);
    expect(text('about-desc')).toBe('');
    // p_initData asks for the city only after the app information, which is still held, so this
    // one call comes from elsewhere. The second call, after the release, is the page's own.
    expect(host.callsTo('ZRVRNRuntimeApi', 'getCityInfo')).toHaveLength(1);

    await act(async () => held.release());
    // The page keeps the reply as it came and derives the header while rendering, so a city that
    // arrives later still fills the gaps. Working the header out when the reply landed would leave
    // the description empty.
    await waitFor(() => expect(text('about-desc')).toBe(desc));
    expect(host.callsTo('ZRVRNRuntimeApi', 'getCityInfo')).toHaveLength(2);
  });
});

describe('the edition pages', () => {
  it('gk reads the first group of the v1 menu and draws no line under the last row', async () => {
    setUp({ platform: 'android', cityId: '9007', hasNewVersion: true });
    await open({ pagename: 'gk' });
    expect(screen.getByText('关于同游')).toBeTruthy();
    expect(screen.getByText('“一路同游”')).toBeTruthy();
    expect(text('about-desc')).toBe(aboutUsConfig['9007'].aboutDesc);
    expect(screen.getByText('隐私政策')).toBeTruthy();
    // A line under every row but the last.
    expect(
      screen.UNSAFE_getAllByType(ZRVCustomItemCell).map((cell) => cell.props.showBottomLine),
    ).toEqual([true, true, true, false]);
    // gk reads the older endpoint, and reads it once; the page has no request for the newer one.
    expect(await gateway.requests(V1)).toHaveLength(1);
    expect(await gateway.requests(V3)).toHaveLength(0);
  });

  it('gk counts a reply without groups as failed: no rows', async () => {
    // The reply is well formed and its errcode is that of the good replies, but with no group to
    // read the page treats it as a failed load.
    await gateway.next(V1, {
      body: JSON.stringify({ errcode: '0000', result: { menu_groups: [] } }),
    });
    setUp({ cityId: '9007' });
    await open({ pagename: 'gk' });
    expect(screen.queryByText('去评分')).toBeNull();
  });

  it('fq asks for the menu only once both lookups have answered', async () => {
    setUp({ cityId: '9006' });
    // With the city lookup left unanswered, the app information still arrives, so open gets its
    // version and the titles get the app name, but no menu request goes out.
    host.hangNext('ZRVRNRuntimeApi', 'getCityInfo');
    await open({ pagename: 'fq' });
    expect(await gateway.requests(V1)).toHaveLength(0);
    expect(screen.getByText('关于示例出行')).toBeTruthy();
    expect(screen.getByText('“示例出行”')).toBeTruthy();
    // The text of row 9006 shows although the city is still unknown, so this page doesn't wait for
    // the city to find its description.
    expect(text('about-desc')).toBe(aboutUsConfig['9006'].aboutDesc);
  });

  it('fq shows the rows of the first group once the lookups are done', async () => {
    setUp({ cityId: '9006' });
    await open({ pagename: 'fq' });
    expect(await gateway.requests(V1)).toHaveLength(1);
    expect(screen.getByText('去评分')).toBeTruthy();
  });

  // Row 9015 has its own title. Row 9001 has an empty one and 9999 has no row at all; both end up
  // with the app's name.
  it.each([
    ['9015', '关于辰城行'],
    ['9001', '关于示例出行'],
    ['9999', '关于示例出行'],
  ])('ostrel for city %s is titled %s', async (cityId, title) => {
    setUp({ cityId });
    await open({ pagename: 'ostrel' });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('ostrel shows the header item_desc but keeps the icon of its city', async () => {
    await gateway.next(V1, {
      body: JSON.stringify({
        errcode: '0000',
        result: {
          menu_groups: [
            {
              style_code: '0',
              menu_items: [{ item_desc: '服务器介绍', item_icon: 'https://x/i.png' }],
            },
            { style_code: '12', menu_items: [{ item_name: '去评分', route_url: 'ZRVGiveAMark' }] },
          ],
        },
      }),
    });
    setUp({ cityId: '9015' });
    await open({ pagename: 'ostrel' });
    expect(text('about-desc')).toBe('服务器介绍');
    // The reply does carry an icon address, but on this page the header takes only its description
    // from the server.
    expect(screen.getByTestId('about-icon').props.source).not.toEqual({ uri: 'https://x/i.png' });
    expect(screen.getByText('去评分')).toBeTruthy();
  });

  // French gets the Chinese title and row names, the same fallback the string table has. The
  // header description is shown as the server sent it, in Chinese even on the English page.
  it.each([
    [EN, 'About Us', 'Rate'],
    ['i18n/zh-CN', '关于我们', '去评分'],
    ['i18n/fr-FR', '关于我们', '去评分'],
  ])(
    'norrin in %s: title %s, row %s, the header item_desc unchanged',
    async (language, title, row) => {
      setUp({ cityId: '9014', language });
      await open({ pagename: 'norrin' });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(row)).toBeTruthy();
      expect(text('about-desc')).toBe(
        '城市轨道交通官方出行服务平台，扫码乘车、线路查询、出行规划尽在掌中。',
      );
      expect(await gateway.requests(V3)).toHaveLength(1);
    },
  );

  it('norrin in English shows the Chinese aboutDesc of its row when the header item_desc is empty', async () => {
    await gateway.next(V3, {
      body: JSON.stringify({
        errcode: '0000',
        result: {
          menu_groups: [
            { style_code: '0', menu_items: [{ item_desc: '' }] },
            { style_code: '12', menu_items: [{ item_name: '去评分', item_name_en: 'Rate' }] },
          ],
        },
      }),
    });
    setUp({ cityId: '9014', language: EN });
    await open({ pagename: 'norrin' });
    // A menu that loads with an empty description falls back to the Chinese text even in English.
    // When the menu fails, the next test expects the English text instead, so the two fallbacks
    // must be kept apart.
    expect(text('about-desc')).toBe(aboutUsConfig['9014'].aboutDesc);
    expect(screen.getByText('Rate')).toBeTruthy();
  });

  it.each([
    [EN, aboutUsConfig['9014'].aboutDescEn],
    ['i18n/zh-CN', aboutUsConfig['9014'].aboutDesc],
  ])('norrin in %s with a failed menu shows the local description', async (language, desc) => {
    // Queued before open, since the page sends its menu request on its own once it is mounted.
    await gateway.next(V3, { status: 500 });
    setUp({ cityId: '9014', language });
    await open({ pagename: 'norrin' });
    expect(text('about-desc')).toBe(desc);
    expect(screen.queryByText('去评分')).toBeNull();
  });
});
