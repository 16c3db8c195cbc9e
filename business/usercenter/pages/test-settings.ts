// Settings the user centre's page tests run with. The object-storage client reads its
// settings when its package loads, so test files import this before anything else.
process.env.ZRV_OSS_ACCESS_KEY ||= 'AK-test';
process.env.ZRV_OSS_SECRET_KEY ||= 'SK-test';
process.env.ZRV_OSS_END_POINT ||= 'https://objects.example.invalid';
process.env.ZRV_OSS_BUCKET ||= 'headpictures';
process.env.ZRV_UPLOADED_IMAGE_BASE_URL ||= 'https://pics.example/u/';

export const UPLOADED_BASE = process.env.ZRV_UPLOADED_IMAGE_BASE_URL;
export const OSS_CREDENTIALS = {
  accessKey: process.env.ZRV_OSS_ACCESS_KEY,
  secretKey: process.env.ZRV_OSS_SECRET_KEY,
  endPoint: process.env.ZRV_OSS_END_POINT,
  configuration: {},
};
