/*
 * Exercises the picture chain with stub uploaders first, then each family's real uploader against
 * the simulated host. The chain tests fix the order, the one-at-a-time rule and the stop at a
 * failure. The uploader tests fix how a stored picture gets its name and which text a failed
 * upload shows.
 */
import { host } from '@zrv-dev/host-sim';
import { objectStorageState, utilState } from '@zrv-dev/host-sim/testing';
import { giveStorageCredentials } from '../testing/helpcenter-test-kit';

/**
 * Loaded with `require` so that it runs after the imports above: the module pulls in the upload
 * client, which reads its settings when its package loads.
 */
const uploads = require('./upload-pictures') as typeof import('./upload-pictures');
const {
  hostUploader,
  objectStorageUploader,
  pictureObjectKey,
  uploadFailureMessage,
  uploadPictures,
} = uploads;

beforeEach(giveStorageCredentials);

describe('uploadPictures', () => {
  it('uploads a copy one at a time, the last picked first, and names them in that order', async () => {
    const pictures = ['P1', 'P2', 'P3'];
    const seen: string[] = [];
    let running = 0;
    const names = await uploadPictures(pictures, async (picture) => {
      // `running` must be 0 whenever an upload starts. The `await` below leaves a gap in which an
      // overlapping upload would start and find 1.
      expect(running++).toBe(0);
      seen.push(picture);
      await Promise.resolve();
      running--;
      return 'k' + picture.slice(1);
    });
    expect(seen).toEqual(['P3', 'P2', 'P1']);
    expect(names).toBe('k3,k2,k1');
    expect(pictures).toEqual(['P1', 'P2', 'P3']);
  });

  it('stops at the first failure and uploads nothing after it', async () => {
    const seen: string[] = [];
    const failure = { msg: '上传超时' };
    await expect(
      uploadPictures(['P1', 'P2', 'P3'], async (picture) => {
        seen.push(picture);
        if (picture === 'P2') throw failure;
        return picture;
      }),
    ).rejects.toBe(failure);
    // P3 succeeds, P2 throws, and P1 is never taken from the queue.
    expect(seen).toEqual(['P3', 'P2']);
  });
});

describe('object-storage uploader', () => {
  it('stores each picture under its own "HelpCenter" key and names it by the key', async () => {
    const names = await uploadPictures(
      ['/sim/album/1.png', '/sim/album/2.png'],
      objectStorageUploader,
    );
    const stored = objectStorageState(host).objects;
    expect(stored.map((o) => o.filePath)).toEqual(['/sim/album/2.png', '/sim/album/1.png']);
    expect(
      stored.every(
        (o) => /^HelpCenter\d{13}$/.test(o.objectKey) && o.bucket === process.env.ZRV_OSS_BUCKET,
      ),
    ).toBe(true);
    expect(names).toBe(stored.map((o) => o.objectKey).join(','));
    // Both uploads can fall in the same millisecond, yet their keys must differ.
    expect(new Set(names.split(',')).size).toBe(2);
  });

  it('never repeats the time of the key before it', () => {
    // A minute ahead puts `now` above the last key time that earlier tests left in the module, so
    // the first key uses it unchanged. The repeated time and the one 5 ms earlier are not above
    // the last one, so each becomes the last plus one: `now + 1`, then `now + 2`.
    const now = Date.now() + 60_000;
    expect([pictureObjectKey(now), pictureObjectKey(now), pictureObjectKey(now - 5)]).toEqual([
      `HelpCenter${now}`,
      `HelpCenter${now + 1}`,
      `HelpCenter${now + 2}`,
    ]);
  });

  it('fails with the client failure, shown as "图片上传失败"', async () => {
    host.failNext('ZRVRNObjectStorageApi', 'upload', 'NoSuchBucket');
    const error = await objectStorageUploader('/sim/album/1.png').catch((e: unknown) => e);
    expect(error).toMatchObject({ msg: 'NoSuchBucket' });
    // The gateway family hides the client's "NoSuchBucket" behind the fixed text.
    expect(uploadFailureMessage(true, error)).toBe('图片上传失败');
  });
});

describe('host uploader', () => {
  it('has the host upload the base64 picture as feedback and names it by file_id', async () => {
    await expect(hostUploader('iVBORw0KGgo=')).resolves.toBe('sim-file-1');
    expect(utilState(host).uploads).toEqual([{ file: 'iVBORw0KGgo=', bizType: 'suggestion' }]);
  });

  // The first two replies report success but name no file, so the uploader itself refuses them.
  // The third text can only come from the `msg` of the host's own failure.
  it.each([
    [
      'a reply without file_id',
      { code: 1, msg: '', result: { access_url: 'https://files.example/x.png' } },
      '图片上传失败',
    ],
    ['an empty file_id', { code: 1, msg: '', result: { file_id: '' } }, '图片上传失败'],
    ['a failure with a message', { code: 0, msg: '图片过大，请重新选择' }, '图片过大，请重新选择'],
    ['a failure without a message', { code: 0, msg: '' }, '图片上传失败'],
  ])('refuses %s', async (_case, reply, shown) => {
    host.replyNext('ZRVRNUtilApi', 'uploadFile', reply);
    // Turns the outcome into a value: a rejection gives its error, while an unexpected success
    // gives null and fails the next check.
    const error = await hostUploader('iVBORw0KGgo=').then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).not.toBeNull();
    expect(uploadFailureMessage(false, error)).toBe(shown);
  });
});
