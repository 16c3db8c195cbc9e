// What the phone bundles leave out of the crash-report SDK. Metro keeps every module an
// entry reaches, and the SDK's entry reaches parts the shell never starts: web session
// replay and its canvas recording, the web feedback widget, the server-side and AI tracing
// of its core, and the web router integrations of its React layer. The SDK's own Metro
// resolvers turn the first three into empty modules (the bundle build makes android and ios
// bundles only); the routers go the same way below. The SDK's React Native layer reaches
// them only through integrations and options the shell never adds or sets.
//
// The semantic-attribute names module is one 300 KB table of constants of which the SDK's
// modules import a few dozen. It is replaced by a module holding exactly those constants,
// read from the installed package when the configuration is made, so every value the SDK
// writes into an event stays the same. An importer whose names the table does not hold
// (an SDK upgrade, say) gets the full module back.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const ATTRIBUTES = '@sentry/conventions/attributes';
const STAND_IN_DIR = path.join(ROOT, 'build', 'bundle-stand-ins');
const STAND_IN = path.join(STAND_IN_DIR, 'sentry-conventions-attributes.js');

// Where the SDK's packages keep the ES modules Metro bundles (their "react-native" and
// "module" entries).
const ESM_FOLDERS = ['build/esm', 'build/npm/esm', 'dist/js'];
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@sentry\/conventions\/attributes['"]/g;

function filesUnder(folder, found = []) {
  if (!fs.existsSync(folder)) return found;
  for (const dirent of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, dirent.name);
    if (dirent.isDirectory()) {
      if (dirent.name !== 'node_modules') filesUnder(full, found);
    } else if (/\.m?js$/.test(dirent.name)) {
      found.push(full);
    }
  }
  return found;
}

/** The names one module's text imports from the attribute table, or null if it reaches it otherwise. */
function importedAttributes(text) {
  if (!text.includes(ATTRIBUTES)) return [];
  const names = [];
  let uses = 0;
  for (const match of text.matchAll(NAMED_IMPORT)) {
    uses += 1;
    for (const part of match[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name) names.push(name);
    }
  }
  // A namespace import, a re-export or a require can reach any name: leave that importer
  // the full table.
  return uses === text.split(ATTRIBUTES).length - 1 ? names : null;
}

const namesInUse = new Map();

/** Every name the SDK's ES modules import from the attribute table (read once per process). */
function attributeNamesInUse(sentryRoot = path.join(ROOT, 'node_modules/@sentry')) {
  if (!namesInUse.has(sentryRoot)) namesInUse.set(sentryRoot, readAttributeNames(sentryRoot));
  return namesInUse.get(sentryRoot);
}

function readAttributeNames(sentryRoot) {
  const names = new Set();
  if (!fs.existsSync(sentryRoot)) return names;
  for (const pkg of fs.readdirSync(sentryRoot)) {
    for (const folder of ESM_FOLDERS) {
      for (const file of filesUnder(path.join(sentryRoot, pkg, folder))) {
        for (const name of importedAttributes(fs.readFileSync(file, 'utf8')) ?? []) {
          names.add(name);
        }
      }
    }
  }
  return names;
}

/**
 * Writes the trimmed attribute table and returns the names it holds. The values come from
 * the installed package itself.
 */
function writeAttributeStandIn(file = STAND_IN) {
  const table = require(ATTRIBUTES);
  const names = [...attributeNamesInUse()].filter((name) => name in table).sort();
  const lines = [
    '// Written by the bundle build: the constants of the semantic-attribute table the',
    "// crash-report SDK's modules import, with the installed package's values.",
    "'use strict';",
    ...names.map((name) => `exports.${name} = ${JSON.stringify(table[name])};`),
    '',
  ];
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Rewritten only when it changes, so Metro's caches keep it.
  const text = lines.join('\n');
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
  return new Set(names);
}

// The React layer's index re-exports its web router integrations from these modules.
const WEB_ROUTER_MODULE = /^\.\/(reactrouter[^/]*|tanstackrouter)\.js$/;
const REACT_LAYER_INDEX = /[\\/]@sentry[\\/]react[\\/]build[\\/]esm[\\/]index\.js$/;

/** Resolves the React layer's web router integrations to an empty module. */
function withoutWebRouters(config) {
  const previous = config.resolver?.resolveRequest;
  const resolveRequest = (context, moduleName, platform) => {
    if (
      WEB_ROUTER_MODULE.test(moduleName) &&
      REACT_LAYER_INDEX.test(context.originModulePath ?? '')
    ) {
      return { type: 'empty' };
    }
    return previous
      ? previous(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

/** Resolves the attribute table to the trimmed one for each importer whose names it holds. */
function withAttributeStandIn(config, file = STAND_IN) {
  const held = writeAttributeStandIn(file);
  const previous = config.resolver?.resolveRequest;
  const resolveRequest = (context, moduleName, platform) => {
    if (moduleName === ATTRIBUTES && context.originModulePath) {
      let wanted = null;
      try {
        wanted = importedAttributes(fs.readFileSync(context.originModulePath, 'utf8'));
      } catch {
        // an importer without a file keeps the full table
      }
      if (wanted && wanted.every((name) => held.has(name))) {
        return { type: 'sourceFile', filePath: file };
      }
    }
    return previous
      ? previous(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

/**
 * The Metro configuration with the crash-report SDK trimmed as described above, for the
 * bundle build's android and ios bundles (the browser preview has a configuration of its
 * own and a stand-in for the whole SDK).
 */
function withCrashReporterTrim(config) {
  const sdk = require('@sentry/react-native/metro');
  let trimmed = sdk.withSentryResolver(config, false);
  trimmed = sdk.withSentryFeedbackResolver(trimmed, false);
  trimmed = sdk.withSentryExcludeServerOnlyResolver(trimmed);
  return withAttributeStandIn(withoutWebRouters(trimmed));
}

module.exports = {
  withCrashReporterTrim,
  withAttributeStandIn,
  attributeNamesInUse,
  importedAttributes,
  STAND_IN,
};
