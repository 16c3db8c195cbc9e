/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { checkSplit, definedModules } from './check-split';
import { evaluateOnHermes, reportOnHermes } from './hermes-check';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The setup deletes this whole folder before it builds, so nothing that must last can be kept
 * here.
 */
const OUT = path.join(ROOT, 'build', 'bundle-test');
const FIXTURE_ENTRY = path.join(__dirname, 'fixtures/feature/index.tsx');
/**
 * Both settings are later searched for as plain text in the common bundle, so they need values
 * that would not occur there by chance.
 */
const DOWNLOAD_BASE = 'https://download.build-test.example/';
const ADVERT_PICTURE = 'https://pictures.build-test.example/default-advert.png';

type Written = Record<
  string,
  { common: string; manifest: string; features: Record<string, string> }
>;
/**
 * Filled by `beforeAll`. Jest runs `describe` bodies earlier, while it collects tests, so
 * `written` may be read only inside an `it`.
 */
let written: Written;

// The build runs as `npm run bundle` does, in a process of its own: Metro does not run
// inside Jest's module registry.
beforeAll(async () => {
  // Bundles left by an earlier run could let the tests pass on stale output; `force` makes a
  // missing folder no error.
  fs.rmSync(OUT, { recursive: true, force: true });
  // A non-zero exit rejects the promise and fails the setup. So does output beyond `maxBuffer`,
  // which is 16 MiB here. The two settings come after the spread of `process.env`, so they win
  // over values already set in the caller's environment.
  await promisify(execFile)(
    process.execPath,
    [path.join(__dirname, 'build.js'), '--out', OUT, '--feature', `fixture=${FIXTURE_ENTRY}`],
    {
      cwd: ROOT,
      maxBuffer: 16 * 1024 * 1024,
      env: {
        ...process.env,
        ZRV_DOWNLOAD_BASE_URL: DOWNLOAD_BASE,
        ZRV_DEFAULT_ADVERT_PICTURE: ADVERT_PICTURE,
      },
    },
  );
  written = {};
  for (const platform of ['android', 'ios']) {
    const dir = path.join(OUT, platform);
    // The name given before `=` in `--feature` is also the feature's file name, hence
    // `fixture.bundle`. Paths are only composed here; a missing file shows up in the test that
    // reads it.
    written[platform] = {
      common: path.join(dir, 'common.bundle'),
      manifest: path.join(dir, 'common.manifest.json'),
      features: { fixture: path.join(dir, 'fixture.bundle') },
    };
  }
}, 280000);

describe('the split check', () => {
  it('finds a module defined twice, a dependency defined nowhere, and lets optional absences be', () => {
    // `mkdtempSync` does not create its parent, so this test too depends on the build having made
    // `OUT`.
    const dir = fs.mkdtempSync(path.join(OUT, 'check-'));
    const common = path.join(dir, 'common.bundle');
    const feature = path.join(dir, 'feature.bundle');
    // Module 2's null dependency gives the one optional absence. The feature defines 2 again,
    // which makes it a duplicate, and its module 3 needs 1, found in the common bundle, and 4,
    // found in neither. Id 2 counts in both module totals.
    fs.writeFileSync(common, '__d(function(){},1,[]);__d(function(){},2,[1,null]);__r(2);');
    fs.writeFileSync(feature, '__d(function(){},2,[]);__d(function(){},3,[1,4]);__r(3);');
    expect(checkSplit(common, feature)).toEqual({
      duplicated: [2],
      undefinedDeps: [{ module: 3, dependency: 4 }],
      optionalAbsent: 1,
      commonModules: 2,
      featureModules: 2,
    });
  });
});

describe.each(['android', 'ios'])('the %s bundles', (platform) => {
  it('split cleanly: no module in both, no dependency left undefined', () => {
    const files = written[platform];
    const split = checkSplit(files.common, files.features.fixture);
    expect(split.duplicated).toEqual([]);
    expect(split.undefinedDeps).toEqual([]);
    // The fixture's own page and picture are in its bundle; the shared packages are not.
    expect(split.featureModules).toBeGreaterThanOrEqual(2);
    // The ceiling leaves the fixture room to change while still failing if shared packages are
    // bundled into the feature again.
    expect(split.featureModules).toBeLessThan(10);
  });

  it('run the feature bundle main module only, and carry no polyfills or prelude', () => {
    const text = fs.readFileSync(written[platform].features.fixture, 'utf8');
    expect(text).not.toContain('__BUNDLE_START_TIME__');
    // `match` gives null when nothing matches; the empty array turns that into a plain length
    // failure.
    const runs = text.match(/__r\(\d+\)/g) ?? [];
    expect(runs).toHaveLength(1);
    const [mainId] = runs.map((r) => Number(/\d+/.exec(r)![0]));
    // The id must be defined in this bundle itself: `__r(12)` yields 12, which is looked up among
    // the feature's own modules.
    expect(definedModules(written[platform].features.fixture).has(mainId)).toBe(true);
  });

  it('carry the settings supplied with the build, not reads of the environment', () => {
    const text = fs.readFileSync(written[platform].common, 'utf8');
    expect(text).toContain(DOWNLOAD_BASE);
    // The banner's default picture, a setting read outside BuildSettings, travels too.
    expect(text).toContain(ADVERT_PICTURE);
    expect(text).not.toMatch(/process\.env\.ZRV_/);
  });

  it('list every common module in the manifest', () => {
    const manifest = JSON.parse(fs.readFileSync(written[platform].manifest, 'utf8')) as string[];
    expect(manifest).toEqual(
      expect.arrayContaining(['packages/zrv-basebiz/src/index.ts', 'common/index.ts']),
    );
    // The fixture lives under `scripts/` as well, so this also shows that its modules stayed out
    // of the common bundle.
    expect(manifest.some((p) => p.startsWith('scripts/'))).toBe(false);
  });
});

describe('the android common bundle on the Hermes VM', () => {
  it('runs every module of the crash-report SDK it holds', () => {
    const files = written.android;
    // Each module is required in its own try/catch on the VM, so one failure is recorded and the
    // rest still run.
    const { ran, failed } = evaluateOnHermes(files.common, files.manifest, (p) =>
      p.startsWith('node_modules/@sentry/'),
    );
    // Without this check, a prefix matching no manifest path would leave `failed` empty and let
    // the next expectation pass with nothing run.
    expect(ran).toEqual(
      expect.arrayContaining(['node_modules/@sentry/react-native/dist/js/index.js']),
    );
    // The SQL helpers of the SDK's database spans use named capture groups, which the
    // Hermes command-line VM installed here (0.12) does not read; only those spans load
    // them, and the crash reporting below does not.
    expect(failed.filter((f) => !f.path.endsWith('@sentry/core/build/esm/utils/sql.js'))).toEqual(
      [],
    );
  });

  it('sends the exception envelope of a reported failure as the shell sets the client up', () => {
    const requests = reportOnHermes(written.android.common, {
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.build-test.example/42',
      environment: 'http://gateway.build-test.example/',
      where: 'station list',
      message: 'Cannot read properties of undefined',
    });
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe('POST');
    // The address is derived from the DSN: the part before `@` becomes `sentry_key` and the
    // closing 42 becomes the project in the path. The pattern is open at the end because more
    // parameters follow.
    expect(request.url).toMatch(
      /^https:\/\/crash\.build-test\.example\/api\/42\/envelope\/\?sentry_version=7&sentry_key=0123456789abcdef0123456789abcdef&/,
    );
    // An envelope is JSON separated by newlines: its header, then an item header, then the item's
    // payload. Every line is parsed, so an empty one would throw.
    const [header, itemHeader, event] = request.body.split('\n').map((line) => JSON.parse(line));
    expect(header.trace.environment).toBe('http://gateway.build-test.example/');
    expect(itemHeader).toEqual({ type: 'event' });
    // Extra fields such as ids and times are ignored, but arrays must match in length, so exactly
    // one exception value is expected.
    expect(event).toMatchObject({
      level: 'error',
      environment: 'http://gateway.build-test.example/',
      tags: { where: 'station list' },
      exception: {
        values: [{ type: 'TypeError', value: 'Cannot read properties of undefined' }],
      },
    });
    expect(event.sdk.integrations[0]).toBe('ReactNativeErrorHandlers');
  });
});
