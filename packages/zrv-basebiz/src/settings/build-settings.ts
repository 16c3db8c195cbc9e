/**
 * Settings supplied with the build. The bundle build inlines each `process.env.ZRV_*`
 * read below from the environment (or from the git-ignored `settings.local.json` at the
 * repository root), so no key or address lives in the repository. Where nothing was
 * supplied the value is the empty text, and in the browser preview, which has no
 * `process`, every value is empty.
 */

function supplied(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

// Each read names its variable literally: the build's inliner only replaces member
// expressions of the form `process.env.NAME`. Where nothing was inlined and the script
// context has no `process` (the browser), the read throws and the setting is empty.
function env(read: () => string | undefined): string {
  try {
    return supplied(read());
  } catch {
    return '';
  }
}

/** The feature bundles that report crashes, each with a DSN of its own. */
export type CrashReportBundle = 'site' | 'metromap' | 'helpcenter' | 'usercenter' | 'aboutus';

/** Values of this build that the scripts read. */
export const BuildSettings = {
  /**
   * The App Store's link to an app, to which the app's store id is appended
   * (for example "itms-apps://itunes.apple.com/app/id").
   */
  get appStoreLinkPrefix(): string {
    return env(() => process.env.ZRV_APP_STORE_LINK_PREFIX);
  },

  /** Base address of the app's download site; the city's page is `index<cityId>.html` under it. */
  get downloadBaseUrl(): string {
    return env(() => process.env.ZRV_DOWNLOAD_BASE_URL);
  },

  /** The crash-report DSN of one feature bundle, or the empty text when none was supplied. */
  sentryDsn(bundle: CrashReportBundle): string {
    switch (bundle) {
      case 'site':
        return env(() => process.env.ZRV_SENTRY_DSN_SITE);
      case 'metromap':
        return env(() => process.env.ZRV_SENTRY_DSN_METROMAP);
      case 'helpcenter':
        return env(() => process.env.ZRV_SENTRY_DSN_HELPCENTER);
      case 'usercenter':
        return env(() => process.env.ZRV_SENTRY_DSN_USERCENTER);
      case 'aboutus':
        return env(() => process.env.ZRV_SENTRY_DSN_ABOUTUS);
    }
  },
};
