// Runs the top-level code of chosen modules of a built bundle on the Hermes VM, the phone's
// engine, without the screen framework's start-up: the bundle's own polyfills and module
// definitions run as on the phone, then each chosen module is required on its own. A
// module whose start needs the native host (a native module's constants, say) fails here
// as it would on a phone without one, so callers compare against a reference build or pick
// modules that need no host.
//
// `node scripts/bundle/hermes-check.js BUNDLE MANIFEST [PATH-PREFIX]` prints the result.
'use strict';
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { moduleIdOf } = require('./metro-config');

const ROOT = path.resolve(__dirname, '../..');
const HERMES = path.join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');

// What React Native's start-up and a native host give every module: the globals, and the
// two native modules screen code reads while it loads (the platform's constants and the
// view manager's), with nothing behind them.
const PRELUDE = `
globalThis.window = globalThis;
globalThis.navigator = { product: 'ReactNative' };
globalThis.__fbBatchedBridgeConfig = { remoteModuleConfig: [] };
(function () {
  var constants = {
    PlatformConstants: {
      isTesting: false,
      reactNativeVersion: { major: 0, minor: 86, patch: 0, prerelease: null },
      Version: 34,
      Release: '14',
      Model: 'host',
      Brand: 'host',
      Manufacturer: 'host',
      uiMode: 'normal',
    },
    UIManager: {},
  };
  globalThis.__turboModuleProxy = function (name) {
    var known = constants[name];
    if (!known) return null;
    return new Proxy(
      { getConstants: function () { return known; } },
      { get: function (target, key) { return key in target ? target[key] : function () {}; } },
    );
  };
})();
`;

/**
 * Requires each module of `bundleFile` whose manifest path `choose` accepts, in manifest
 * order, on the Hermes VM. Returns `{ran: [path], failed: [{path, message}]}`.
 * @param {string} bundleFile
 * @param {string} manifestFile
 * @param {(modulePath: string) => boolean} choose
 * @returns {{ ran: string[], failed: Array<{ path: string, message: string }> }}
 */
function evaluateOnHermes(bundleFile, manifestFile, choose) {
  const paths = JSON.parse(fs.readFileSync(manifestFile, 'utf8')).filter(choose);
  // The bundle's closing `__r(…)` lines start the app; the driver below takes their place.
  const text = fs.readFileSync(bundleFile, 'utf8').replace(/(?:\n__r\(\d+\);)+\s*$/, '\n');
  const driver = `
(function () {
  var paths = ${JSON.stringify(paths)};
  var ids = ${JSON.stringify(paths.map(moduleIdOf))};
  var out = { ran: [], failed: [] };
  for (var i = 0; i < ids.length; i++) {
    try {
      __r(ids[i]);
      out.ran.push(paths[i]);
    } catch (error) {
      out.failed.push({ path: paths[i], message: String(error && error.message || error) });
    }
  }
  print(JSON.stringify(out));
})();`;
  return runScript([PRELUDE, text, driver].join('\n'));
}

/** Runs one script on the Hermes VM and returns the last line it prints, parsed. */
function runScript(script) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zrv-hermes-check-'));
  const file = path.join(dir, 'check.js');
  try {
    fs.writeFileSync(file, script);
    const output = execFileSync(HERMES, ['-w', file], {
      encoding: 'utf8',
      maxBuffer: 64 << 20,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return JSON.parse(output.trim().split('\n').pop());
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// What React Native's start-up adds for the crash-report client's sending (the timer queue
// for its promises, query strings), and a `fetch` that keeps each request and answers 200.
const SENDING = `
globalThis.setImmediate = function (run) { return setTimeout(run, 0); };
globalThis.URLSearchParams = function (init) {
  var pairs = [];
  for (var key in init || {}) pairs.push([key, String(init[key])]);
  this.toString = function () {
    return pairs.map(function (pair) {
      return encodeURIComponent(pair[0]) + '=' + encodeURIComponent(pair[1]);
    }).join('&');
  };
};
globalThis.__sentRequests = [];
globalThis.fetch = function (url, init) {
  __sentRequests.push({ url: String(url), method: init.method, body: String(init.body) });
  return Promise.resolve({ status: 200, headers: { get: function () { return null; } } });
};
`;

/**
 * Starts the crash-report SDK of the built common bundle on the Hermes VM as the shell
 * does (no native capture, the error handlers without their rejection tracking, error
 * level), reports one failure with the shell's tag and returns the requests the SDK made:
 * `[{url, method, body}]`.
 * @param {string} bundleFile
 * @param {{ dsn: string, environment: string, where: string, message: string }} report
 * @returns {Array<{ url: string, method: string, body: string }>}
 */
function reportOnHermes(bundleFile, { dsn, environment, where, message }) {
  const text = fs.readFileSync(bundleFile, 'utf8').replace(/(?:\n__r\(\d+\);)+\s*$/, '\n');
  const sdk = moduleIdOf('node_modules/@sentry/react-native/dist/js/index.js');
  const driver = `
(function () {
  var Sentry = __r(${sdk});
  Sentry.init({
    dsn: ${JSON.stringify(dsn)},
    enableNative: false,
    environment: ${JSON.stringify(environment)},
    integrations: [Sentry.reactNativeErrorHandlersIntegration({ onunhandledrejection: false })],
  });
  Sentry.getCurrentScope().setLevel('error');
  Sentry.captureException(new TypeError(${JSON.stringify(message)}), {
    tags: { where: ${JSON.stringify(where)} },
  });
  Sentry.flush(2000).then(function () {
    print(JSON.stringify(__sentRequests));
  });
})();`;
  return runScript([PRELUDE, SENDING, text, driver].join('\n'));
}

module.exports = { evaluateOnHermes, reportOnHermes };

if (require.main === module) {
  const [bundle, manifest, prefix = ''] = process.argv.slice(2);
  const result = evaluateOnHermes(bundle, manifest, (p) => p.startsWith(prefix));
  console.log(`${result.ran.length} modules ran, ${result.failed.length} failed`);
  for (const failure of result.failed) console.log(`  ${failure.path}: ${failure.message}`);
}
