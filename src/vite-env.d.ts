/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite fills these in at build time from variables with the VITE_ prefix, as strings; one that
   * isn't set reads as undefined, so a reader needs its own fallback.
   */
  readonly VITE_APP_NAME?: string;
  readonly VITE_APP_ID?: string;
  readonly VITE_URL_SCHEME?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_WEB_DOMAIN?: string;
  readonly VITE_MAIN_BASE_URL?: string;
  readonly VITE_COMMUNITY_BASE_URL?: string;
  readonly VITE_WEB_TERMS_PATH?: string;
  readonly VITE_WEB_PRIVACY_PATH?: string;
  readonly VITE_WEB_CONTACT_PATH?: string;
  readonly VITE_APP_DOWNLOAD_LINK?: string;
  readonly VITE_SOCIAL_FACEBOOK?: string;
  readonly VITE_SOCIAL_INSTAGRAM?: string;
  readonly VITE_SOCIAL_TWITTER?: string;
  readonly VITE_SOCIAL_LINKEDIN?: string;
  readonly VITE_SOCIAL_TELEGRAM?: string;
  /**
   * Being a string, "false" or "0" here would still be truthy, so a bare truthiness test can't
   * tell off from on.
   */
  readonly VITE_SANDBOX?: string;
  readonly VITE_IMAGE_HOSTS?: string;
  readonly VITE_VIDEO_HOSTS?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_GOOGLE_IOS_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FACEBOOK_CLIENT_TOKEN?: string;
  readonly VITE_FLYY_PARTNER_TOKEN?: string;
  readonly VITE_GATEWAY_NAME?: string;
  readonly VITE_CLEVERTAP_ACCOUNT_ID?: string;
  readonly VITE_AF_DEV_KEY?: string;
  readonly VITE_AF_IOS_APP_ID?: string;
  readonly VITE_AF_ANDROID_APP_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
}

/**
 * Merges with the global ImportMeta only while there is no top-level import or export here; either
 * would turn these interfaces into module-local types.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
