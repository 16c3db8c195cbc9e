// The local gateway: a plain Node HTTP server on 127.0.0.1 that speaks the real gateway's
// signed protocol. It checks every request's signature, serves replies by path from the
// fixture files, signs them, and takes test controls that shape the next reply to a path.
//
// Test runs share one gateway between parallel workers. Each worker talks to it under its
// own scope, a base URL of the form /_scope/NAME/, so that the controls and the request log
// of one worker never touch another's. Requests outside any scope belong to "default",
// which is what the browser preview uses.
'use strict';
const http = require('node:http');
const path = require('node:path');
const crypto = require('node:crypto');
const { parse, stringify, LosslessNumber } = require('lossless-json');
const signing = require('./signing');
const { chooseFixture } = require('./fixture-choice');
const { fixtureFiles, DEFAULT_FIXTURES } = require('./fixture-files');

const DEFAULT_APP_ID = 'zrv-local-app';
const MAX_BODY_BYTES = 1024 * 1024;
const MAX_LOG = 500;
const REPLY_SIGNATURE_HEADERS = ['appid', 'nonce', 'sequence', 'timestamp', 'signature'];
const SCOPE_NAME = /^[A-Za-z0-9_-]{1,64}$/;
const NEXT_FIELDS = [
  'status',
  'delayMs',
  'body',
  'errcode',
  'signature',
  'tamper',
  'longId',
  'headers',
  'redirect',
];

function localSequence(now = new Date()) {
  const two = (n) => String(n).padStart(2, '0');
  const stamp =
    String(now.getFullYear()) +
    two(now.getMonth() + 1) +
    two(now.getDate()) +
    two(now.getHours()) +
    two(now.getMinutes());
  let digits = '';
  for (const byte of crypto.randomBytes(10)) digits += String(byte % 10);
  return stamp + digits;
}

/** Whether a queued control makes the reply a failure the pages see as one. */
function failsByControl(control) {
  return (
    (control.status !== undefined && Number(control.status) >= 300) ||
    (control.errcode !== undefined && control.errcode !== '0000') ||
    control.signature !== undefined ||
    control.tamper !== undefined ||
    control.redirect !== undefined
  );
}

class Scope {
  constructor() {
    this.controls = new Map();
    this.requests = [];
    // What the rule modules keep between requests (a recharge's new balance, a sent
    // feedback); the scope's reset forgets it with the queue and the log.
    this.ruleState = {};
  }

  push(apiPath, control) {
    const queue = this.controls.get(apiPath) ?? [];
    queue.push(control);
    this.controls.set(apiPath, queue);
  }

  take(apiPath) {
    const queue = this.controls.get(apiPath);
    return queue && queue.length ? queue.shift() : undefined;
  }

  record(entry) {
    this.requests.push(entry);
    if (this.requests.length > MAX_LOG) this.requests.shift();
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    // The signed client sends a dozen headers of its own, and callers may add more.
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Expose-Headers': REPLY_SIGNATURE_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  };
}

function sendJson(res, req, status, value) {
  res.writeHead(status, { ...corsHeaders(req), 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

/** Applies the body-changing controls to a JSON reply text; numbers keep their digits. */
function shapeBody(text, control) {
  if (control.errcode === undefined && control.longId === undefined) return text;
  const body = parse(text);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return text;
  if (control.errcode !== undefined) body.errcode = control.errcode;
  if (control.longId !== undefined) {
    const digits = control.longId === true ? '1234567890123456789' : String(control.longId);
    if (body.result === null || typeof body.result !== 'object' || Array.isArray(body.result)) {
      body.result = {};
    }
    body.result.id = new LosslessNumber(digits);
  }
  return stringify(body);
}

function tamperedText(text) {
  const body = parse(text);
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    body.errmsg = String(body.errmsg ?? '') + '（已改）';
    return stringify(body);
  }
  return text + ' ';
}

/**
 * Starts a gateway. Options: `port` (0 takes a free one), `fixturesDir`, `appId` (the id
 * the app info it hands out names), `settings` (the local build settings it hands out). Resolves with its address, key and a `close`.
 */
function startGateway(options = {}) {
  const fixtures = fixtureFiles(path.resolve(options.fixturesDir ?? DEFAULT_FIXTURES));
  const appId = options.appId ?? DEFAULT_APP_ID;
  const settings = { ...(options.settings ?? {}) };
  const keys = signing.makeKeyPair();
  const scopes = new Map();
  const scopeOf = (name) => {
    let scope = scopes.get(name);
    if (!scope) {
      scope = new Scope();
      scopes.set(name, scope);
    }
    return scope;
  };
  let url = '';

  async function handleControl(req, res, rest) {
    // The local build settings of the stand-ins started beside this gateway (the preview
    // reads them when its dev server starts).
    if (rest === 'settings') return sendJson(res, req, 200, settings);
    if (rest === 'app-info') {
      return sendJson(res, req, 200, {
        baseUrl: url,
        appIdGateway: appId,
        publicKeyGateway: keys.publicPem,
      });
    }
    const [name, action] = rest.split('/');
    if (!SCOPE_NAME.test(name ?? '')) return sendJson(res, req, 400, { error: 'bad scope' });
    const scope = scopeOf(name);
    if (action === 'requests' && req.method === 'GET')
      return sendJson(res, req, 200, scope.requests);
    if (action === 'reset' && req.method === 'POST') {
      scopes.delete(name);
      return sendJson(res, req, 200, { ok: true });
    }
    if (action === 'next' && req.method === 'POST') {
      const control = JSON.parse(await readBody(req));
      if (typeof control?.path !== 'string')
        return sendJson(res, req, 400, { error: 'path missing' });
      const kept = {};
      for (const field of NEXT_FIELDS)
        if (control[field] !== undefined) kept[field] = control[field];
      scope.push(control.path.replace(/^\/+/, ''), kept);
      return sendJson(res, req, 200, { ok: true });
    }
    return sendJson(res, req, 404, { error: 'unknown control' });
  }

  async function handleApi(req, res, scopeName, apiPath, query) {
    const scope = scopeOf(scopeName);
    const bodyText = await readBody(req);
    const headers = req.headers;
    // A GET signs the empty record; a POST signs exactly the bytes it sent.
    const message = req.method === 'GET' ? '{}' : bodyText;
    const signSource = signing.requestSignSource(headers, message);
    const signatureValid = signing.checkRequestSignature(keys, headers.signature, signSource);
    scope.record({
      method: req.method,
      path: apiPath,
      query,
      headers: { ...headers },
      body: bodyText,
      signSource,
      signatureValid,
    });

    const control = scope.take(apiPath) ?? {};
    // A redirect answers 307 (or the status given) pointing at another address.
    let status = control.status ?? (control.redirect !== undefined ? 307 : 200);
    let text;
    if (!signatureValid) {
      text = JSON.stringify({ errcode: '0004', errmsg: '请求签名错误' });
    } else if (control.body !== undefined) {
      text = String(control.body);
    } else {
      // A GET chooses by its query alone; a POST by its body, then its query.
      const chosen = chooseFixture(
        apiPath,
        { body: req.method === 'GET' ? {} : bodyText, query },
        fixtures,
        // A reply the control turns into a failure was not taken by the server: its rule
        // reads the scope's state but what it changes is dropped.
        failsByControl(control) ? structuredClone(scope.ruleState) : scope.ruleState,
      );
      text = chosen?.text ?? null;
      if (text === null) {
        text = JSON.stringify({ errcode: '404', errmsg: `no fixture for ${apiPath}` });
        if (control.status === undefined) status = 404;
      }
    }

    let canonical = null;
    try {
      text = shapeBody(text, control);
      canonical = signing.canonicalJson(text);
    } catch {
      canonical = null;
    }

    const replyHeaders = {
      ...corsHeaders(req),
      'Content-Type':
        canonical === null ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
      appid: headers.appid ?? '',
      nonce: crypto.randomBytes(16).toString('hex'),
      sequence: localSequence(),
      timestamp: String(Date.now()),
      ...(control.redirect !== undefined ? { Location: String(control.redirect) } : {}),
      ...(control.headers ?? {}),
    };
    const ownSignature = control.headers !== undefined && 'signature' in control.headers;
    if (canonical !== null && control.signature !== 'missing' && !ownSignature) {
      const source = signing.replySignSource(replyHeaders, canonical);
      replyHeaders.signature = signing.signReply(
        keys,
        control.signature === 'wrong' ? source + '&wrong' : source,
      );
      if (control.tamper) text = tamperedText(text);
    }

    const send = () => {
      if (res.destroyed) return;
      res.writeHead(status, replyHeaders);
      res.end(text);
    };
    if (control.delayMs > 0) {
      const timer = setTimeout(send, control.delayMs);
      res.on('close', () => clearTimeout(timer));
    } else {
      send();
    }
  }

  const server = http.createServer((req, res) => {
    const target = new URL(req.url ?? '/', 'http://127.0.0.1');
    const pathname = decodeURIComponent(target.pathname);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    let work;
    if (pathname.startsWith('/__gateway/')) {
      work = handleControl(req, res, pathname.slice('/__gateway/'.length));
    } else {
      const scoped = /^\/_scope\/([A-Za-z0-9_-]{1,64})\/(.*)$/s.exec(pathname);
      const scopeName = scoped ? scoped[1] : 'default';
      // Only the one "/" after the scope (or the host) belongs to the address: a path that
      // arrives with another leading "/" was joined wrongly and finds no fixture.
      const apiPath = scoped ? scoped[2] : pathname.slice(1);
      work = handleApi(req, res, scopeName, apiPath, target.search.slice(1));
    }
    work.catch((error) => {
      if (!res.headersSent)
        sendJson(res, req, error.status ?? 400, { error: String(error.message) });
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Idle connections stay open well past the 4 s for which Node's fetch keeps one to
    // reuse: with the server's default of 5 s a loaded test run sometimes sent a request on
    // a connection the server was closing ("other side closed").
    server.keepAliveTimeout = 60000;
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      url = `http://127.0.0.1:${server.address().port}/`;
      resolve({
        url,
        appId,
        publicKey: keys.publicPem,
        /** Replaces the settings `GET /__gateway/settings` hands out. */
        setSettings: (next) => {
          for (const key of Object.keys(settings)) delete settings[key];
          Object.assign(settings, next);
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startGateway, DEFAULT_APP_ID };
