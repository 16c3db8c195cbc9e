/**
 * Sample launch properties per route key: what a host hands a bundle so that the page it
 * opens on has data to show, taken from the local gateway's fixtures (their station ids,
 * accounts, places and records), with a short note of what the key needs. A key of a
 * bundle's route table without a sample here opens with its `pagename` alone.
 */
import { BuildSettings } from 'zrv-basebiz';
import openableAccounts from '../../../gateway/fixtures/app/account/getCanOpenBalanceAccountList.json';
import stationDetails from '../../../gateway/fixtures/site-data/details.json';
import feedbackRecords from '../../../gateway/fixtures/app/suggestion/getSuggestions.json';
import transitPlans from '../../../host-sim/src/modules/map-transit-plans.json';
import { routeKeysOf } from './route-tables';

/** One route key's sample: its launch properties (`pagename` included) and what it needs. */
export interface LaunchSample {
  key: string;
  properties: Record<string, unknown>;
  note: string;
}

interface SampleEntry {
  properties: Record<string, unknown>;
  note: string;
}

/** The note of a key that needs no property but `pagename`. */
export const NOTHING_NEEDED = 'needs no property but pagename';

// What every key of a bundle without a sample of its own needs.
const BUNDLE_NOTES: Record<string, string> = {
  account: `${NOTHING_NEEDED}; shows a logged-in user's accounts (Logged in, in the host panel)`,
  helpcenter: `${NOTHING_NEEDED}; gateway=1 works with the gateway's endpoints instead of the host's`,
};

// 人民广场: a smart station (the dashboard and its facility pages); 东门: a plain station;
// 中山路 and 黄河路: the edition details' stations (two lines, next trains, crowd levels).
const SMART_STATION = '7000000000000000123';
const PLAIN = { station_id: '90090066', station_number: '0601', station_name: '东门' };
const EDITION = { station_id: '90090003', station_number: '0103', station_name: '中山路' };
const LIVE = { station_id: '90090010', station_number: '0110', station_name: '黄河路' };

const smartRecord = (stationDetails as Record<string, unknown>)[SMART_STATION];
const SMART_NOTE =
  'dictStationInfo: the station record (a JSON object), as the smart dashboard pushes it; ' +
  'here 人民广场 of site-data/details.json';

const EDITION_NOTE =
  'station_id, station_number and station_name of the station (中山路 here); without them the page stays empty';

const FROM = JSON.stringify({ text: '人民广场' });
const TO = JSON.stringify({ text: '大学城' });

const [, appealRecord] = (feedbackRecords as { result: { suggestions: unknown[] } }).result
  .suggestions;

// The wallet's accounts of app/account/getBalanceAccountList.json: edition L's 合泰银行 Ⅲ类
// account and edition I's (app/account/getBalanceAccountList/edition=I.json) wallet.
const HETAI = {
  accountId: '230200087',
  accountType: '2',
  accountSubType: '23',
  accountName: '合泰银行 Ⅲ类账户',
  cardNumber: '6231900000230087',
  paymentCardNumber: '6228480402564890018',
};
const WALLET_I = {
  accountId: '880200064',
  accountType: '21',
  accountSubType: '2101',
  accountName: '行票电子钱包',
  cardNumber: '8802000640001',
  paymentCardNumber: '6228480402564890018',
};
const MONEY_NOTE =
  'accountId, accountType, accountSubType, accountName, cardNumber and paymentCardNumber of ' +
  'the account, as the wallet home pushes them; needs a logged-in user';
const DIRECT_NOTE = `${MONEY_NOTE}; balance (fen) and needPWD too`;
const RESULT_NOTE =
  'payResult (PayResultSuccess, PayResultFailed, ...) and accountName; errorMessage for a failure';

interface OpenableAccount {
  display_name?: string;
  open_agreement_url?: string;
  account_type?: number;
  account_sub_type?: number;
  account_properties?: string;
  support_cert_type?: unknown;
  support_card_type?: unknown;
}

/**
 * The opening page's properties of an openable account, as the open list pushes them: its
 * name, agreement (on the agreement page host), types, and the switches its property flags
 * hold (positions 0, 1 and 6, and 7 as the password character).
 */
function openingOf(account: OpenableAccount | undefined): Record<string, unknown> {
  const flags = account?.account_properties ?? '';
  const host = BuildSettings.agreementPageHost.replace(/\/+$/, '');
  return {
    accountName: account?.display_name ?? '',
    agreementUrl: `${host}${account?.open_agreement_url ?? ''}`,
    accountType: String(account?.account_type ?? ''),
    accountSubType: String(account?.account_sub_type ?? ''),
    openNeedCertify: flags[0] === '1' ? '1' : '0',
    openNeedSms: flags[1] === '1' ? '1' : '0',
    supportCertType: account?.support_cert_type ?? [],
    supportCardType: account?.support_card_type ?? [],
    openNeedBindCard: flags[6] === '1' ? '1' : '0',
    needPWD: flags[7] ?? '0',
  };
}

const [walletAccount, hetaiAccount] = (
  openableAccounts as { result: { accounts: OpenableAccount[] } }
).result.accounts;
const OPEN_NOTE =
  'the account to open as the open list pushes it: accountName, agreementUrl, accountType, ' +
  'accountSubType, the opening switches and supportCertType / supportCardType (JSON lists)';

const SAMPLES: Record<string, Record<string, SampleEntry>> = {
  account: {
    openpagelr: { properties: openingOf(hetaiAccount), note: OPEN_NOTE },
    openpage: { properties: openingOf(walletAccount), note: OPEN_NOTE },
    ZRVRechargeIndexPageLR: { properties: { ...HETAI }, note: MONEY_NOTE },
    ZRVRechargeIndexPage: { properties: { ...WALLET_I }, note: MONEY_NOTE },
    ZRVRechargeThreePageLR: {
      properties: { ...HETAI, balance: '1280', needPWD: '1' },
      note: DIRECT_NOTE,
    },
    ZRVRechargeThreePage: {
      properties: { ...WALLET_I, balance: '860', needPWD: '1' },
      note: DIRECT_NOTE,
    },
    ZRVRechargeRefundPageLR: {
      properties: { ...HETAI, balance: '1280', needPWD: '1' },
      note: DIRECT_NOTE,
    },
    ZRVRechargeRefundPage: {
      properties: { ...WALLET_I, balance: '860', needPWD: '1' },
      note: DIRECT_NOTE,
    },
    ZRVRechargeResultPageLR: {
      properties: {
        payResult: 'PayResultSuccess',
        orderId: 'RC202701010001',
        accountName: HETAI.accountName,
        accountId: HETAI.accountId,
      },
      note: `${RESULT_NOTE}; orderId of the order, whose result the page asks for`,
    },
    ZRVRechargeResultPage: {
      properties: {
        payResult: 'PayResultSuccess',
        accountName: WALLET_I.accountName,
        accountId: WALLET_I.accountId,
      },
      note: RESULT_NOTE,
    },
  },
  site: {
    ZRVStationDetail: {
      properties: { ...PLAIN },
      note:
        'station_id, station_number and station_name; a smart station (人民广场, ' +
        `${SMART_STATION} / 0107) opens the smart dashboard instead`,
    },
    ZRVStationDetailAV: {
      properties: { ...LIVE, hasBusPage: '1' },
      note: 'station_id, station_number, station_name (黄河路: live next trains); hasBusPage=1 adds the bus section',
    },
    ZRVStationDetailBM: { properties: { ...EDITION }, note: EDITION_NOTE },
    ZRVStationDetailIH: {
      properties: { ...EDITION, hasCollectButton: 'true' },
      note: `${EDITION_NOTE}; hasCollectButton=true shows the favourite bar`,
    },
    ZRVStationDetailGK: {
      properties: { ...EDITION, hasBusPage: 'true' },
      note: `${EDITION_NOTE}; hasBusPage=true adds the bus section`,
    },
    ZRVStationDetailQB: { properties: { ...EDITION }, note: EDITION_NOTE },
    ZRVSiteDetail: {
      properties: { station_no: '1002', station_name: '日坛' },
      note: 'station_no of the legacy station (1001-1003 in site-data/legacy.json) and station_name',
    },
    ZRVStationSmartFloor: { properties: { dictStationInfo: smartRecord }, note: SMART_NOTE },
    ZRVStationSmartElevator: { properties: { dictStationInfo: smartRecord }, note: SMART_NOTE },
    ZRVStationSmartToilet: { properties: { dictStationInfo: smartRecord }, note: SMART_NOTE },
    ZRVStationSmartMicroclimate: {
      properties: { dictStationInfo: smartRecord },
      note: SMART_NOTE,
    },
    ZRVStationSmartVolume: { properties: { dictStationInfo: smartRecord }, note: SMART_NOTE },
    ZRVStationSmartBus: { properties: { dictStationInfo: smartRecord }, note: SMART_NOTE },
  },
  metromap: {
    MetroPlanTransitRoutePage: {
      properties: { startPosition: FROM, endPosition: TO },
      note: 'startPosition and endPosition: places as JSON texts {"text": name, "point"?: {longitude, latitude}}',
    },
    MetroPlanTransitRouteDetailPage: {
      properties: {
        startPosition: FROM,
        endPosition: TO,
        routelineResult: (transitPlans as { default: unknown[] }).default,
        selectedRoutelineIndex: '0',
      },
      note:
        'routelineResult: the host map search’s routes (a JSON list, here its default plans), ' +
        'selectedRoutelineIndex, and the two places as on the route list',
    },
  },
  helpcenter: {
    detail: {
      properties: { detailJSON: JSON.stringify(appealRecord) },
      note: 'detailJSON: one record of the records list as a JSON text (camel-case keys)',
    },
    tripAppeal: {
      properties: { out_biz_no: 'T20261230081502', out_biz_extra: '{"line":"2"}' },
      note: 'out_biz_no and out_biz_extra of the trip order appealed; gateway=1 sends through the gateway',
    },
    history: {
      properties: {},
      note: "the logged-in user's records; suggestion_type names the kind, gateway=1 lists the gateway's",
    },
    tripAppealDetail: {
      properties: { out_biz_no: 'T20261230081502' },
      note: 'out_biz_no of the trip order whose appeal is shown',
    },
  },
};

/** The samples of a bundle, one per route key of its table, in the table's order. */
export function launchSamples(bundle: string): LaunchSample[] {
  return routeKeysOf(bundle).map((key) => {
    const entry = SAMPLES[bundle]?.[key];
    return {
      key,
      properties: { pagename: key, ...(entry?.properties ?? {}) },
      note: entry?.note ?? BUNDLE_NOTES[bundle] ?? NOTHING_NEEDED,
    };
  });
}

/**
 * The launch properties as the form shows them: `key=value` lines while every value is a
 * one-line text, else one JSON object (a record or a list value stays as it is).
 */
export function launchPropertiesText(properties: Record<string, unknown>): string {
  const values = Object.values(properties);
  if (values.every((value) => typeof value === 'string' && !/[\r\n&]/.test(value))) {
    return Object.entries(properties)
      .map(([key, value]) => `${key}=${String(value)}`)
      .join('\n');
  }
  return JSON.stringify(properties, null, 2);
}
