// Which fixture answers a request. The local gateway, the simulated host's request module
// (in Jest and in the browser preview) and the tests all choose through this one function,
// so a request gets the same reply whichever road it takes.
//
// For an API path `a/b` the choice is, in order:
//   1. the rule module `a/b.reply.js`, a function (request body, context) => reply, when it
//      answers something other than undefined;
//   2. `a/b/<field>=<value>.json` for the first field of the body, then of the query,
//      whose value (a text, number or boolean) names such a file;
//   3. `a/b.json`.
// A rule may keep a little state between requests in `context.state`, a record the caller
// holds for as long as its run lasts (the gateway per scope, the simulated host until its
// reset), so a recharge can show in the balance and a sent feedback in the records.
// This file reads no files itself (the browser has none): the caller hands it a source.
'use strict';

const FIXTURE_PATH = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_.-]+)*$/;
// A value becomes part of a file name: nothing that could climb out of the folder.
const FILE_VALUE = /^[^/\\\0]{1,120}$/;

/** The API path when it is one the fixture folder may hold, else null. */
function safeFixturePath(apiPath) {
  if (typeof apiPath !== 'string' || !FIXTURE_PATH.test(apiPath)) return null;
  if (apiPath.split('/').some((s) => s === '.' || s === '..')) return null;
  return apiPath;
}

/** A request body as a record: a JSON text is read, anything but a record is empty. */
function bodyRecord(body) {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = body.trim() ? JSON.parse(body) : {};
    } catch {
      value = {};
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/** A query text ("a=1&b=2", with or without "?") as a record of texts. */
function queryRecord(query) {
  if (query !== null && typeof query === 'object') return { ...query };
  const record = {};
  for (const [key, value] of new URLSearchParams(String(query ?? '').replace(/^\?/, ''))) {
    if (!(key in record)) record[key] = value;
  }
  return record;
}

function valueText(value) {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    const text = String(value);
    return FILE_VALUE.test(text) && text !== '.' && text !== '..' ? text : null;
  }
  return null;
}

function replyText(reply) {
  return typeof reply === 'string' ? reply : JSON.stringify(reply);
}

/** Steps 2 and 3: the fixture named by a field's value, else the path's own fixture. */
function chooseByFields(safe, body, query, source) {
  for (const fields of [body, query]) {
    for (const [field, value] of Object.entries(fields)) {
      const text = valueText(value);
      if (text === null || !FILE_VALUE.test(field) || field === '..') continue;
      const file = `${safe}/${field}=${text}.json`;
      const found = source.text(file);
      if (found !== null) return { file, text: found };
    }
  }
  const file = `${safe}.json`;
  const found = source.text(file);
  return found === null ? null : { file, text: found };
}

/**
 * Chooses the reply to a request. `request` is {body (record or JSON text), query (record
 * or text)}; `source` is {text(file) -> text or null, rule(file) -> function or null}, file
 * names relative to the fixture folder; `state` is the record a rule keeps between
 * requests (a fresh one when none is given). Resolves {file, text}, or null when no
 * fixture answers. A rule's reply record is written as JSON; a rule that must keep long
 * integers returns the reply text itself.
 */
function chooseFixture(apiPath, request, source, state) {
  const safe = safeFixturePath(apiPath);
  if (safe === null) return null;
  const body = bodyRecord(request?.body);
  const query = queryRecord(request?.query);

  const rule = source.rule(`${safe}.reply.js`);
  if (typeof rule === 'function') {
    const context = {
      path: safe,
      query,
      state: state !== null && typeof state === 'object' ? state : {},
      /** Another fixture's reply record, by its name without ".json"; null when absent. */
      fixture(name) {
        const file = safeFixturePath(String(name));
        const text = file === null ? null : source.text(`${file}.json`);
        return text === null ? null : JSON.parse(text);
      },
      /** The reply record steps 2 and 3 would give this request; null when none. */
      fallback() {
        const chosen = chooseByFields(safe, body, query, source);
        return chosen === null ? null : JSON.parse(chosen.text);
      },
    };
    const reply = rule(body, context);
    if (reply !== undefined) return { file: `${safe}.reply.js`, text: replyText(reply) };
  }

  return chooseByFields(safe, body, query, source);
}

module.exports = { chooseFixture, safeFixturePath, bodyRecord, queryRecord };
