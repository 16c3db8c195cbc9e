/**
 * What the transit route pages compute from the host map module's routes: the places handed
 * in, the search ends, short line titles and their colours, route summaries, the step array
 * of one route and the crowd level of a station. Plain functions, no drawing.
 */
import type { LocationPoint, SearchEnd, TransitRoute, TransitStep } from 'zrv-map';
import { isRecord, keepRecords, replyText } from 'zrv-base';
import { Tools } from 'zrv-basebiz';
import type { CongestionLine, CongestionResult, CongestionStation } from '../api/MetroPlanNetApi';
import type { Step } from './zrv_step_render';

/** A place of route planning. */
export interface PositionValue {
  /** The name shown; "我的位置" for the user's own position. */
  text?: string;
  point?: LocationPoint;
  /** True for the user's own position. */
  isLocation?: boolean;
  [field: string]: unknown;
}

/** A metro line record of the line list: its name and colour. */
export interface LineInfo {
  line_name: string;
  color: string;
  [field: string]: unknown;
}

/** One chip of a summary: a line to ride. */
export interface VehicleChip {
  title: string;
  stepType: number;
  color: string;
}

/** What a route sums up to. */
export interface RouteSummary {
  chips: VehicleChip[];
  /** Seconds. */
  duration: number;
  stations: number;
  /** Metres. */
  walk: number;
  /** Where the first ride is boarded, with "进站" or "上车"; unset without an entrance. */
  firstBoarding?: string;
}

export const DEFAULT_CHIP_COLOR = '#5787F4';
const EMPTY_CHIP_COLOR = 'gray';

// ---- the places ------------------------------------------------------------------------

function isPosition(value: unknown): value is PositionValue {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const place = value as PositionValue;
  return typeof place.text === 'string' || place.isLocation === true;
}

/**
 * A place as the navigation hands it: the value itself, or its JSON text (the host's
 * launch properties). Null for a text that is not JSON or anything that is not a place.
 */
export function parsePosition(value: unknown): PositionValue | null {
  let place = value;
  if (typeof value === 'string') {
    try {
      place = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isPosition(place) ? place : null;
}

/** The search end of a place: my position, its point, else its name. */
export function searchEndOf(
  place: PositionValue,
  locationPoint: LocationPoint | undefined,
): SearchEnd {
  if (place.isLocation) return { location: locationPoint };
  if (place.point) return { location: place.point };
  return { name: place.text };
}

// ---- line titles and colours -------------------------------------------------------------

/** The title of a ride without its "公交" or "地铁" prefix (and "轨道交通" on the detail page). */
export function shortTitle(title: unknown, stripRail = false): string {
  const text = replyText(title);
  if (text.startsWith('公交') || text.startsWith('地铁')) return text.slice(2);
  if (stripRail && text.startsWith('轨道交通')) return text.slice(4);
  return text;
}

const DIGIT = /[0-9]/;
const DIGIT_OR_LATIN = /[0-9A-Za-z]/;

/**
 * Whether a title names a line: the line's name occurs in it where neither a digit nor a
 * Latin letter stands right before it and, when the name ends with its number, no digit
 * follows. So "1号线" is found in "地铁1号线" but not in "地铁11号线" or "地铁S1号线", and
 * "S1" not in "S12号线". Chip colours and crowd levels both match line names by this rule.
 */
export function namesLine(title: string, lineName: string): boolean {
  if (!lineName) return false;
  const endsWithNumber = DIGIT.test(lineName.charAt(lineName.length - 1));
  let at = title.indexOf(lineName);
  while (at >= 0) {
    const before = at > 0 ? title.charAt(at - 1) : '';
    const after = title.charAt(at + lineName.length);
    const cleanStart = before === '' || !DIGIT_OR_LATIN.test(before);
    const cleanEnd = !endsWithNumber || after === '' || !DIGIT.test(after);
    if (cleanStart && cleanEnd) return true;
    at = title.indexOf(lineName, at + 1);
  }
  return false;
}

/**
 * The colour of a short title: the last line of the list whose name it names (by
 * `namesLine`, so the list's order does not let line 1 answer for "11号线").
 */
export function chipColor(title: string | undefined, lines: readonly LineInfo[] | null): string {
  if (!title) return EMPTY_CHIP_COLOR;
  if (!lines) return DEFAULT_CHIP_COLOR;
  for (let i = lines.length - 1; i >= 0; i--) {
    const line: unknown = lines[i];
    if (typeof line !== 'object' || line === null) continue;
    // A record without a name would match every title; it names no line.
    const name = replyText((line as LineInfo).line_name);
    if (!name) continue;
    if (namesLine(title, name)) return replyText((line as LineInfo).color) || DEFAULT_CHIP_COLOR;
  }
  return DEFAULT_CHIP_COLOR;
}

// ---- summaries -------------------------------------------------------------------------

const isWalk = (step: TransitStep) => Number(step.stepType) === 2;
const isRide = (step: TransitStep) => !isWalk(step) && Boolean(step.vehicleInfo);

function amount(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The steps of a route as the pages read them: its records only. */
export function stepsOf(route: TransitRoute | null | undefined): TransitStep[] {
  return keepRecords<TransitStep>(route?.allStep);
}

/** Whether a route has steps: only those get a summary or a card. */
export function hasSteps(route: TransitRoute | null | undefined): route is TransitRoute {
  return stepsOf(route).length > 0;
}

/** The routes that get a summary (and a card), in the order given; elements that are no route are passed over. */
export function routesWithSteps(routes: unknown): TransitRoute[] {
  return keepRecords<TransitRoute>(routes).filter(hasSteps);
}

/** Chips, time, stations, walk and the first boarding of a route. */
export function summarizeRoute(
  route: TransitRoute,
  lines: readonly LineInfo[] | null,
  stripRail = false,
): RouteSummary {
  const steps = stepsOf(route);
  const chips: VehicleChip[] = [];
  let stations = 0;
  let walk = 0;
  let firstBoarding: string | undefined;
  for (const step of steps) {
    if (isWalk(step)) walk += amount(step.distance);
    if (!isRide(step)) continue;
    const title = shortTitle(step.vehicleInfo!.title, stripRail);
    chips.push({ title, stepType: Number(step.stepType), color: chipColor(title, lines) });
    stations += amount(step.vehicleInfo!.passStationNum);
    const entrance = titleOf(step.entrance);
    if (firstBoarding === undefined && entrance) {
      firstBoarding = entrance + (Number(step.stepType) === 1 ? '进站' : '上车');
    }
  }
  return { chips, duration: amount(route.duration), stations, walk, firstBoarding };
}

/** The first line of a summary row, in bold: the time. */
export function summaryTimeText(summary: RouteSummary): string {
  return Tools.originalTool.getDurationString(summary.duration);
}

/** Beside the time: the walk, or nothing without one. */
export function summaryWalkText(summary: RouteSummary): string {
  return summary.walk > 0 ? `步行:${Tools.originalTool.getDistanceString(summary.walk)}` : '';
}

/** The third line of a summary row: stations, and where to board. */
export function summaryStationText(summary: RouteSummary): string {
  const stations = `${summary.stations}站`;
  return summary.firstBoarding ? `${stations} · ${summary.firstBoarding}` : stations;
}

/** The content line of a route card. */
export function cardContentText(summary: RouteSummary): string {
  const { getDurationString, getDistanceString } = Tools.originalTool;
  const text = `${getDurationString(summary.duration)} · ${summary.stations}站`;
  return summary.walk > 0 ? `${text} · 步行${getDistanceString(summary.walk)}` : text;
}

// ---- the step array of one route -----------------------------------------------------------

/** The title of a step's station or a route's end as a text ("" without one). */
function titleOf(place: { title?: unknown } | null | undefined): string {
  return typeof place === 'object' && place !== null ? replyText(place.title) : '';
}

/** A reply value as a text, or unset when there is none. */
function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : replyText(value);
}

/** A text up to its first ","; unset when there is none (or it is no text). */
export function firstClause(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = replyText(value);
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(0, comma);
}

/** Whether a step's station is the place itself: its name, or its name + "站". */
function isPlace(title: string | undefined, place: string | undefined): boolean {
  return title !== undefined && place !== undefined && (title === place || title === `${place}站`);
}

/**
 * Gives a route the start and end titles it lacks, from the two places; the titles stay
 * on the route for the step list and the map.
 */
export function fillRouteEnds(
  route: TransitRoute,
  start: PositionValue | null,
  end: PositionValue | null,
): void {
  if (!isRecord(route.starting)) route.starting = { title: start?.text ?? '' };
  else if (!route.starting.title) route.starting.title = start?.text ?? '';
  if (!isRecord(route.terminal)) route.terminal = { title: end?.text ?? '' };
  else if (!route.terminal.title) route.terminal.title = end?.text ?? '';
}

/** The rows of a route's step list, from its start title to its end title. */
export function buildStepArray(route: TransitRoute, lines: readonly LineInfo[] | null): Step[] {
  const steps = stepsOf(route);
  if (steps.length === 0) return [];
  const startTitle = optionalText(route.starting?.title);
  const endTitle = optionalText(route.terminal?.title);
  const rows: Step[] = [];
  const first = steps[0];
  if (!isPlace(optionalText(first.entrance?.title), startTitle)) {
    rows.push({
      title: startTitle,
      type: 0,
      stepType: first.stepType,
      vehicleTitle: optionalText(first.vehicleInfo?.title),
    });
  }
  let pendingWalk: string | undefined;
  let previousRide: TransitStep | undefined;
  const walkRow = (title: string): Step => ({ title, type: 1, stepType: 2 });
  for (const step of steps) {
    if (isWalk(step)) {
      pendingWalk = firstClause(step.instructions);
      continue;
    }
    const vehicleTitle = optionalText(step.vehicleInfo?.title);
    let transferTitle: string | undefined;
    if (step.entrance) {
      const entranceTitle = optionalText(step.entrance.title);
      const previousExit = previousRide?.exit;
      const sameStation =
        previousExit !== undefined &&
        previousExit !== null &&
        optionalText(previousExit.title) === entranceTitle;
      if (sameStation) {
        transferTitle = pendingWalk;
      } else {
        if (pendingWalk !== undefined) rows.push(walkRow(pendingWalk));
        rows.push({ title: entranceTitle, type: 0, stepType: step.stepType, vehicleTitle });
      }
    }
    if (step.vehicleInfo) {
      rows.push({
        title: vehicleTitle,
        type: 1,
        stepType: step.stepType,
        passStationNum: step.vehicleInfo.passStationNum,
        instructions: firstClause(step.instructions),
        vehicleColor: chipColor(shortTitle(vehicleTitle, true), lines),
        ...(transferTitle !== undefined ? { transferTitle } : {}),
      });
    }
    if (step.exit) {
      const exitTitle = optionalText(step.exit.title);
      rows.push({ title: exitTitle, type: 0, stepType: step.stepType, vehicleTitle });
    }
    previousRide = step;
    pendingWalk = undefined;
  }
  if (pendingWalk !== undefined) rows.push(walkRow(pendingWalk));
  const last = steps[steps.length - 1];
  if (!isPlace(optionalText(last.exit?.title), endTitle)) {
    rows.push({
      title: endTitle,
      type: 0,
      stepType: last.stepType,
      vehicleTitle: optionalText(last.vehicleInfo?.title),
    });
  }
  return rows;
}

// ---- crowd levels ----------------------------------------------------------------------

/** Line name → station name → that station's congestion record. */
export type CrowdLineMap = Map<string, Map<string, CongestionStation>>;

/** The crowd map of congestion data: lines of one name share an entry, later stations win. */
export function buildCrowdLineMap(
  source: CongestionResult | null | undefined,
): CrowdLineMap | null {
  const lines = keepRecords<CongestionLine>(isRecord(source) ? source.lines : undefined);
  if (lines.length === 0) return null;
  const map: CrowdLineMap = new Map();
  for (const line of lines) {
    if (typeof line.line_name !== 'string') continue;
    let stations = map.get(line.line_name);
    if (!stations) {
      stations = new Map();
      map.set(line.line_name, stations);
    }
    for (const station of keepRecords<CongestionStation>(line.stations)) {
      if (typeof station.station_name === 'string') {
        stations.set(station.station_name, station);
      }
    }
  }
  return map;
}

const NUMERALS: Record<string, string> = {
  一: '1',
  二: '2',
  三: '3',
  四: '4',
  五: '5',
  六: '6',
  七: '7',
  八: '8',
  九: '9',
  十: '10',
};

/** A crowd line name with its leading Chinese numeral as digits (only the first character). */
export function convertLineName(name: string): string {
  const digits = NUMERALS[name.charAt(0)];
  return digits === undefined ? name : digits + name.slice(1);
}

/** A station title without what follows its last "站". */
export function crowdStationName(title: string): string {
  const at = title.lastIndexOf('站');
  return at < 0 ? title : title.slice(0, at);
}

/** The shown crowd levels: picture key, text and colour. */
export const CROWD_LEVELS = {
  1: { text: '舒适', color: '#17C47F' },
  2: { text: '拥挤', color: '#F5942C' },
  3: { text: '极度拥挤', color: '#ED5353' },
} as const;

export type CrowdLevel = keyof typeof CROWD_LEVELS;

/** The crowd level (1 to 3) of a metro station on the line of a vehicle title, or null. */
export function crowdLevelOf(
  map: CrowdLineMap | null,
  title: string | undefined,
  vehicleTitle: string | undefined,
): CrowdLevel | null {
  if (!map || !title || !vehicleTitle) return null;
  let stations: Map<string, CongestionStation> | undefined;
  for (const [name, lineStations] of map) {
    if (name && namesLine(vehicleTitle, convertLineName(name))) {
      stations = lineStations;
      break;
    }
  }
  const record = stations?.get(crowdStationName(title));
  if (!record) return null;
  const level = Number(record.congestion_level);
  return level === 1 || level === 2 || level === 3 ? level : null;
}
