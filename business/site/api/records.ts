/**
 * The records the station bundle shares: what the gateway's station endpoints send, what
 * the host-sent legacy endpoints send, and what the passenger-information system answers.
 * They are plain JSON values, handed on as they come; long ids arrive as digit texts.
 */

/** An identifier as the gateway sends it: a number, or the digit text of a long one. */
export type Id = string | number;

/** One line of a city, as the line query returns it. */
export interface LineInfo {
  line_id: Id;
  line_name: string;
  /** A colour text; may be empty. */
  color?: string;
  /** Icons of the selected and the unselected line; shown only when both are present. */
  icon_url_sel?: string;
  icon_url_desel?: string;
  [field: string]: unknown;
}

/** One line through a station, inside a station row. */
export interface StationRowLine {
  line_id: Id;
  line_name?: string;
  /** Shown in line tags when present, else `line_name`. */
  line_short_name?: string;
  color?: string;
  line_color?: string;
  line_number?: Id;
  /** The station's number on this line. */
  station_number?: Id;
  [field: string]: unknown;
}

/** One station row of the station queries, kept whole with every field the gateway sent. */
export interface StationItem {
  station_id: Id;
  station_number?: Id;
  station_name: string;
  city_name?: string;
  lines?: StationRowLine[];
  /** Set by the actions: whether a list shows this row's line tags. */
  lineTagShow?: boolean;
  /** Set by the edition Q list on the nearest station. */
  isNearBy?: boolean;
  [field: string]: unknown;
}

/** The station query's paging record; only `rows` is read. */
export interface StationPage {
  rows?: StationItem[];
  [field: string]: unknown;
}

/** One exit landmark's entry and the station it belongs to. */
export interface LandmarkEntry {
  entry_name: string;
  station: StationItem;
}

export interface Landmark {
  name: string;
  entries: LandmarkEntry[];
}

/** Landmarks under one index key. */
export interface LandmarkGroup {
  classify: string;
  landmarks: Landmark[];
}

/** One favourite of the user, kept by the gateway. */
export interface CollectRecord {
  id: Id;
  /** "02" a station, "01" a route. */
  collect_type: string;
  station_id?: Id;
  station_name?: string;
  /** Station favourites: JSON text of the lines, each {line_id, line_name, line_color}. */
  extend_param1?: string;
  start_name?: string;
  start_x?: number | string;
  start_y?: number | string;
  end_name?: string;
  end_x?: number | string;
  end_y?: number | string;
  [field: string]: unknown;
}

/** A line row of the legacy line query. */
export interface LegacyLineRow {
  line_id: Id;
  line_name?: string;
  [field: string]: unknown;
}

/** A station row of the legacy station query. */
export interface LegacyStationRow {
  station_name: string;
  /** Key of the legacy detail. */
  station_no: Id;
  /** The first entry's `line_info` lists the station's lines. */
  lines?: Array<{ line_info?: LegacyLineRow[]; [field: string]: unknown }>;
  lineTagShow?: boolean;
  [field: string]: unknown;
}

/** A passageway of a legacy station, from the business scene service. */
export interface Passageway {
  passageway_name?: string;
  introduce?: string;
  landmark_list?: Array<{ landmark_name?: string }>;
  passageway_ar_url?: string;
}

/**
 * A bus stop of the map service's search around a station; the store's rows carry the
 * `distance` text from the station as well.
 */
export interface BusStop {
  name?: unknown;
  address?: unknown;
  location?: { lat?: number; lng?: number };
  distance?: string;
  [field: string]: unknown;
}

// ---- station detail and passenger information ------------------------------------------

/** First and last train towards one terminal; "HH:MM" texts, empty for none. */
export interface TerminalTime {
  terminal_id?: Id;
  terminal_name: string;
  first_time: string;
  last_time: string;
}

/** One timetable of a line (working days, weekends, ...). */
export interface TimeLabel {
  label_id?: Id;
  label_name: string;
  times: TerminalTime[];
}

/** One line serving a station, as the detail record holds it. */
export interface StationLine {
  line_id: Id;
  line_name: string;
  line_color?: string;
  /** Sent as `line_no` to the passenger-information endpoints. */
  line_number?: Id;
  /** The station's number on this line; sent as `station_no`. */
  line_station_number?: Id;
  labels?: TimeLabel[];
  [field: string]: unknown;
}

export interface Facility {
  fac_icon?: string;
  fac_name?: string;
  fac_desc?: string;
}

export interface StationEntry {
  entry_name?: string;
  entry_desc?: string;
  entry_addr?: string;
}

export interface ScenicSpot {
  entry_name?: string;
  scenic_info?: string;
  scenic_url?: string;
}

/** The station detail record. */
export interface StationDetailInfo {
  station_id?: Id;
  station_name?: string;
  tag?: string;
  /** Longitude, degrees. */
  map_x?: number;
  /** Latitude, degrees. */
  map_y?: number;
  /** Smart station; read only on the smart-station reply's record. */
  is_smart?: unknown;
  lines?: StationLine[];
  facilities?: Facility[];
  station_pics?: Array<{ pic_url?: string }>;
  entries?: StationEntry[];
  time_pics?: Array<{ pic_url?: string }>;
  scenic_spots?: ScenicSpot[];
  [field: string]: unknown;
}

/** A station entry of a crowd reply. */
export interface CrowdStation {
  station_name?: string;
  congestion_level?: unknown;
  [field: string]: unknown;
}

/** The congestion query's reply. */
export interface CongestionReply {
  lines?: Array<{ line_name?: string; stations?: CrowdStation[] }>;
  update_time?: string;
}

/** One live train towards a terminal. */
export interface TrainArrival {
  terminal_station_name?: string;
  arrival_time_min?: unknown;
  /** 2: the train passes without stopping. */
  skip_stop_flag?: number;
  /** 0 no train, 1 on the way, 2 arriving, 3 at the platform. */
  arriving_status?: number;
}

/** The crowd and live-train query's reply. */
export interface CongestionScheduleReply {
  line_flow?: Array<{ stations?: CrowdStation[] }>;
  line_schedule?: Array<{ line_no?: unknown; trains?: TrainArrival[] }>;
  update_time?: string;
}

/** A `congestion_level` value: 1, 2 and 3 are the known levels. */
export type CrowdLevel = 1 | 2 | 3;

/** The smart-station query's reply. */
export interface StationInfoReply {
  dict_station_info?: StationDetailInfo;
  lines_flow?: Array<{ stations?: Array<{ flow_volume?: unknown; congestion_level?: unknown }> }>;
  datas?: Array<{ area_temperature?: unknown; [field: string]: unknown }>;
}

/** One area item of the four area queries; the other fields depend on the query. */
export interface AreaItem {
  area_no: Id;
  [field: string]: unknown;
}

export interface AreaStatusReply {
  datas?: AreaItem[];
}
