import { host } from '@zrv-dev/host-sim';
import { resetStandIn, standIn } from '../../../../dev/preview/src/bundles/sentry-stand-in';
import { setSentryConfig } from './sentry-config';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example.com/42';

describe('setSentryConfig', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetStandIn();
  });
  afterEach(() => jest.useRealTimers());

  it('starts the client 100 ms later, at error level, with native capture off', () => {
    setSentryConfig(DSN);
    // At 99 ms the 100 ms delay has not run out; the single millisecond added below is what starts
    // the client.
    jest.advanceTimersByTime(99);
    expect(standIn.inits).toEqual([]);
    expect(standIn.scopeLevels).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(standIn.inits).toEqual([
      {
        dsn: DSN,
        enableNative: false,
        environment: String((host.settings.appInfo as { baseUrl: string }).baseUrl),
        integrations: [
          { name: 'ReactNativeErrorHandlers', options: { onunhandledrejection: false } },
        ],
      },
    ]);
    expect(standIn.scopeLevels).toEqual(['error']);
  });
});
