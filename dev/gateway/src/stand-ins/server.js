// Local stand-ins of the outside web services the pages call: the map service, the
// IP-to-city service, the static timetable page, the partner agreement page and a static
// picture host. Each listens on its own port on 127.0.0.1, answers unsigned with CORS,
// logs every request and can be told to fail the next one (a status, a delay, a body that
// is not what the page expects). Like the gateway, a stand-in keeps a separate log and
// queue per scope: an address under /_scope/NAME/ belongs to NAME (each Jest worker has
// one), everything else to "default" (the preview).
//
// Controls, on each stand-in: POST /__stand-in/SCOPE/next {status, delayMs, body,
// contentType}, GET /__stand-in/SCOPE/requests, POST /__stand-in/SCOPE/reset.
'use strict';
const http = require('node:http');
const { mapPicture, badgePicture } = require('./png');

const MAX_LOG = 500;
const SCOPE_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** The made-up access keys the map stand-in accepts: settings of a local build. */
const LOCAL_KEYS = {
  stationMapServiceKey: 'local-station-map-ak',
  placeSuggestionKey: 'local-place-suggestion-ak',
};

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

function page(title, body) {
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:18px}' +
    'p,li{font-size:14px;line-height:1.6}img{max-width:100%;display:block;margin:8px 0}</style>' +
    `</head><body>${body}</body></html>`
  );
}

const json = (value) => ({ type: 'application/json; charset=utf-8', body: JSON.stringify(value) });
const html = (text) => ({ type: 'text/html; charset=utf-8', body: text });
const picture = (buffer) => ({ type: 'image/png', body: buffer });

/** A few points near (lat, lng), as the map service's search and suggestion list them. */
function near(lat, lng, count) {
  return Array.from({ length: count }, (_, i) => ({
    lat: Number((lat + 0.0021 * (i + 1) * (i % 2 ? -1 : 1)).toFixed(6)),
    lng: Number((lng + 0.0017 * (i + 1)).toFixed(6)),
  }));
}

let places;
/** The sample city's places (dev/gateway/data/make-city-places.js writes them). */
function cityPlaces() {
  places ??= require('../../data/city-9009-places.json').places;
  return places;
}

function point(text, fallback) {
  const [a, b] = String(text ?? '')
    .split(',')
    .map(Number);
  return Number.isFinite(a) && Number.isFinite(b) ? [a, b] : fallback;
}

const SERVICES = {
  /** The map web service: static map, bus-stop search, walking directions, suggestions. */
  map(route, query) {
    const keys = [LOCAL_KEYS.stationMapServiceKey, LOCAL_KEYS.placeSuggestionKey];
    const refused = json({ status: 200, message: 'APP不存在，AK有误请检查再重试' });
    if (route === 'staticimage/v2') {
      if (!keys.includes(query.get('ak'))) return refused;
      const scale = query.get('scale') === '2' ? 2 : 1;
      const width = Math.min(1024, Number(query.get('width')) || 375) * scale;
      const height = Math.min(1024, Number(query.get('height')) || 180) * scale;
      return picture(mapPicture(width, height));
    }
    if (route === 'place/v2/search') {
      if (!keys.includes(query.get('ak'))) return refused;
      const [lat, lng] = point(query.get('location'), [31.2304, 121.4737]);
      const names = ['人民广场(公交站)', '南京东路(公交站)', '西藏中路(公交站)'];
      return json({
        status: 0,
        message: 'ok',
        results: near(lat, lng, names.length).map((location, i) => ({
          name: names[i],
          location,
          address: `${10 + i}路;${20 + i}路;${30 + i}路`,
          uid: `stand-in-stop-${i + 1}`,
        })),
      });
    }
    if (route === 'direction') {
      const origin = query.get('origin') ?? '';
      const destination = query.get('destination') ?? '';
      return html(
        page(
          '步行路线',
          `<h1>步行到${escapeHtml(destination)}</h1><p>出发：${escapeHtml(origin)}</p>` +
            `<p>城市：${escapeHtml(query.get('region') ?? '')}</p>` +
            '<ol><li>向东步行 120 米</li><li>右转步行 80 米</li><li>到达目的地</li></ol>',
        ),
      );
    }
    if (route === 'place/v2/suggestion') {
      if (query.get('ak') !== LOCAL_KEYS.placeSuggestionKey) return refused;
      const text = (query.get('query') ?? '').trim();
      if (!text) return json({ status: 2, message: 'Parameter Invalid' });
      // The sample city's places whose names hold the text, at most ten, in the list's order.
      const found = cityPlaces().filter((place) => place.name.includes(text));
      return json({
        status: 0,
        message: 'ok',
        result: found.slice(0, 10).map((place) => ({
          ...place,
          city: query.get('region') ?? '',
          uid: `stand-in-place-${place.name}`,
        })),
      });
    }
    return null;
  },

  /** The IP-to-city service: a script text holding the caller's public IPv4 address. */
  ipCity(route) {
    if (route !== 'cityjson') return null;
    return {
      type: 'application/javascript; charset=utf-8',
      body: 'var returnCitySN = {"cip": "203.0.113.45", "cid": "310000", "cname": "示例城"};',
    };
  },

  /** The static timetable page: shows the pictures named in its `image` query. */
  staticPage(route, query) {
    if (route !== 'rn-static/image.html') return null;
    const images = (query.get('image') ?? '').split(',').filter(Boolean);
    return html(
      page(
        '时刻表',
        '<h1>时刻表</h1>' +
          (images.length
            ? images.map((src) => `<img alt="" src="${escapeHtml(src)}">`).join('')
            : '<p>暂无图片</p>'),
      ),
    );
  },

  /**
   * The wallet's agreement pages: the partner agreement (its query names the city and the
   * account type) and an account's own opening agreement (a path of the account record,
   * no query). The page shows what it was given: the agreement's path, and the city and
   * type only when the address carries them.
   */
  agreement(route, query) {
    if (!route.endsWith('.html')) return null;
    const given = [
      ['城市', query.get('cityId')],
      ['类型', query.get('typeCode')],
    ].filter(([, value]) => value !== null && value.trim() !== '');
    const details = given.map(([label, value]) => `${label}：${escapeHtml(value)}`).join('，');
    return html(
      page(
        '电子账户服务协议',
        '<h1>电子账户服务协议</h1><p>本协议由您与合作银行订立，说明电子账户的开立、使用与注销。</p>' +
          '<p>开立账户须本人实名认证，并绑定本人名下的银行卡。</p>' +
          `<p>协议页：/${escapeHtml(route.replace(/^\/+/, ''))}</p>` +
          (details ? `<p>${details}</p>` : ''),
      ),
    );
  },

  /**
   * A static picture host: any ".png" path is a picture of our own, and so is any object
   * under "uploads/", where uploaded head pictures are served by their bare object keys.
   */
  pictures(route) {
    if (!/\.png$/i.test(route) && !/^\/?uploads\/[^/]+$/.test(route)) return null;
    return picture(badgePicture(route));
  },
};

class Scope {
  constructor() {
    this.queue = [];
    this.requests = [];
  }
}

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
  };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function startOne(name, port) {
  const answer = SERVICES[name];
  const scopes = new Map();
  const scopeOf = (scopeName) => {
    if (!scopes.has(scopeName)) scopes.set(scopeName, new Scope());
    return scopes.get(scopeName);
  };

  async function handle(req, res) {
    const target = new URL(req.url ?? '/', 'http://127.0.0.1');
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    const send = (status, type, body) => {
      if (res.destroyed) return;
      res.writeHead(status, { ...cors, 'Content-Type': type });
      res.end(body);
    };

    const control = /^\/__stand-in\/([^/]+)\/(next|requests|reset)$/.exec(target.pathname);
    if (control) {
      const [, scopeName, action] = control;
      if (!SCOPE_NAME.test(scopeName)) return send(400, 'text/plain', 'bad scope');
      const scope = scopeOf(scopeName);
      if (action === 'requests')
        return send(200, 'application/json', JSON.stringify(scope.requests));
      if (action === 'reset') {
        scopes.delete(scopeName);
        return send(200, 'application/json', '{"ok":true}');
      }
      scope.queue.push(JSON.parse((await readBody(req)) || '{}'));
      return send(200, 'application/json', '{"ok":true}');
    }

    const scoped = /^\/_scope\/([A-Za-z0-9_-]{1,64})\/(.*)$/s.exec(target.pathname);
    const scope = scopeOf(scoped ? scoped[1] : 'default');
    const route = decodeURIComponent(scoped ? scoped[2] : target.pathname.slice(1));
    scope.requests.push({
      method: req.method,
      path: route,
      query: target.search.slice(1),
      headers: { ...req.headers },
      body: await readBody(req),
    });
    if (scope.requests.length > MAX_LOG) scope.requests.shift();

    const next = scope.queue.shift() ?? {};
    let reply = next.body !== undefined ? null : answer(route, target.searchParams);
    let status = next.status ?? 200;
    if (next.body !== undefined) {
      reply = { type: next.contentType ?? 'text/html; charset=utf-8', body: String(next.body) };
    } else if (reply === null) {
      reply = { type: 'text/plain; charset=utf-8', body: `no such page: /${route}` };
      if (next.status === undefined) status = 404;
    }
    if (next.delayMs > 0) {
      const timer = setTimeout(() => send(status, reply.type, reply.body), next.delayMs);
      res.on('close', () => clearTimeout(timer));
    } else {
      send(status, reply.type, reply.body);
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) {
        res.writeHead(400, corsHeaders(req));
        res.end(String(error.message));
      }
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Idle connections stay open well past the 4 s for which Node's fetch keeps one to
    // reuse: with the server's default of 5 s a loaded test run sometimes sent a request on
    // a connection the server was closing ("other side closed").
    server.keepAliveTimeout = 60000;
    server.listen(port ?? 0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * The build settings that point a local build at the stand-ins (and, for the business
 * scene service whose records come through the host, at the gateway's address).
 */
function localSettings(urls, gatewayUrl = '') {
  return {
    ZRV_DEEP_LINK_HOST: 'app.zrv.local',
    ZRV_APP_STORE_HOST: 'apps.zrv.local',
    ZRV_MAP_SERVICE_HOST: urls.map,
    ZRV_STATION_MAP_SERVICE_KEY: LOCAL_KEYS.stationMapServiceKey,
    ZRV_PLACE_SUGGESTION_KEY: LOCAL_KEYS.placeSuggestionKey,
    ZRV_BUSINESS_API_HOST: gatewayUrl.replace(/\/+$/, '') || urls.pictures,
    ZRV_STATIC_PAGE_HOST: urls.staticPage,
    ZRV_ADVERT_HOST: urls.pictures,
    ZRV_IP_CITY_SERVICE_HOST: urls.ipCity,
    ZRV_AGREEMENT_PAGE_HOST: urls.agreement,
    ZRV_STATIC_PICTURE_HOST: urls.pictures,
    ZRV_UPLOADED_IMAGE_BASE_URL: `${urls.pictures}/uploads/`,
    // Placeholders the simulated upload client accepts; no real store is reached.
    ZRV_OSS_ACCESS_KEY: 'local-access-key',
    ZRV_OSS_SECRET_KEY: 'local-secret-key',
    ZRV_OSS_END_POINT: `${urls.pictures}/uploads`,
    ZRV_OSS_CONFIGURATION: '{}',
    ZRV_OSS_BUCKET: 'zrv-local',
  };
}

/**
 * Starts every stand-in. Options: `gatewayUrl` (for the business scene setting), `ports`
 * ({map, ipCity, ...}; a free one each by default). Resolves with their addresses, the
 * local build settings and a `close`.
 */
async function startStandIns(options = {}) {
  const urls = {};
  const closers = [];
  try {
    for (const name of Object.keys(SERVICES)) {
      const started = await startOne(name, options.ports?.[name]);
      urls[name] = started.url;
      closers.push(started.close);
    }
  } catch (error) {
    await Promise.all(closers.map((close) => close()));
    throw error;
  }
  return {
    urls,
    settings: localSettings(urls, options.gatewayUrl),
    close: () => Promise.all(closers.map((close) => close())).then(() => undefined),
  };
}

module.exports = {
  startStandIns,
  localSettings,
  LOCAL_KEYS,
  STAND_IN_NAMES: Object.keys(SERVICES),
};
