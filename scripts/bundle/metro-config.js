// Metro configuration of the split build: one common bundle and feature bundles that hold
// none of its modules. Module ids are numbers made from a hash of each module's path
// relative to the repository root, so the same module has the same id in every bundle
// (Metro orders ids numerically, so they must be numbers). The common build writes the
// paths of all its modules to a manifest per platform; a feature build drops every module
// that manifest holds and carries no polyfills and nothing run before its main module,
// because the common bundle has already brought those up in the same script context.
// Both builds leave out the crash-report SDK's parts the shell never starts (see
// crash-reporter-trim.js), so a feature build resolves the SDK's modules as common did.
'use strict';
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { loadSettings } = require('./settings');
const { withCrashReporterTrim } = require('./crash-reporter-trim');

const ROOT = path.resolve(__dirname, '../..');

/** The path Metro gives a module, relative to the repository root with forward slashes. */
function relativeModulePath(modulePath) {
  if (!path.isAbsolute(modulePath)) return modulePath;
  let real = modulePath;
  try {
    real = fs.realpathSync(modulePath);
  } catch {
    // virtual modules (the prelude) have no file
  }
  return path.relative(ROOT, real).split(path.sep).join('/');
}

/** A module's id: 48 bits of the SHA-1 of its relative path. */
function moduleIdOf(modulePath) {
  const digest = crypto.createHash('sha1').update(relativeModulePath(modulePath)).digest('hex');
  return parseInt(digest.slice(0, 12), 16);
}

function createModuleIdFactory() {
  const byId = new Map();
  return (modulePath) => {
    const id = moduleIdOf(modulePath);
    const known = byId.get(id);
    if (known !== undefined && known !== modulePath) {
      throw new Error(`module id ${id} is shared by ${known} and ${modulePath}`);
    }
    byId.set(id, modulePath);
    return id;
  };
}

// Settings change what the inliner writes, so they belong in the transform cache's key.
function settingsCacheVersion() {
  return crypto.createHash('sha1').update(JSON.stringify(loadSettings())).digest('hex');
}

/**
 * The configuration of one build.
 * - `kind` "common": every module is kept; `onModule` hears each kept module's relative path.
 * - `kind` "feature": modules whose relative path is in `commonModules` are dropped.
 */
function createConfig({ kind, commonModules, onModule }) {
  const serializer =
    kind === 'common'
      ? {
          createModuleIdFactory,
          processModuleFilter: (module) => {
            onModule?.(relativeModulePath(module.path));
            return true;
          },
        }
      : {
          createModuleIdFactory,
          getPolyfills: () => [],
          getModulesRunBeforeMainModule: () => [],
          processModuleFilter: (module) => !commonModules.has(relativeModulePath(module.path)),
        };
  return withCrashReporterTrim(
    mergeConfig(getDefaultConfig(ROOT), {
      projectRoot: ROOT,
      cacheVersion: settingsCacheVersion(),
      transformer: { babelTransformerPath: require.resolve('./babel-transformer') },
      serializer,
    }),
  );
}

module.exports = { createConfig, moduleIdOf, relativeModulePath, ROOT };
