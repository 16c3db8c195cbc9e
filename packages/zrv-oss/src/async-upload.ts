import {
  callHost,
  findHostModule,
  HOST_MODULES,
  resultOf,
  wholeReply,
} from 'zrv-base/src/internal';
import { readObjectStorageSettings } from './settings';

const settings = readObjectStorageSettings();
const client = findHostModule(HOST_MODULES.objectStorage);

/**
 * The client is set up once, when the package loads. Its verbose mode would write the
 * credentials to the device log, so it is switched on in development builds only. A failed
 * set-up (no client in the host app, missing settings) is kept and handed to every later
 * upload's failure callback; the package loads all the same.
 */
const setUp: Promise<void> = (async () => {
  if (__DEV__) await callHost(client, 'setDevMode', [true], wholeReply);
  await callHost(
    client,
    'initWithAccessKey',
    [
      {
        accessKey: settings.accessKey,
        secretKey: settings.secretKey,
        endPoint: settings.endPoint,
        configuration: settings.configuration,
      },
    ],
    wholeReply,
  );
})();
// The failure is reported through the uploads that follow, not here.
setUp.catch(() => undefined);

/**
 * Uploads one local file to object storage under `objectKey`, into `bucket` (the configured
 * default when not given). Returns at once; the outcome reaches only the callbacks: the
 * client's result on success, its error on failure. Missing callbacks are skipped.
 */
export function asyncUpload(
  objectKey: string,
  filePath: string,
  onSuccess?: (result: unknown) => void,
  onFailure?: (error: unknown) => void,
  bucket: string = settings.bucket,
): void {
  setUp
    .then(() => callHost(client, 'upload', [{ bucket, objectKey, filePath }], resultOf))
    .then(
      (result) => onSuccess?.(result),
      (error: unknown) => onFailure?.(error),
    );
}
