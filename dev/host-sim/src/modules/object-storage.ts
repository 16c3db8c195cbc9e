import type {
  HostModuleImpl,
  ObjectStorageCredentials,
  ObjectStorageUpload,
  ZRVRNObjectStorageApiMethods,
} from 'zrv-base/src/bridge/host-contract';
import { HostFailure, type SimHost } from '../core';

/** What the simulated upload client holds. Credentials are kept only to compare them. */
export interface SimObjectStorageState {
  devMode: boolean;
  credentials: ObjectStorageCredentials | null;
  /** Stored objects by bucket and key. */
  objects: Array<{ bucket: string; objectKey: string; filePath: string }>;
}

export function objectStorageState(host: SimHost): SimObjectStorageState {
  return host.moduleState<SimObjectStorageState>('objectStorage', () => ({
    devMode: false,
    credentials: null,
    objects: [],
  }));
}

/**
 * Declares the host's object-storage upload client. It accepts uploads once initialised
 * with a full set of credentials, into any bucket but those listed in
 * `host.settings.missingBuckets`.
 */
export function registerObjectStorageModule(host: SimHost): void {
  const state = () => objectStorageState(host);
  const methods = {
    setDevMode: (enabled: boolean) => {
      state().devMode = enabled === true;
    },
    initWithAccessKey: (credentials: ObjectStorageCredentials) => {
      if (!credentials?.accessKey || !credentials.secretKey || !credentials.endPoint) {
        throw new HostFailure(0, 'InvalidCredentials');
      }
      state().credentials = { ...credentials };
    },
    upload: (upload: ObjectStorageUpload) => {
      if (!state().credentials) throw new HostFailure(0, 'ClientNotInitialised');
      const missing = (host.settings.missingBuckets ?? []) as unknown[];
      if (!upload?.bucket || missing.includes(upload.bucket)) {
        throw new HostFailure(0, 'NoSuchBucket');
      }
      state().objects.push({ ...upload });
      return { bucket: upload.bucket, objectKey: upload.objectKey, statusCode: 200 };
    },
  } satisfies HostModuleImpl<ZRVRNObjectStorageApiMethods>;
  host.defineModule('ZRVRNObjectStorageApi', { methods });
}
