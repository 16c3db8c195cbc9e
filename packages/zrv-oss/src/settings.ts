/**
 * The object-storage settings, supplied with the build: the bundle build inlines each
 * `process.env.ZRV_OSS_*` read below, so no key lives in the repository. What was not
 * supplied is the empty text (the empty record for `configuration`), and the client's
 * set-up then fails, which later uploads report.
 */

/** The object store account, its endpoint, the client's own settings and the default bucket. */
export interface ObjectStorageSettings {
  accessKey: string;
  secretKey: string;
  endPoint: string;
  configuration: Record<string, unknown>;
  bucket: string;
}

// Each read names its variable literally: the inliner replaces only `process.env.NAME`
// member expressions. A context without `process` (the browser) reads nothing.
function env(read: () => string | undefined): string {
  try {
    const value = read();
    return typeof value === 'string' ? value.trim() : '';
  } catch {
    return '';
  }
}

function record(text: string): Record<string, unknown> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Reads the settings this build was given. */
export function readObjectStorageSettings(): ObjectStorageSettings {
  return {
    accessKey: env(() => process.env.ZRV_OSS_ACCESS_KEY),
    secretKey: env(() => process.env.ZRV_OSS_SECRET_KEY),
    endPoint: env(() => process.env.ZRV_OSS_END_POINT),
    configuration: record(env(() => process.env.ZRV_OSS_CONFIGURATION)),
    bucket: env(() => process.env.ZRV_OSS_BUCKET),
  };
}
