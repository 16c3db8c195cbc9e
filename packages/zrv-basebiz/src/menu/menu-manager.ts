/**
 * Fetches the menu groups of a page code and keeps them in the host's key-value storage,
 * so that pages answer from storage when offline or when they asked less than a minute ago.
 * All state lives in host storage and survives app restarts.
 */
import { Bridge, Network, keepRecords } from 'zrv-base';
import {
  TYPES,
  type MenuCachePolicy,
  type MenuGroup,
  type MenuItem,
  type MenuQueryReply,
} from './menu-types';

const QUERY_TIME_KEY = 'QUERY_MENU_TIME_CACHE_KEY';
const PUBLISH_TIME_KEY = 'LAST_PUBLISH_TIME_CACHE_KEY';
const MENU_GROUPS_KEY = 'MENU_TIME_INFO_CACHE_KEY';
const MENU_PATH = 'bas/appmgt/v3/app-menus';
const SUCCESS = '0000';
const NOT_CHANGED = '40000';

type SignedClient = ReturnType<typeof Network.client>;

/** Under `Auto`, the server is asked at most once per page code in this span. */
export const MENU_QUERY_INTERVAL_MS = 60_000;

const ignore = () => undefined;

/**
 * The groups of a reply or of storage as pages may use them: nothing when the value is not
 * a list; otherwise only the groups that are records, each with `menu_items` as a list of
 * records only (a missing or malformed item list reads as empty), so one bad element
 * drops that element instead of breaking the page that lays the menus out.
 */
export function cleanGroups(value: unknown): MenuGroup[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return keepRecords<MenuGroup>(value).map((group) => ({
    ...group,
    menu_items: keepRecords<MenuItem>(group.menu_items),
  }));
}

function isStored(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * The groups of a stored text, or nothing when there are none or the text cannot be read
 * as a list: an unreadable cache counts as none stored, so the next server query fetches
 * the groups whole and writes over it.
 */
function storedGroups(text: string | null | undefined): MenuGroup[] | undefined {
  if (!isStored(text)) return undefined;
  try {
    return cleanGroups(JSON.parse(text));
  } catch {
    return undefined;
  }
}

function isUnchanged(reply: MenuQueryReply): boolean {
  const needUpdate = reply.result?.need_update;
  return reply.errcode === NOT_CHANGED || needUpdate === 0 || needUpdate === '0';
}

/** The menu manager: one per script context, made on first use. */
export class MenuManager {
  private static shared: MenuManager | undefined;

  /** The one manager of this script context. */
  static instance(): MenuManager {
    MenuManager.shared ??= new MenuManager(Network.client());
    return MenuManager.shared;
  }

  private constructor(private readonly client: SignedClient) {}

  /** The menu groups of `pageCode` under the cache policy; nothing when there are none. */
  async queryMenu(
    pageCode: string,
    policy: MenuCachePolicy | string = TYPES.Auto,
  ): Promise<MenuGroup[] | undefined> {
    return (await this._useCache(pageCode, policy))
      ? this._queryCacheMenu(pageCode)
      : this._queryOnlineMenu(pageCode);
  }

  /** Whether to answer from storage; under `Auto` a server query stamps the time first. */
  async _useCache(pageCode: string, policy: MenuCachePolicy | string): Promise<boolean> {
    if (policy === TYPES.CacheOnly) return true;
    if (policy === TYPES.IgnoreCache) return false;
    const key = QUERY_TIME_KEY + pageCode;
    const stamp = await Bridge.util.getStorage(key);
    const now = Date.now();
    if (isStored(stamp) && now - Number(stamp) <= MENU_QUERY_INTERVAL_MS) return true;
    // Stamped before the query, so a failing server is not asked again within the minute.
    Bridge.util.setStorage(key, String(now)).catch(ignore);
    return false;
  }

  /** The groups kept in storage, or nothing. */
  async _queryCacheMenu(pageCode: string): Promise<MenuGroup[] | undefined> {
    return storedGroups(await Bridge.util.getStorage(MENU_GROUPS_KEY + pageCode));
  }

  /** Asks the server, sending back the stored publication stamp so it can answer "unchanged". */
  async _queryOnlineMenu(pageCode: string): Promise<MenuGroup[] | undefined> {
    const [publishTime, groupsText] = await Promise.all([
      Bridge.util.getStorage(PUBLISH_TIME_KEY + pageCode),
      Bridge.util.getStorage(MENU_GROUPS_KEY + pageCode),
    ]);
    const body: Record<string, unknown> = { page_code: pageCode };
    // The stamp only counts together with readable groups it stamps: without them an
    // "unchanged" answer would leave the page empty until the next publication.
    if (isStored(publishTime) && storedGroups(groupsText)) body.last_publish_time = publishTime;

    const reply = ((await this.client.post(MENU_PATH, body)) ?? {}) as MenuQueryReply;
    // Only a success or an "unchanged" answer speaks for the page's menus. Any other reply
    // (a four-character failure code is handed back without its signature checked) is a
    // query that found none: nothing of it is shown or stored.
    if (reply.errcode !== SUCCESS && reply.errcode !== NOT_CHANGED) return undefined;
    this.p_store(pageCode, reply);
    if (isUnchanged(reply)) return this._queryCacheMenu(pageCode);
    return cleanGroups(reply.result?.menu_groups);
  }

  /**
   * Keeps what the reply carries without holding up the answer. The groups are written
   * before their stamp, and a stamp is dropped when its groups could not be written, so
   * storage never pairs a stamp with groups it does not describe.
   */
  private p_store(pageCode: string, reply: MenuQueryReply): void {
    const result = reply.result;
    if (!result) return;
    // The "unchanged" answer carries no groups; only its stamp is kept.
    // Groups that are not a list are none; the cache holds the cleaned list only.
    const groups = reply.errcode === SUCCESS ? cleanGroups(result.menu_groups) : undefined;
    const publishKey = PUBLISH_TIME_KEY + pageCode;
    const stampWrite = () => {
      const stamp = result.last_publish_time;
      if (stamp === undefined || stamp === null || stamp === '') return undefined;
      return Bridge.util.setStorage(publishKey, String(stamp));
    };
    if (groups) {
      Bridge.util
        .setStorage(MENU_GROUPS_KEY + pageCode, JSON.stringify(groups))
        .then(stampWrite, () => Bridge.util.removeStorage(publishKey))
        .catch(ignore);
    } else {
      Promise.resolve().then(stampWrite).catch(ignore);
    }
  }
}
