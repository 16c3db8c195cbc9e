// `npm run bundle`: builds, for android and ios, the common bundle from common/ and one
// bundle per feature under business/ that has an entry, each feature bundle without any
// module of the common bundle. Output: build/bundles/<platform>/{common,<feature>}.bundle
// and the common bundle's module manifest common.manifest.json beside them.
//
// Options: `--out DIR` writes elsewhere; `--feature NAME=ENTRY` (repeatable) builds the
// named entries instead of the features found under business/.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const Metro = require('metro');
const { createConfig, ROOT } = require('./metro-config');

const PLATFORMS = ['android', 'ios'];
const ENTRY_NAMES = ['index.ts', 'index.tsx', 'index.js'];
/** The minified Android common bundle's goal, in bytes (3.0 MB). */
const COMMON_BUNDLE_LIMIT = 3.0e6;

function entryIn(folder) {
  for (const name of ENTRY_NAMES) {
    const file = path.join(folder, name);
    if (fs.existsSync(file)) return file;
  }
  return undefined;
}

/** Every feature bundle with an entry: `{name, entry}` for each folder of business/ but common. */
function findFeatures(businessRoot = path.join(ROOT, 'business')) {
  if (!fs.existsSync(businessRoot)) return [];
  return fs
    .readdirSync(businessRoot, { withFileTypes: true })
    .filter((dirent) => dirent.isDirectory() && dirent.name !== 'common')
    .map((dirent) => ({ name: dirent.name, entry: entryIn(path.join(businessRoot, dirent.name)) }))
    .filter((feature) => feature.entry !== undefined);
}

// Metro reports through the configuration; a build that fails still throws.
const quietReporter = { update: () => undefined };

async function build(config, entry, platform, bundleOut) {
  await Metro.runBuild(
    { ...config, reporter: quietReporter },
    { entry, platform, dev: false, minify: true, bundleOut },
  );
}

/**
 * Builds the common bundle and the given feature bundles for each platform. Returns the
 * written files: `{[platform]: {common, manifest, features: {[name]: file}}}`.
 */
async function buildBundles({
  platforms = PLATFORMS,
  outDir = path.join(ROOT, 'build', 'bundles'),
  commonEntry = entryIn(path.join(ROOT, 'common')),
  features = findFeatures(),
} = {}) {
  if (!commonEntry) throw new Error('common/ has no entry (index.ts)');
  const written = {};
  for (const platform of platforms) {
    const dir = path.join(outDir, platform);
    fs.mkdirSync(dir, { recursive: true });
    const commonModules = new Set();
    const commonFile = path.join(dir, 'common.bundle');
    await build(
      createConfig({ kind: 'common', onModule: (modulePath) => commonModules.add(modulePath) }),
      commonEntry,
      platform,
      commonFile,
    );
    const manifest = path.join(dir, 'common.manifest.json');
    fs.writeFileSync(manifest, JSON.stringify([...commonModules].sort(), null, 2) + '\n');
    written[platform] = { common: commonFile, manifest, features: {} };
    for (const feature of features) {
      const file = path.join(dir, `${feature.name}.bundle`);
      await build(createConfig({ kind: 'feature', commonModules }), feature.entry, platform, file);
      written[platform].features[feature.name] = file;
    }
  }
  return written;
}

module.exports = { buildBundles, findFeatures, summary, PLATFORMS, COMMON_BUNDLE_LIMIT };

function optionsFrom(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i++) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (flag === '--out' && value) {
      options.outDir = path.resolve(value);
      i++;
    } else if (flag === '--feature' && value && value.includes('=')) {
      const at = value.indexOf('=');
      options.features = [
        ...(options.features ?? []),
        { name: value.slice(0, at), entry: path.resolve(value.slice(at + 1)) },
      ];
      i++;
    } else {
      throw new Error(`unknown option ${flag}`);
    }
  }
  return options;
}

/**
 * One line per written bundle: its size and gzip size and, for a feature bundle, how many
 * of its modules the common bundle holds as well (none when the split is sound); for the
 * common bundle, the share of the crash-report SDK. Then the Android common bundle against
 * its goal.
 */
function summary(written) {
  const zlib = require('node:zlib');
  const { checkSplit, bytesOfModules } = require('./check-split');
  const lines = [];
  for (const [platform, files] of Object.entries(written)) {
    const bundles = [['common', files.common], ...Object.entries(files.features)];
    for (const [name, file] of bundles) {
      const bytes = fs.readFileSync(file);
      const gzip = zlib.gzipSync(bytes, { level: 9 }).length;
      const shared =
        name === 'common'
          ? `, crash-report SDK ${(crashReporterBytes(files, bytesOfModules) / 1e6).toFixed(2)} MB`
          : `, ${checkSplit(files.common, file).duplicated.length} modules also in common`;
      lines.push(
        `${platform}: ${path.relative(process.cwd(), file)} ${bytes.length} bytes, ` +
          `gzip ${gzip} bytes (${(bytes.length / 1e6).toFixed(2)} MB, gzip ${(gzip / 1e6).toFixed(2)} MB)${shared}`,
      );
    }
  }
  if (written.android) {
    const bytes = fs.statSync(written.android.common).size;
    lines.push(
      `android common bundle ${(bytes / 1e6).toFixed(2)} MB, goal at most ` +
        `${(COMMON_BUNDLE_LIMIT / 1e6).toFixed(2)} MB: ${bytes <= COMMON_BUNDLE_LIMIT ? 'met' : 'NOT met'}`,
    );
  }
  return lines;
}

/** The bytes the crash-report SDK's modules take in a platform's common bundle. */
function crashReporterBytes(files, bytesOfModules) {
  return bytesOfModules(files.common, files.manifest, (modulePath) =>
    modulePath.startsWith('node_modules/@sentry/'),
  );
}

if (require.main === module) {
  buildBundles(optionsFrom(process.argv.slice(2))).then(
    (written) => {
      for (const line of summary(written)) console.log(line);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
