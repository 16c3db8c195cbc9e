/**
 * Object-storage set-up for the help centre's tests. Import it before anything that loads
 * the upload client: the client reads its settings when its package loads.
 */
import { host } from '@zrv-dev/host-sim';
import { objectStorageState } from '@zrv-dev/host-sim/src/modules/object-storage';

process.env.ZRV_OSS_ACCESS_KEY ||= 'AK-test';
process.env.ZRV_OSS_SECRET_KEY ||= 'SK-test';
process.env.ZRV_OSS_END_POINT ||= 'https://objects.example.invalid';
process.env.ZRV_OSS_BUCKET ||= 'feedback';

/** A reset host has forgotten the client's set-up made when the package loaded. */
export function giveStorageCredentials(): void {
  objectStorageState(host).credentials = {
    accessKey: 'AK-test',
    secretKey: 'SK-test',
    endPoint: 'https://objects.example.invalid',
    configuration: {},
  };
}
