/**
 * The edition table: per city id, the about page's description, title and icon address,
 * and the icon pictures of the bundle. The host may report the city id as text or as a
 * number; both find the same row.
 */
import type { ImageSourcePropType } from 'react-native';

/** One edition's row. Columns a row doesn't have are left out. */
export interface AboutUsEdition {
  /** Chinese description, shown when the menu service gives none. */
  aboutDesc: string;
  /** English description, shown in English. */
  aboutDescEn?: string;
  /** Network address of the icon, used when the menu service's header has none. */
  appIconUrl: string;
  /** Whether the edition checks for a newer version. */
  supportUpdate: boolean;
  /** Title line; empty means the app's own name. */
  appTitle: string;
  appTitleEn?: string;
  /** Kept in every row (spelling as the table has always had it); no page reads it. */
  supportDrakMode: boolean;
}

const ROW = { appIconUrl: '', supportUpdate: true, appTitle: '', supportDrakMode: false };

export const aboutUsConfig: Readonly<Record<string, AboutUsEdition>> = {
  '9001': {
    ...ROW,
    aboutDesc:
      '城市轨道交通官方APP，提供扫码乘车、线路查询、出行规划、失物招领等一站式出行服务。\n畅行城市，从这里出发！',
  },
  '9002': { ...ROW, aboutDesc: '' },
  '9003': {
    ...ROW,
    aboutDesc: '本应用是一款基于移动支付、集乘车与生活服务于一体的多功能出行工具。',
  },
  '9004': {
    ...ROW,
    aboutDesc:
      '地铁官方APP，提供扫码过闸、实时到站、换乘规划、票卡充值等便捷出行服务。\n一码在手，城市随行！',
  },
  '9005': { ...ROW, aboutDesc: '“悦行”是城市轨道交通官方推出的手机乘车应用，扫码即可进出站。' },
  '9006': {
    ...ROW,
    aboutDesc:
      '本应用是有轨电车的官方APP，提供扫码乘车、到站查询、线路指引等服务，让每一次短途出行都轻松顺畅。\n\n未来我们将接入沿线商圈、文旅与社区服务，逐步打造立足本地的生活服务平台，让电车连起城市生活的每一处。',
  },
  '9007': {
    ...ROW,
    appTitle: '“一路同游”',
    aboutDesc:
      '城市很大，一程一程地走。\n\n车窗外是河，是桥，是清晨第一缕光。\n\n从一站到下一站，总有风景在等你。\n\n带上心情出发，我们一路同游。',
  },
  '9008': {
    ...ROW,
    appIconUrl: './images/aboutus_appIcon_fennick@2x.png',
    aboutDesc:
      '城市地铁官方APP，支持扫码乘车，提供行程查询、乘车记录与电子发票等出行服务。\n轻触一下，出行无忧！',
  },
  '9009': { ...ROW, appTitle: '乘云行', aboutDesc: '' },
  '9010': { ...ROW, appTitle: '癸城地铁乘云行', aboutDesc: '' },
  '9011': { ...ROW, appTitle: '子城地铁通', aboutDesc: '' },
  '9012': { ...ROW, appTitle: '丑城行', aboutDesc: '' },
  '9013': { ...ROW, appTitle: '寅城通', aboutDesc: '' },
  '9014': {
    ...ROW,
    appTitle: '卯城地铁',
    aboutDesc:
      '卯城地铁是卯城两家地铁公司联合推出的官方APP，提供扫码乘车、线路查询、出行规划、乘车记录等服务，是获取地铁行程电子发票的唯一官方渠道，并提供英文版与大字版，方便每一位乘客出行。',
    aboutDescEn:
      'Maocheng Metro is the official app of the two metro companies of Maocheng. It offers QR-code rides, line information, trip planning and ride records, is the only official way to get electronic invoices for metro trips, and comes in an English version and a large-font version for every rider.',
  },
  '9015': {
    ...ROW,
    appTitle: '辰城行',
    aboutDesc: '扫码乘车、实时到站、换乘规划、票卡充值，一个APP全搞定。\n辰城出行，一路畅行！',
  },
  '9016': {
    ...ROW,
    appTitle: '巳城地铁',
    appTitleEn: 'Pelwyn Metro',
    aboutDesc:
      '扫码乘车、线路查询、出行规划、电子发票，巳城地铁服务尽在掌中。\n巳城地铁，伴您同行！',
    aboutDescEn:
      'QR-code rides, line information, trip planning and e-invoices: Pelwyn Metro in your hand.\nPelwyn Metro, with you all the way!',
  },
  '9017': {
    ...ROW,
    appTitle: '基础版',
    appTitleEn: 'APP Basic',
    aboutDesc:
      '***是***官方推出的**出行APP，为您提供扫码乘车、线路查询等出行服务。\n**************！',
    aboutDescEn:
      '*** is the official ** travel app of ***, offering QR-code rides, line information and more.\n**************!',
  },
};

/** A copy of the edition row of a city id (text or number), or undefined when there is none. */
export function editionRow(cityId: unknown): AboutUsEdition | undefined {
  if (typeof cityId !== 'string' && typeof cityId !== 'number') return undefined;
  const key = String(cityId);
  if (!Object.prototype.hasOwnProperty.call(aboutUsConfig, key)) return undefined;
  return { ...aboutUsConfig[key] };
}

/** The edition icons of the bundle, by "applogo" followed by the city id. */
export const appLogoList: Readonly<Record<string, ImageSourcePropType>> = {
  applogo9001: require('../images/aboutus_appIcon.png'),
  applogo9002: require('../images/aboutus_appIcon_belmor.png'),
  applogo9003: require('../images/aboutus_appIcon_corvin.png'),
  applogo9004: require('../images/aboutus_appIcon_dastra.png'),
  applogo9005: require('../images/aboutus_appIcon_elwen.png'),
  applogo9006: require('../images/aboutus_appIcon_fennick.png'),
  applogo9007: require('../images/aboutus_appIcon_gorsk.png'),
  applogo9008: require('../images/aboutus_appIcon_harlow.png'),
  applogo9009: require('../images/aboutus_appIcon_ithel.png'),
  applogo9010: require('../images/aboutus_appIcon_jessar.png'),
  applogo9011: require('../images/aboutus_appIcon_kelmar.png'),
  applogo9012: require('../images/aboutus_appIcon_lunor.png'),
  applogo9013: require('../images/aboutus_appIcon_morwen.png'),
  applogo9014: require('../images/aboutus_appIcon_norrin.png'),
  applogo9015: require('../images/aboutus_appIcon_ostrel.png'),
  applogo9016: require('../images/aboutus_appIcon_pelwyn.png'),
};

/** The edition icon of a city id, or undefined when the bundle has none for it. */
export function editionLogo(cityId: unknown): ImageSourcePropType | undefined {
  if (typeof cityId !== 'string' && typeof cityId !== 'number') return undefined;
  const key = `applogo${String(cityId)}`;
  return Object.prototype.hasOwnProperty.call(appLogoList, key) ? appLogoList[key] : undefined;
}
