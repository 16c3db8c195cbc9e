/**
 * Settings supplied with the build. The bundle build inlines each `process.env.ZRV_*`
 * read below from the environment (or from the git-ignored `settings.local.json` at the
 * repository root), so no key or address lives in the repository. Where nothing was
 * supplied the value is the empty text. Jest and the browser preview are given local
 * values: the addresses of the stand-ins of the outside services (dev/stand-ins).
 *
 * A setting named "...Host" is an origin with its scheme ("https://maps.example.com", no
 * trailing "/"), except `deepLinkHost` and `appStoreHost`, which are bare host names that
 * follow a scheme of their own ("ryd://", "itms-apps://").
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

  /**
   * Host of the app's own deep links, without scheme: "ryd://" + this + "/webview?url=...".
   * Also forms the account bundle's link-shaped route keys.
   */
  get deepLinkHost(): string {
    return env(() => process.env.ZRV_DEEP_LINK_HOST);
  },

  /** Origin (scheme, host, port; no trailing "/") of the outside map web service. */
  get mapServiceHost(): string {
    return env(() => process.env.ZRV_MAP_SERVICE_HOST);
  },

  /** The station bundle's map-service access key (query key `ak`). */
  get stationMapServiceKey(): string {
    return env(() => process.env.ZRV_STATION_MAP_SERVICE_KEY);
  },

  /** The metro map's access key for the map service's place suggestion (query key `ak`). */
  get placeSuggestionKey(): string {
    return env(() => process.env.ZRV_PLACE_SUGGESTION_KEY);
  },

  /** Origin of the business scene service of the legacy station detail. */
  get businessApiHost(): string {
    return env(() => process.env.ZRV_BUSINESS_API_HOST);
  },

  /** Origin of the static timetable page "/rn-static/image.html" (HTTPS on a phone build). */
  get staticPageHost(): string {
    return env(() => process.env.ZRV_STATIC_PAGE_HOST);
  },

  /** Origin of the advert server, whose pictures include the legacy station icons. */
  get advertHost(): string {
    return env(() => process.env.ZRV_ADVERT_HOST);
  },

  /** Origin of the IP-to-city service ("/cityjson?ie=utf-8"). */
  get ipCityServiceHost(): string {
    return env(() => process.env.ZRV_IP_CITY_SERVICE_HOST);
  },

  /** Origin of the partner agreement page (HTTPS on a phone build). */
  get agreementPageHost(): string {
    return env(() => process.env.ZRV_AGREEMENT_PAGE_HOST);
  },

  /** Origin of the static picture host ("/ryd/icon_refund_tip.png" and the like). */
  get staticPictureHost(): string {
    return env(() => process.env.ZRV_STATIC_PICTURE_HOST);
  },

  /** Base address, ending in "/", under which the object store serves uploaded pictures. */
  get uploadedImageBaseUrl(): string {
    return env(() => process.env.ZRV_UPLOADED_IMAGE_BASE_URL);
  },

  /** Host of the App Store links, without scheme: "itms-apps://" + this + "/app/id...". */
  get appStoreHost(): string {
    return env(() => process.env.ZRV_APP_STORE_HOST);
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
