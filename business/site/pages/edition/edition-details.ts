/**
 * What sets the station detail pages of editions A, G, Q, B and I apart: one table, read by
 * the one detail page.
 */

export type SectionKey = 'facilities' | 'level' | 'exits' | 'bus' | 'places' | 'schedule';

export interface EditionDetail {
  /** Live trains, the crowd badge and the refresh control (edition A). */
  live: boolean;
  /** `currentTimeBar` at the start: -1 = no line selected until the tabs report one. */
  firstTimeBar: number;
  /** The parameters the page reads besides the station ones. */
  readsBusPage: boolean;
  readsCollectButton: boolean;
  /** The favourite state: collect check and the host's user events. */
  favourite: boolean;
  /** Line tabs only for a record with at least one line (else for any `lines` list). */
  lineTabsNeedLines: boolean;
  /** The line tab bar is the window width less 100 points (else the full width). */
  narrowLineBar: boolean;
  /** The line pages follow a horizontal swipe (else only the line tabs change them). */
  swipeLines: boolean;
  /** The map picture's zoom and copyright marks rewritten (edition Q). */
  rewriteHeader: boolean;
  /** The ride-code control in the name row (edition B). */
  rideCode: boolean;
  /** 10 points between the name row and the line tabs (edition I). */
  nameGap: boolean;
  /** The sections in order, given whether the host asked for the bus page. */
  sections: (hasBusPage: boolean) => SectionKey[];
  /** The selected section's label colour and the bar under it. */
  selected: { colour: string; bar: 'full' | '70%' | 50 };
  /** Android draws the selected section again below the tabs, or always the level view. */
  androidRepeat: 'selected' | 'level';
  /** The section whose content takes the gestures: the page body stops scrolling. */
  lockScrollOn?: SectionKey;
}

export const SECTION_LABELS: Record<SectionKey, string> = {
  facilities: '站点设施',
  level: '站层图',
  exits: '出入口信息',
  bus: '公交换乘',
  places: '站外推荐',
  schedule: '列车时刻',
};

const GREEN = '#15B474';

const withBus = (hasBusPage: boolean): SectionKey[] =>
  hasBusPage ? ['facilities', 'level', 'exits', 'bus'] : ['facilities', 'level', 'exits'];

const base = {
  live: false,
  firstTimeBar: -1,
  readsBusPage: false,
  readsCollectButton: false,
  favourite: false,
  lineTabsNeedLines: false,
  narrowLineBar: false,
  swipeLines: false,
  rewriteHeader: false,
  rideCode: false,
  nameGap: false,
  selected: { colour: GREEN, bar: 'full' },
  androidRepeat: 'selected',
} as const;

export const EDITION_DETAILS = {
  A: {
    ...base,
    live: true,
    readsBusPage: true,
    readsCollectButton: true,
    favourite: true,
    narrowLineBar: true,
    sections: withBus,
  },
  G: { ...base, readsBusPage: true, readsCollectButton: true, favourite: true, sections: withBus },
  Q: {
    ...base,
    readsCollectButton: true,
    favourite: true,
    lineTabsNeedLines: true,
    swipeLines: true,
    rewriteHeader: true,
    sections: () => ['facilities', 'exits', 'places'],
    selected: { colour: '#318EF7', bar: '70%' },
  },
  B: {
    ...base,
    firstTimeBar: 0,
    rideCode: true,
    sections: () => ['facilities', 'schedule', 'level', 'exits', 'bus'],
    selected: { colour: GREEN, bar: 50 },
    lockScrollOn: 'schedule',
  },
  I: {
    ...base,
    firstTimeBar: 0,
    nameGap: true,
    sections: () => ['level'],
    androidRepeat: 'level',
  },
} satisfies Record<string, EditionDetail>;

export type EditionCode = keyof typeof EDITION_DETAILS;

/**
 * Edition Q's header picture: the static map address with its first "zoom=15" made
 * "zoom=18" and then its first "&scale=2" made "&copyright=1".
 */
export function rewriteHeaderImage(uri: string | undefined): string {
  if (!uri) return '';
  return uri.replace('zoom=15', 'zoom=18').replace('&scale=2', '&copyright=1');
}
