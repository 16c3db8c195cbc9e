/**
 * The pure steps of edition Q's station list and search: the two cities and the tabs, the
 * page cache's keys, exit sections and their computed layout, the side index, the landmark
 * filter and the search history. They import nothing of the screen framework, so the
 * benchmark runs the landmark filter on a bare VM.
 */
import type { Landmark, LandmarkGroup, StationItem } from '../../api/records';

/** Edition Q's two cities; their ids are numbers in requests and cache keys alike. */
export const cityList = [
  { city_id: 9018, city_name: '午城' },
  { city_id: 9019, city_name: '未城' },
] as const;

export type QBCity = (typeof cityList)[number];
export type QBCityId = QBCity['city_id'];

/** Both cities, as the search asks for them. */
export const cityIdList: QBCityId[] = cityList.map((city) => city.city_id);

export const tabBarList = [
  { id: 0, label: '车站' },
  { id: 1, label: '出口地标' },
] as const;

export const STATIONS_TAB = 0;
export const EXITS_TAB = 1;

/** The line key of the all-lines list in the page cache. */
export const ALL_LINES_KEY = 'ALL';

/** Keys of the page cache, which lives and dies with the list page. */
export const qbCacheKeys = {
  lines: (cityId: unknown) => `${String(cityId)}_lineList`,
  stations: (cityId: unknown, lineKey: string) => `${String(cityId)}_${lineKey}_stationList`,
  exits: (cityId: unknown) => `${String(cityId)}_exitList`,
};

/** The line key of a selection: its `line_id` as text, or "ALL" for all lines. */
export function lineKeyOf(line: { line_id?: unknown } | null | undefined): string {
  const id = line?.line_id;
  return id === undefined || id === null || id === '' ? ALL_LINES_KEY : String(id);
}

// ---- exit sections ------------------------------------------------------------------------

/** A landmark group drawn as one card: `data` holds the group's landmarks as its one item. */
export interface ExitSection extends LandmarkGroup {
  data: [Landmark[]];
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function toExitSections(groups: LandmarkGroup[]): ExitSection[] {
  return listOf<LandmarkGroup>(groups).map((group) => ({
    ...group,
    data: [listOf<Landmark>(group?.landmarks)],
  }));
}

/** The landmarks a card shows: those with at least one entry. */
export function shownLandmarks(landmarks: Landmark[]): Landmark[] {
  return listOf<Landmark>(landmarks).filter((landmark) => listOf(landmark?.entries).length > 0);
}

/** Fixed heights of the exits tab, so every section's place is known before it is drawn. */
export const EXIT_LAYOUT = {
  header: 32,
  cardPadding: 8,
  landmarkName: 34,
  entry: 32,
  /** Space under each card. */
  gap: 10,
} as const;

/** Height of one section: its letter, its card and the space under it. */
export function exitSectionHeight(section: ExitSection): number {
  const landmarks = shownLandmarks(section.data[0]);
  let card = EXIT_LAYOUT.cardPadding * 2;
  for (const landmark of landmarks) {
    card += EXIT_LAYOUT.landmarkName + EXIT_LAYOUT.entry * landmark.entries.length;
  }
  return EXIT_LAYOUT.header + card + EXIT_LAYOUT.gap;
}

/** Length and offset of every section, in order. */
export function exitSectionLayout(
  sections: ExitSection[],
): Array<{ length: number; offset: number; index: number }> {
  let offset = 0;
  return sections.map((section, index) => {
    const length = exitSectionHeight(section);
    const place = { length, offset, index };
    offset += length;
    return place;
  });
}

/** Height of one letter of the side index. */
export const SIDE_INDEX_ENTRY = 25;

/** Top of the side index, centred on the part of the screen under the bars. */
export function sideIndexTop(screenHeight: number, statusBarHeight: number, letters: number) {
  return (screenHeight - statusBarHeight - SIDE_INDEX_ENTRY * letters - 142 - 153) / 2;
}

// ---- search -------------------------------------------------------------------------------

/** The landmarks of every group in one list, in the order of the groups. */
export function flattenLandmarks(groups: LandmarkGroup[]): Landmark[] {
  const all: Landmark[] = [];
  for (const group of listOf<LandmarkGroup>(groups)) {
    all.push(...listOf<Landmark>(group?.landmarks));
  }
  return all;
}

/**
 * The landmarks whose name holds the text as it is typed: a plain, case-sensitive part of
 * the name, never a pattern. An empty text keeps every landmark that has a name.
 */
export function exitListFilter(landmarks: Landmark[], text: string): Landmark[] {
  return landmarks.filter(
    (landmark) =>
      typeof landmark?.name === 'string' && landmark.name !== '' && landmark.name.includes(text),
  );
}

/** Key of the search history in host storage. */
export const HISTORY_KEY = 'siteSearchHistory';
export const HISTORY_SIZE = 3;

/** A stored history: a JSON list of texts; anything else counts as none. */
export function parseHistory(value: unknown): string[] {
  if (typeof value !== 'string' || value === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return [];
  }
  return Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string') ? parsed : [];
}

/**
 * The history after a tap on a result called `name`: the name in front of the two newest
 * entries; null when the history holds it already, which leaves order and store alone.
 */
export function nextHistory(stored: string[], name: string): string[] | null {
  if (stored.includes(name)) return null;
  return [name, ...stored.slice(0, HISTORY_SIZE - 1)];
}

/** The text after a station's name in a search row: its city in full-width brackets. */
export function stationSearchTitle(station: StationItem): string {
  return station.city_name
    ? `${station.station_name}（${station.city_name}）`
    : station.station_name;
}

/** The text of one exit entry: station name, " 站 " and the entrance's name. */
export function exitEntryText(stationName: unknown, entryName: unknown): string {
  return `${String(stationName ?? '')} 站 ${String(entryName ?? '')}`;
}

/** A station copied with the page's `direction`, as the host's pick payload carries it. */
export function withDirection(station: StationItem, direction: unknown): StationItem {
  return { ...station, direction: direction ?? null };
}

/** Browsing ignores stations that are announced but not open yet. */
export function isComingSoon(stationName: unknown): boolean {
  return typeof stationName === 'string' && stationName.includes('期待');
}
