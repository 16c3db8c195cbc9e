/**
 * The profile endpoints of both API families and the head-picture upload to object storage.
 */
import { asyncUpload } from 'zrv-oss';
import { NativeNetwork, Network } from 'zrv-basebiz';

export const GATEWAY_MODIFY_USER = '/bas/user/v1/modify-user';
export const NATIVE_MODIFY_USER = '/app/user/modifyUserInfo';

/** Object key of a head picture uploaded now. */
export function headPictureKey(now: number = Date.now()): string {
  return `RNUserCenter${now}`;
}

/** Uploads a picked picture's file to object storage under `key`. */
export function uploadHeadPicture(key: string, path: string): Promise<unknown> {
  return new Promise((resolve, reject) => asyncUpload(key, path, resolve, reject));
}

/** Stores the uploaded picture's object key as the user's head picture (gateway family). */
export function saveHeadPictureKey(key: string): Promise<unknown> {
  return Network.post(GATEWAY_MODIFY_USER, { user_image_path: key });
}

/** Stores the host-uploaded file as the user's head picture (host-sent family). */
export function saveHeadPictureFile(fileId: string): Promise<unknown> {
  return NativeNetwork.post(NATIVE_MODIFY_USER, { userImagePath: fileId, user_image_path: fileId });
}

/** Stores a new nickname through the family's endpoint. */
export function saveNickname(isGateway: boolean, nickname: string): Promise<unknown> {
  return isGateway
    ? Network.post(GATEWAY_MODIFY_USER, { nickname })
    : NativeNetwork.post(NATIVE_MODIFY_USER, { nickname });
}
