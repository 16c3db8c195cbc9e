/**
 * Picture uploads to the cloud object store through the host app's upload client, set up
 * once with this build's object-storage settings.
 */
export { asyncUpload } from './async-upload';
export type { ObjectStorageSettings } from './settings';
