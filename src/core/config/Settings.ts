/**
 * Build settings, read once from the environment at start-up. Tests replace them with `Settings.override`.
 */
export interface SettingsValues {
  appName: string;
  appId: string;
  urlScheme: string;
  /** Build number sent as "X-App-Version" where the platform reports none (the web). */
  buildNumber: string;
  webDomain: string;
  mainBaseUrl: string;
  communityBaseUrl: string;
  /** The web site's origin, e.g. https://tessarin.app */
  webSiteUrl: string;
  webTermsPath: string;
  webPrivacyPath: string;
  webContactPath: string;
  appDownloadLink: string;
  socialLinks: {
    facebook: string;
    instagram: string;
    twitter: string;
    linkedin: string;
    telegram: string;
  };
  /** Sandbox mode: the embedded backend on the page's own origin and fake SDK adapters. */
  sandbox: boolean;
  /**
   * Where the server's pictures and videos may come from, for the page's Content-Security-Policy: hosts
   * or schemes; "https:" (the default) is any https host.
   */
  imageHosts: string[];
  videoHosts: string[];
  googleClientId: string;
  googleIosClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
  flyyPartnerToken: string;
  gatewayName: string;
  cleverTapAccountId: string;
  appsFlyer: { devKey: string; iosAppId: string; androidAppId: string };
  firebase: { apiKey: string; projectId: string; appId: string; messagingSenderId: string };
}

type Env = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A list written with spaces or commas between its items. */
function list(value: string | undefined, fallback: string[]): string[] {
  const items = (value ?? '').split(/[\s,]+/).filter(Boolean);
  return items.length ? items : fallback;
}

/** Where the sandbox's two services live when the app is served from `origin`. */
export function sandboxBaseUrls(origin: string): { main: string; community: string } {
  const url = new URL(origin);
  const port = url.port ? `:${url.port}` : '';
  return {
    main: `${url.protocol}//${url.host}/api`,
    // The community host must carry "api." (the bearer token is chosen by that test); browsers resolve
    // any *.localhost name to this machine.
    community: `${url.protocol}//api.localhost${port}/`,
  };
}

export function readSettings(env: Env, origin: string | undefined): SettingsValues {
  const sandbox = text(env.VITE_SANDBOX) === 'true';
  const domain = text(env.VITE_WEB_DOMAIN, 'tessarin.app');
  let mainBaseUrl = text(env.VITE_MAIN_BASE_URL, `https://${domain}/api`);
  let communityBaseUrl = text(env.VITE_COMMUNITY_BASE_URL, `https://api.${domain}/`);
  let webSiteUrl = `https://${domain}`;
  if (sandbox && origin) {
    const urls = sandboxBaseUrls(origin);
    mainBaseUrl = urls.main;
    communityBaseUrl = urls.community;
    webSiteUrl = new URL(origin).origin;
  }
  return {
    appName: text(env.VITE_APP_NAME, 'Tessarin'),
    appId: text(env.VITE_APP_ID, 'app.tessarin.quibs'),
    urlScheme: text(env.VITE_URL_SCHEME, 'tessarin'),
    buildNumber: text(env.VITE_BUILD_NUMBER, '100'),
    webDomain: domain,
    mainBaseUrl,
    communityBaseUrl,
    webSiteUrl,
    webTermsPath: text(env.VITE_WEB_TERMS_PATH, '/terms-and-conditions'),
    webPrivacyPath: text(env.VITE_WEB_PRIVACY_PATH, '/privacy-policy'),
    webContactPath: text(env.VITE_WEB_CONTACT_PATH, '/#contact-us'),
    appDownloadLink: text(env.VITE_APP_DOWNLOAD_LINK, `https://${domain}/download`),
    socialLinks: {
      facebook: text(env.VITE_SOCIAL_FACEBOOK),
      instagram: text(env.VITE_SOCIAL_INSTAGRAM),
      twitter: text(env.VITE_SOCIAL_TWITTER),
      linkedin: text(env.VITE_SOCIAL_LINKEDIN),
      telegram: text(env.VITE_SOCIAL_TELEGRAM),
    },
    sandbox,
    imageHosts: list(env.VITE_IMAGE_HOSTS, ['https:']),
    videoHosts: list(env.VITE_VIDEO_HOSTS, ['https:']),
    googleClientId: text(env.VITE_GOOGLE_CLIENT_ID),
    googleIosClientId: text(env.VITE_GOOGLE_IOS_CLIENT_ID),
    facebookAppId: text(env.VITE_FACEBOOK_APP_ID),
    facebookClientToken: text(env.VITE_FACEBOOK_CLIENT_TOKEN),
    flyyPartnerToken: text(env.VITE_FLYY_PARTNER_TOKEN),
    gatewayName: text(env.VITE_GATEWAY_NAME),
    cleverTapAccountId: text(env.VITE_CLEVERTAP_ACCOUNT_ID),
    appsFlyer: {
      devKey: text(env.VITE_AF_DEV_KEY),
      iosAppId: text(env.VITE_AF_IOS_APP_ID),
      androidAppId: text(env.VITE_AF_ANDROID_APP_ID),
    },
    firebase: {
      apiKey: text(env.VITE_FIREBASE_API_KEY),
      projectId: text(env.VITE_FIREBASE_PROJECT_ID),
      appId: text(env.VITE_FIREBASE_APP_ID),
      messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    },
  };
}

let current: SettingsValues | undefined;

export const Settings = {
  get values(): SettingsValues {
    current ??= readSettings(
      import.meta.env as Env,
      typeof location === 'undefined' ? undefined : location.origin,
    );
    return current;
  },
  /** For tests: replace some settings (the rest stay as read). */
  override(patch: Partial<SettingsValues>): void {
    current = { ...Settings.values, ...patch };
  },
  reset(): void {
    current = undefined;
  },
};
