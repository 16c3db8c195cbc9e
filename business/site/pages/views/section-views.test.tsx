/*
 * Renders the station detail sections inside a Redux provider and checks what appears for new
 * records, legacy records and empty or malformed ones. Each test goes through `show`, which seeds
 * the store before rendering; some data arrives as props and the rest from the site state, and
 * several tests pin which of the two wins. Presses are then followed to the picture viewer or to
 * the simulated host's recorded calls.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { host } from '@zrv-dev/host-sim';
import type { BusStop } from '../../api/records';
import { ConfigureStore } from '../../store/configure-store';
import { initialSiteState, type SiteState } from '../../store/site-reducer';
import { AroundBusView } from './AroundBusView';
import { PassageWayListView } from './PassageWayListView';
import { StationEstablishmentView } from './StationEstablishmentView';
import { StationLevelView } from './StationLevelView';

/**
 * The fields of `site` replace the initial ones whole, not merged deeply: a test's `stationInfo`
 * holds just the keys it lists.
 */
function show(element: React.ReactElement, site: Partial<SiteState> = {}) {
  const store = ConfigureStore({ site: { ...initialSiteState(), ...site } });
  render(<Provider store={store}>{element}</Provider>);
}

const noContent = () => screen.queryByText('目前暂无内容哦') !== null;

describe('level pictures', () => {
  it('an empty list shows no content even with a legacy level picture', () => {
    // The list decides by being present, not by having pictures, so `[]` hides the legacy picture
    // that the next test shows by leaving the prop out.
    show(<StationLevelView statonPic={[]} />, {
      stationInfo: { station_level_url: 'https://x/level.png' },
    });
    expect(noContent()).toBe(true);
  });

  it('falls back to the legacy level picture without a list', () => {
    show(<StationLevelView />, { stationInfo: { station_level_url: 'https://x/level.png' } });
    expect(screen.getByTestId('station-level-0')).toBeTruthy();
  });

  it('tapping the third picture opens the viewer on it, and a tap on the viewer closes it', () => {
    show(
      <StationLevelView
        statonPic={[1, 2, 3].map((i) => ({ pic_url: `https://oss.test/${i}.png` }))}
      />,
    );
    fireEvent.press(screen.getByTestId('station-level-2'));
    const viewer = screen.UNSAFE_getByType(Modal);
    expect(viewer.props.visible).toBe(true);
    const zoom = viewer.findByProps({ enablePreload: true });
    // Indexes count from 0, so the third picture is 2 both in the test id and in the viewer.
    expect(zoom.props.index).toBe(2);
    // The viewer gets the large variant, bounded to 1500 each way, rather than the one sized for
    // the page.
    expect(zoom.props.imageUrls[2].url).toBe(
      'https://oss.test/3.png?x-oss-process=image/resize,m_lfit,h_1500,w_1500',
    );
    fireEvent(zoom, 'click');
    // The modal is looked up again so that the props read are those of the render after the tap.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('facilities', () => {
  it.each([
    ['a facility without name or description shows dashes', { facilities: [{}] }, {}, ['--', '--']],
    [
      'the legacy cards with their own title first',
      { facilities: [] },
      {
        site_establishment_list: [
          {
            title: '母婴室',
            image_url: '/site/facilities/%E5%8D%AB%E7%94%9F%E9%97%B4.png',
            remark: 'B口',
          },
          { image_url: '/site/facilities/%E5%8D%AB%E7%94%9F%E9%97%B4.png' },
        ],
      },
      ['母婴室', 'B口', '/site/facilities/卫生间', '--'],
    ],
  ])('%s', (_, props, stationInfo, texts) => {
    // An empty `facilities` list lets the legacy cards through, unlike the level pictures. The
    // second card has no title, so its icon address gives one: it carries no advert root to strip,
    // so the path stays and only ".png" goes before decoding.
    show(<StationEstablishmentView {...props} />, { stationInfo });
    // `getAllByText` is needed because "--" can stand for both the name and the description, and
    // `getByText` throws on several matches.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('the legacy facility picture comes before the legacy cards', () => {
    show(<StationEstablishmentView facilities={[]} />, {
      stationInfo: {
        station_establishment_url: 'https://x/f.png',
        site_establishment_list: [{ title: '卫生间' }],
      },
    });
    expect(screen.getByTestId('station-facilities-picture')).toBeTruthy();
    // The picture replaces the cards rather than preceding them, so the card's title must be
    // absent.
    expect(screen.queryByText('卫生间')).toBeNull();
  });
});

describe('passageways and buses', () => {
  it('a legacy passageway shows its introduction in full-width brackets and its AR link', () => {
    show(<PassageWayListView />, {
      passwayList: [
        {
          passageway_name: 'A口',
          introduce: '近商场',
          landmark_list: [{ landmark_name: '百货' }],
          passageway_ar_url: 'https://ar.test/a',
        },
        { passageway_name: 'B口' },
      ],
    });
    expect(screen.getByText('（近商场）')).toBeTruthy();
    expect(screen.getByText('百货  ')).toBeTruthy();
    // The second passageway has no AR address, so it gets no link.
    expect(screen.queryByTestId('passageway-ar-1')).toBeNull();
    fireEvent.press(screen.getByTestId('passageway-ar-0'));
    // The AR address travels as a query value of the web view link, so it must be percent-encoded
    // there.
    expect(JSON.stringify(host.callsTo('ZRVRNPageApi', 'push')[0].args[0])).toContain(
      `webview?url=${encodeURIComponent('https://ar.test/a')}`,
    );
  });

  it.each([
    ['an empty list', []],
    ['a record instead of a list', { name: '站' }],
  ])('%s of bus stops shows no content', (_, busStationInfo) => {
    // The cast lets the record case past the type check, as a reply at run time may not be a list.
    show(<AroundBusView />, { busStationInfo: busStationInfo as BusStop[] });
    expect(noContent()).toBe(true);
  });

  it('bus stops show their distance', () => {
    show(<AroundBusView />, {
      busStationInfo: [{ name: '人民广场(公交站)', address: '10路', distance: '233米' }],
    });
    expect(screen.getByText('距离233米')).toBeTruthy();
  });
});
