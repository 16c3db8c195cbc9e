/**
 * Records of the advert server and of the advert event log kept in host storage.
 */

/** One advert of an ad space. */
export interface Advertisement {
  advertisement_id?: string;
  /** The advert's material. */
  ad_materiel_id?: string;
  /** The picture's address. */
  resource_upload_patch?: string;
  /** What a tap opens: a host page name or an address. */
  jump_link?: string;
  [field: string]: unknown;
}

/** An ad space as the advert server gives it. */
export interface AdSpace {
  city_id?: string;
  adspace_code?: string;
  /** The picture shown when the space has no advert. */
  adspace_default_resource_path?: string;
  advertisements?: Advertisement[];
  [field: string]: unknown;
}

/** Event types of the log: "1" shown, "2" clicked. */
export const AD_EVENT = { show: '1', click: '2' } as const;

export type AdEventType = (typeof AD_EVENT)[keyof typeof AD_EVENT];

/** One event as a banner reports it. */
export interface AdLogEvent {
  advertisement_id?: string;
  /** Ms since the epoch. */
  event_time: number;
  adspace_code?: string;
  ad_materiel_id?: string;
}

/** One entry of the stored log: every time one advert had one event type. */
export interface AdLogEntry {
  advertisement_id?: string;
  /** Event times in ms. */
  num: number[];
  adspace_code?: string;
  ad_materiel_id?: string;
  event_type: AdEventType | string;
}

/** The stored log, kept under city id + "_adEvents" as its JSON text. */
export interface AdEventLog {
  localEvents?: AdLogEntry[];
  /** Start of the current upload window, ms since the epoch. */
  cacheTime?: number;
}

/** One uploaded event (`AdEvent`): one per logged time. */
export interface AdEvent {
  advertisement_id?: string;
  adspace_code?: string;
  ad_materiel_id?: string;
  event_type: AdEventType | string;
  event_time: number;
}

/** Reply of the event upload. */
export interface AdEventNoticeReply {
  success?: boolean;
  [field: string]: unknown;
}

/** Reply of the ad query. */
export interface GetAdsReply {
  result?: AdSpace[] | null;
  [field: string]: unknown;
}
