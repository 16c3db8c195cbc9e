/**
 * Picture uploads of the feedback forms: the chain that sends a form's pictures one at a
 * time, and one uploader per API family.
 */
import { Bridge } from 'zrv-base';
import { asyncUpload } from 'zrv-oss';
import { UPLOAD_BIZ_TYPE, UPLOAD_FAILED, UPLOAD_KEY_PREFIX } from '../config/texts';

/** Uploads one picture (a file path or a base64 text) and resolves the name it is stored under. */
export type PictureUploader = (picture: string) => Promise<string>;

/**
 * Uploads the pictures one after another, the last one first, and resolves their names
 * joined by "," in that order. Works on a copy: the caller's list is left as it is. The
 * first failure ends the chain and rejects with it; nothing after it is uploaded.
 */
export async function uploadPictures(
  pictures: readonly string[],
  upload: PictureUploader,
): Promise<string> {
  const queue = [...pictures];
  const names: string[] = [];
  while (queue.length > 0) {
    const picture = queue.pop() as string;
    names.push(await upload(picture));
  }
  return names.join(',');
}

let lastKeyTime = 0;

/**
 * The object key of a feedback picture: the prefix and the time in milliseconds. Two
 * uploads in one millisecond would share a key and the second would overwrite the first,
 * so a key never repeats the time of the one before it.
 */
export function pictureObjectKey(now: number = Date.now()): string {
  lastKeyTime = now > lastKeyTime ? now : lastKeyTime + 1;
  return UPLOAD_KEY_PREFIX + String(lastKeyTime);
}

/** Gateway family: the file at `path` goes to object storage; its name is the object key. */
export const objectStorageUploader: PictureUploader = (path) =>
  new Promise<string>((resolve, reject) => {
    const key = pictureObjectKey();
    asyncUpload(key, path, () => resolve(key), reject);
  });

/** A host upload reply that names no stored file. */
export class UploadRefusedError extends Error {
  constructor() {
    super(UPLOAD_FAILED);
    this.name = 'UploadRefusedError';
  }
}

/**
 * Host-sent family: the host uploads the base64 picture; its name is the reply's
 * `file_id`. A reply without one stored nothing that the feedback could name, so it fails.
 */
export const hostUploader: PictureUploader = async (base64) => {
  const result = await Bridge.util.uploadFile({ file: base64, bizType: UPLOAD_BIZ_TYPE });
  const fileId = (result as { file_id?: unknown } | null | undefined)?.file_id;
  if (fileId === undefined || fileId === null || String(fileId) === '') {
    throw new UploadRefusedError();
  }
  return String(fileId);
};

/** The uploader of the chosen family. */
export function uploaderFor(gateway: boolean): PictureUploader {
  return gateway ? objectStorageUploader : hostUploader;
}

/**
 * What a failed upload shows: "图片上传失败" in the gateway family; the host's `msg` in the
 * host-sent family, or "图片上传失败" when the host gave none.
 */
export function uploadFailureMessage(gateway: boolean, error: unknown): string {
  if (gateway || error instanceof UploadRefusedError) return UPLOAD_FAILED;
  const msg = (error as { msg?: unknown } | null | undefined)?.msg;
  return typeof msg === 'string' && msg ? msg : UPLOAD_FAILED;
}
