/*
 * Checks `asyncUpload` against the simulated host. Settings, client and development flag are read
 * while the module loads, so each test prepares the host and then calls `load`, which brings in a
 * fresh copy of the module under a chosen environment. `outcome` turns the two callbacks into one
 * promise, and the assertions then read the host's call log and stored objects.
 */
import { host } from '@zrv-dev/host-sim';
import { objectStorageState } from '@zrv-dev/host-sim/src/modules/object-storage';

type Upload = typeof import('./async-upload').asyncUpload;

const SETTINGS = {
  ZRV_OSS_ACCESS_KEY: 'AK-test',
  ZRV_OSS_SECRET_KEY: 'SK-test',
  ZRV_OSS_END_POINT: 'https://objects.example.invalid',
  ZRV_OSS_CONFIGURATION: '{"maxRetryCount":2}',
  ZRV_OSS_BUCKET: 'feedback',
};
const devGlobal = globalThis as unknown as { __DEV__: boolean };

function load(env: Partial<typeof SETTINGS> = SETTINGS, dev = true): Upload {
  // A copy is needed, since the assignment below writes into the live `process.env`.
  const saved = { ...process.env };
  const savedDev = devGlobal.__DEV__;
  Object.assign(process.env, env);
  devGlobal.__DEV__ = dev;
  let upload: Upload | undefined;
  try {
    jest.isolateModules(() => {
      upload = (require('./async-upload') as { asyncUpload: Upload }).asyncUpload;
    });
  } finally {
    // The names are deleted before the saved values go back: `Object.assign` cannot remove a name
    // that was absent before, and it would leak into the next test.
    for (const key of Object.keys(SETTINGS)) delete process.env[key];
    Object.assign(process.env, saved);
    devGlobal.__DEV__ = savedDev;
  }
  return upload!;
}

function outcome(upload: Upload, key: string, bucket?: string) {
  // Resolves on either outcome, with `ok` telling them apart. An undefined `bucket` makes the
  // default parameter apply, so 'feedback' is used.
  return new Promise<{ ok: boolean; value: unknown }>((resolve) =>
    upload(
      key,
      '/sim/album/picture.png',
      (value) => resolve({ ok: true, value }),
      (value) => resolve({ ok: false, value }),
      bucket,
    ),
  );
}

describe('asyncUpload', () => {
  it('sets the client up once with the build settings and uploads to the default bucket', async () => {
    const upload = load();
    await expect(outcome(upload, 'suggestion/1700000000000')).resolves.toMatchObject({ ok: true });
    await expect(outcome(upload, 'user/1700000000001', 'heads')).resolves.toMatchObject({
      ok: true,
    });
    // Two uploads but one set-up call, and the configuration text arrives parsed as a record.
    expect(host.callsTo('ZRVRNObjectStorageApi', 'initWithAccessKey').map((c) => c.args)).toEqual([
      [
        {
          accessKey: 'AK-test',
          secretKey: 'SK-test',
          endPoint: 'https://objects.example.invalid',
          configuration: { maxRetryCount: 2 },
        },
      ],
    ]);
    expect(objectStorageState(host).objects).toEqual([
      {
        bucket: 'feedback',
        objectKey: 'suggestion/1700000000000',
        filePath: '/sim/album/picture.png',
      },
      { bucket: 'heads', objectKey: 'user/1700000000001', filePath: '/sim/album/picture.png' },
    ]);
  });

  it.each([
    [true, [[true]]],
    [false, []],
  ])('switches verbose mode on only in development builds (dev %p)', async (dev, calls) => {
    const upload = load(SETTINGS, dev);
    // The upload waits for the set-up, so once it has settled a `setDevMode` call would already be
    // in the log.
    await outcome(upload, 'k');
    expect(host.callsTo('ZRVRNObjectStorageApi', 'setDevMode').map((c) => c.args)).toEqual(calls);
  });

  it('reports the client error of a failed upload to the failure callback', async () => {
    host.settings.missingBuckets = ['feedback'];
    const upload = load();
    await expect(outcome(upload, 'k')).resolves.toEqual({
      ok: false,
      value: expect.objectContaining({ msg: 'NoSuchBucket' }),
    });
  });

  it.each<[string, () => void, Partial<typeof SETTINGS>]>([
    [
      'the host app has no upload client',
      () => host.removeModule('ZRVRNObjectStorageApi'),
      SETTINGS,
    ],
    [
      'the build supplied no settings',
      () => undefined,
      Object.fromEntries(Object.keys(SETTINGS).map((name) => [name, ''])),
    ],
  ])(
    'loads and reports the set-up failure through later uploads when %s',
    async (_label, arrange, env) => {
      // Comes before `load`, because the client is looked up once, at loading.
      arrange();
      let upload: Upload | undefined;
      expect(() => {
        upload = load(env);
      }).not.toThrow();
      const result = await outcome(upload!, 'k');
      expect(result.ok).toBe(false);
      expect(objectStorageState(host).objects).toEqual([]);
    },
  );

  it('uploads and reports nothing without callbacks', async () => {
    const upload = load();
    expect(() => upload('k', '/p')).not.toThrow();
    // Without callbacks there is nothing to await; a timer fires after the promise steps already
    // queued, which gives the upload time to reach the host.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(objectStorageState(host).objects).toHaveLength(1);
  });
});
