/**
 * The phone bundles' crash reporting, loaded from the real SDK under the same resolver the
 * bundle build uses, sends the same envelopes as the whole SDK does.
 *
 * The unit project normally puts a recording stand-in in the SDK's place, and Jest does not
 * compile the SDK's ES modules, so this test keeps a small module registry of its own: each
 * request of an SDK module goes through the bundle build's resolver (with Metro's package
 * entry choice), each file is compiled to CommonJS with Babel, and React and React Native
 * come from the test's own environment. The shell's `setSentryConfig` and `reportCrash` run
 * against that SDK with a transport that keeps what would be sent.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { transformSync } from '@babel/core';

const ROOT = path.resolve(__dirname, '../..');
const NODE_MODULES = path.join(ROOT, 'node_modules');

// The SDK's Metro helpers run in Node with the SDK core's CommonJS build; Jest's resolution
// would hand them its ES modules.
jest.doMock('@sentry/core', () =>
  jest.requireActual(path.join(NODE_MODULES, '@sentry/core/build/cjs/index.js')),
);
const { withCrashReporterTrim, importedAttributes, STAND_IN } =
  require('./crash-reporter-trim') as {
    withCrashReporterTrim: (config: object) => { resolver: { resolveRequest: ResolveRequest } };
    importedAttributes: (text: string) => string[] | null;
    STAND_IN: string;
  };

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' } | { type: 'host' };
interface Context {
  originModulePath: string;
  resolveRequest: ResolveRequest;
}
type ResolveRequest = (context: Context, moduleName: string, platform: string) => Resolution;

/** The entry an `exports` map gives under Metro's conditions for a phone build. */
function fromExports(target: unknown): string | undefined {
  if (typeof target === 'string') return target;
  if (!target || typeof target !== 'object') return undefined;
  for (const [condition, value] of Object.entries(target)) {
    if (['react-native', 'import', 'default'].includes(condition)) {
      const found = fromExports(value);
      if (found) return found;
    }
  }
  return undefined;
}

function withExtension(file: string): string {
  for (const candidate of [file, `${file}.js`, path.join(file, 'index.js')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`no module at ${file}`);
}

/** Metro's choice of file for one request, for the SDK's packages; React and React Native stay the host's. */
const plainResolve: ResolveRequest = (context, moduleName) => {
  if (moduleName.startsWith('.')) {
    return {
      type: 'sourceFile',
      filePath: withExtension(path.resolve(path.dirname(context.originModulePath), moduleName)),
    };
  }
  const parts = moduleName.split('/');
  const name = moduleName.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
  if (!name.startsWith('@sentry/')) return { type: 'host' };
  const dir = path.join(NODE_MODULES, name);
  const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
    exports?: Record<string, unknown>;
    'react-native'?: string;
    module?: string;
    main?: string;
  };
  const subpath = `.${moduleName.slice(name.length)}`;
  const entry = pkg.exports
    ? fromExports(pkg.exports[subpath])
    : subpath === '.'
      ? (pkg['react-native'] ?? pkg.module ?? pkg.main)
      : subpath;
  if (!entry) throw new Error(`${moduleName} exports nothing for a phone build`);
  return { type: 'sourceFile', filePath: withExtension(path.join(dir, entry)) };
};

type Sdk = typeof import('@sentry/react-native');

/** Loads the SDK's entry in a registry of its own; `trimmed` routes requests as the bundle build does. */
function loadSdk(trimmed: boolean): { sdk: Sdk; files: Set<string> } {
  const resolve = trimmed
    ? withCrashReporterTrim({ resolver: {} }).resolver.resolveRequest
    : plainResolve;
  const registry = new Map<string, { exports: unknown }>();
  const files = new Set<string>();
  const load = (filePath: string): unknown => {
    const known = registry.get(filePath);
    if (known) return known.exports;
    const module = { exports: {} as unknown };
    registry.set(filePath, module);
    files.add(filePath);
    const code = transformSync(fs.readFileSync(filePath, 'utf8'), {
      filename: filePath,
      babelrc: false,
      configFile: false,
      sourceType: 'unambiguous',
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    })!.code!;
    const requireFrom = (moduleName: string): unknown => {
      const context: Context = { originModulePath: filePath, resolveRequest: plainResolve };
      const found = resolve(context, moduleName, 'android');
      if (found.type === 'empty') return {};
      if (found.type === 'host') return require(moduleName);
      return load(found.filePath);
    };
    new Function('exports', 'require', 'module', code)(module.exports, requireFrom, module);
    return module.exports;
  };
  const entry = plainResolve(
    { originModulePath: __filename, resolveRequest: plainResolve },
    '@sentry/react-native',
    'android',
  );
  if (entry.type !== 'sourceFile') throw new Error('the SDK has no entry');
  return { sdk: load(entry.filePath) as Sdk, files };
}

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.build-test.example/42';

/**
 * Starts the shell's crash reporting on the given SDK, reports one failure and returns the
 * envelopes the SDK handed to its transport, serialized.
 */
async function reportWith(sdk: Sdk): Promise<string[]> {
  const sent: string[] = [];
  const core = sdk as unknown as {
    init: (options: Record<string, unknown>) => void;
    flush: () => Promise<boolean>;
  };
  const recording = {
    ...sdk,
    init: (options: Record<string, unknown>) =>
      core.init({
        ...options,
        transport: () => ({
          send: (envelope: unknown) => {
            sent.push(JSON.stringify(envelope));
            return Promise.resolve({ statusCode: 200 });
          },
          flush: () => Promise.resolve(true),
        }),
      }),
  };
  (globalThis as { __SENTRY__?: unknown }).__SENTRY__ = undefined;
  let shell!: {
    setSentryConfig: (dsn: string) => void;
    SENTRY_START_DELAY_MS: number;
  };
  let crash!: { reportCrash: (failure: unknown, where: string) => void };
  jest.isolateModules(() => {
    jest.doMock('@sentry/react-native', () => recording);
    shell = jest.requireActual('../../packages/zrv-basebiz/src/shell/sentry-config');
    crash = jest.requireActual('../../packages/zrv-basebiz/src/shell/crash-report');
  });
  jest.useFakeTimers();
  try {
    shell.setSentryConfig(DSN);
    jest.advanceTimersByTime(shell.SENTRY_START_DELAY_MS);
  } finally {
    jest.useRealTimers();
  }
  const failure = new TypeError('Cannot read properties of undefined (reading "stations")');
  failure.stack =
    'TypeError: Cannot read properties of undefined\n    at p_load (index.bundle:1:2345)';
  crash.reportCrash(failure, 'station list');
  await core.flush();
  return sent;
}

/** An envelope without what differs on every send: ids and times. */
function steady(envelope: string): string {
  return envelope
    .replace(/"(event_id|sid|trace_id|span_id|sample_rand)":"[^"]*"/g, '"$1":"-"')
    .replace(/"(sent_at|timestamp|started|start_timestamp)":("[^"]*"|[\d.]+)/g, '"$1":"-"');
}

let whole: { sdk: Sdk; files: Set<string> };
let trimmed: { sdk: Sdk; files: Set<string> };

beforeAll(() => {
  whole = loadSdk(false);
  trimmed = loadSdk(true);
}, 120000);

afterEach(() => {
  (globalThis as { __SENTRY__?: unknown }).__SENTRY__ = undefined;
});

it('leaves out replay, the feedback widget, server tracing and the full attribute table', () => {
  const sdkFiles = (files: Set<string>, part: string) =>
    [...files].filter((file) => file.includes(part));
  for (const part of ['@sentry/replay/', '@sentry/replay-canvas/', '@sentry/feedback/']) {
    expect(sdkFiles(whole.files, part)).not.toEqual([]);
    expect(sdkFiles(trimmed.files, part)).toEqual([]);
  }
  expect(sdkFiles(trimmed.files, 'tracing/vercel-ai')).toEqual([]);
  expect(sdkFiles(whole.files, '@sentry/react/build/esm/reactrouter')).not.toEqual([]);
  expect(sdkFiles(trimmed.files, '@sentry/react/build/esm/reactrouter')).toEqual([]);
  expect(sdkFiles(trimmed.files, '@sentry/conventions/')).toEqual([]);
  expect(trimmed.files).toContain(STAND_IN);
});

it.each([
  [
    'named imports, one renamed',
    "import { URL_FULL, HTTP_URL as U } from '@sentry/conventions/attributes';",
    ['URL_FULL', 'HTTP_URL'],
  ],
  ['no use of the table', "import { x } from './x.js';", []],
  [
    'a namespace import beside a named one',
    "import { URL_FULL } from '@sentry/conventions/attributes';\nimport * as all from '@sentry/conventions/attributes';",
    null,
  ],
  ['a require', "const all = require('@sentry/conventions/attributes');", null],
  ['a re-export', "export { URL_FULL } from '@sentry/conventions/attributes';", null],
])('reads the attribute names of a module with %s', (_, text, names) => {
  expect(importedAttributes(text)).toEqual(names);
});

it('gives an importer of a name the trimmed table lacks the full table', () => {
  const resolve = withCrashReporterTrim({ resolver: {} }).resolver.resolveRequest;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zrv-trim-'));
  const importer = (names: string) => {
    const file = path.join(dir, `${names}.js`);
    fs.writeFileSync(file, `import { ${names} } from '@sentry/conventions/attributes';\n`);
    return resolve(
      { originModulePath: file, resolveRequest: plainResolve },
      '@sentry/conventions/attributes',
      'android',
    );
  };
  expect(importer('URL_FULL')).toEqual({ type: 'sourceFile', filePath: STAND_IN });
  expect(importer('URL_FULL, NOT_AN_ATTRIBUTE_OF_THE_SDK')).toEqual({
    type: 'sourceFile',
    filePath: path.join(NODE_MODULES, '@sentry/conventions/dist/attributes.mjs'),
  });
  fs.rmSync(dir, { recursive: true, force: true });
});

it('keeps every attribute value the SDK reads', () => {
  const table = require('@sentry/conventions/attributes') as Record<string, unknown>;
  const kept = require(STAND_IN) as Record<string, unknown>;
  expect(Object.keys(kept).length).toBeGreaterThan(10);
  for (const [name, value] of Object.entries(kept)) expect(value).toBe(table[name]);
});

it('sends the same exception envelope as the whole SDK', async () => {
  const fromWhole = await reportWith(whole.sdk);
  const fromTrimmed = await reportWith(trimmed.sdk);
  const event = fromTrimmed.find((envelope) => envelope.includes('"type":"event"'));
  expect(event).toBeDefined();
  expect(event).toContain('"type":"TypeError"');
  expect(event).toContain('"level":"error"');
  expect(event).toContain('"where":"station list"');
  expect(event).toContain('"public_key":"0123456789abcdef0123456789abcdef"');
  expect(event).toContain('"integrations":["ReactNativeErrorHandlers"');
  expect(fromTrimmed.map(steady)).toEqual(fromWhole.map(steady));
});
