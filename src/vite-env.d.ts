/// <reference types="vite/client" />

// Every build setting, read only by src/configuration/config.ts.
interface ImportMetaEnv {
  // The app itself.
  readonly MORVELA_PLATFORM?: 'ios' | 'android';
  /**
   * Like the other settings this is text: compared as strings, "10" sorts before "9", so convert
   * before comparing numbers.
   */
  readonly MORVELA_APP_VERSION?: string;
  readonly MORVELA_BUILD_NUMBER?: string;
  readonly MORVELA_BUNDLE_ID?: string;
  // Ports of the local stand-ins, which every default address follows.
  readonly MORVELA_STANDIN_PORT?: string;
  /**
   * Also text, even though a port is a number; adding 1 to "4000" would give "40001".
   */
  readonly MORVELA_IDENTITY_PORT?: string;
  // The shell.
  readonly MORVELA_DEEP_LINK_DOMAIN?: string;
  /** Comma-separated. */
  readonly MORVELA_DEV_TOOLS?: string;
  readonly MORVELA_SIGN_UP_COUPON?: string;
  /** Where error reports are posted; unset keeps them on the page only. */
  readonly MORVELA_ERROR_REPORT_URL?: string;
  // Services. Unset: the local stand-ins.
  /** Name of the chosen record of `environments`; "prod" when unset. */
  readonly MORVELA_ENVIRONMENT?: string;
  /**
   * Optional means undefined when the setting is absent. A setting assigned nothing is an empty
   * string instead, which `??` does not replace with a default.
   */
  readonly MORVELA_ASSETS_URL?: string;
  readonly MORVELA_WEBSITE_URL?: string;
  readonly MORVELA_STRIPE_URL?: string;
  readonly MORVELA_MESSAGING_TRACK_URL?: string;
  readonly MORVELA_VIDEO_EMBED_URL?: string;
  readonly MORVELA_SIGN_UP_CODE?: string;
  readonly MORVELA_IMPERSONATE_USER_ID?: string;
  readonly MORVELA_COGNITO_ENDPOINT?: string;
  readonly MORVELA_COGNITO_AUTH_FLOW?: string;
  // Build flags: "true"/"false", or milliseconds.
  readonly MORVELA_CHAT_TIMEOUT?: string;
  /**
   * Needs converting before use as a delay, and the missing case needs handling first, since
   * Number(undefined) is NaN.
   */
  readonly MORVELA_FADE_CHAT_TIMEOUT?: string;
  /**
   * The text "false" is truthy, so a flag has to be compared with "true" rather than tested
   * directly.
   */
  readonly MORVELA_ENABLE_TRANSLATIONS?: string;
  readonly MORVELA_ENABLE_ROLLBAR?: string;
  readonly MORVELA_SOURCE_MAPS_NAME?: string;
  readonly MORVELA_SKIP_ONBOARDING_QUESTIONS?: string;
  /**
   * Governs whether the test prefill values at the end of this interface are read.
   */
  readonly MORVELA_AUTOCOMPLETE_REGISTER_FIELDS?: string;
  // Production record.
  readonly MORVELA_PROD_COGNITO_REGION?: string;
  /**
   * The deployment groups repeat the same endings under different prefixes, so a setting added to
   * one group usually needs a decision for the others as well.
   */
  readonly MORVELA_PROD_COGNITO_USER_POOL_ID?: string;
  readonly MORVELA_PROD_COGNITO_CLIENT_ID?: string;
  readonly MORVELA_PROD_GQL_URL?: string;
  readonly MORVELA_PROD_API_BASE_URL?: string;
  readonly MORVELA_PROD_API_BLOG_URL?: string;
  readonly MORVELA_PROD_STRIPE_PUBLISHABLE_KEY?: string;
  readonly MORVELA_PROD_ZENDESK_URL?: string;
  readonly MORVELA_PROD_DRAVO_OFFER_ID?: string;
  readonly MORVELA_PROD_DRAVO_ID?: string;
  readonly MORVELA_PROD_ROLLBAR_TOKEN?: string;
  readonly MORVELA_PROD_BLOG_URL?: string;
  /**
   * Vite writes these values into the built code, so changing one takes a new build, not just a
   * restart of the app.
   */
  readonly MORVELA_PROD_AMPLITUDE_API_KEY?: string;
  readonly MORVELA_PROD_CUSTOMER_IO_SITE_ID?: string;
  readonly MORVELA_PROD_CUSTOMER_IO_API_KEY?: string;
  readonly MORVELA_PROD_ML_API_URL?: string;
  readonly MORVELA_PROD_CHAT_API_URL?: string;
  readonly MORVELA_PROD_NODE_API_URL?: string;
  readonly MORVELA_PROD_USER_IMAGE_URL?: string;
  readonly MORVELA_PROD_SIGN_UP_URL?: string;
  readonly MORVELA_PROD_ML_API_KEY?: string;
  readonly MORVELA_PROD_ALEXA_REDIRECT_URLS?: string;
  // Test deployment record.
  readonly MORVELA_ALPHA_ALEXA_REDIRECT_URLS?: string;
  /**
   * This group has no counterpart for four production settings: the blog API, Zendesk, user image
   * and sign-up addresses.
   */
  readonly MORVELA_ALPHA_COGNITO_REGION?: string;
  readonly MORVELA_ALPHA_COGNITO_USER_POOL_ID?: string;
  readonly MORVELA_ALPHA_COGNITO_CLIENT_ID?: string;
  readonly MORVELA_ALPHA_GQL_URL?: string;
  readonly MORVELA_ALPHA_API_BASE_URL?: string;
  readonly MORVELA_ALPHA_STRIPE_PUBLISHABLE_KEY?: string;
  readonly MORVELA_ALPHA_DRAVO_OFFER_ID?: string;
  readonly MORVELA_ALPHA_DRAVO_ID?: string;
  readonly MORVELA_ALPHA_ROLLBAR_TOKEN?: string;
  readonly MORVELA_ALPHA_BLOG_URL?: string;
  readonly MORVELA_ALPHA_AMPLITUDE_API_KEY?: string;
  readonly MORVELA_ALPHA_CUSTOMER_IO_SITE_ID?: string;
  readonly MORVELA_ALPHA_CUSTOMER_IO_API_KEY?: string;
  readonly MORVELA_ALPHA_ML_API_URL?: string;
  readonly MORVELA_ALPHA_CHAT_API_URL?: string;
  readonly MORVELA_ALPHA_NODE_API_URL?: string;
  readonly MORVELA_ALPHA_ML_API_KEY?: string;
  // Client-firm production record (the rest as production).
  readonly MORVELA_VOSTRELAN_ALEXA_REDIRECT_URLS?: string;
  /**
   * Settings not declared in this group include the Stripe key, the chat address and the ML key.
   */
  readonly MORVELA_VOSTRELAN_COGNITO_REGION?: string;
  readonly MORVELA_VOSTRELAN_COGNITO_USER_POOL_ID?: string;
  readonly MORVELA_VOSTRELAN_COGNITO_CLIENT_ID?: string;
  readonly MORVELA_VOSTRELAN_GQL_URL?: string;
  readonly MORVELA_VOSTRELAN_API_BASE_URL?: string;
  readonly MORVELA_VOSTRELAN_ROLLBAR_TOKEN?: string;
  readonly MORVELA_VOSTRELAN_BLOG_URL?: string;
  readonly MORVELA_VOSTRELAN_AMPLITUDE_API_KEY?: string;
  readonly MORVELA_VOSTRELAN_CUSTOMER_IO_SITE_ID?: string;
  readonly MORVELA_VOSTRELAN_CUSTOMER_IO_API_KEY?: string;
  readonly MORVELA_VOSTRELAN_ML_API_URL?: string;
  readonly MORVELA_VOSTRELAN_NODE_API_URL?: string;
  // Prefill of test builds, read only while MORVELA_AUTOCOMPLETE_REGISTER_FIELDS is on.
  readonly MORVELA_TEST_EMAIL?: string;
  readonly MORVELA_TEST_PASSWORD?: string;
  readonly MORVELA_TEST_BIRTH_DATE?: string;
  readonly MORVELA_TEST_FIRST_NAME?: string;
  readonly MORVELA_TEST_LAST_NAME?: string;
  readonly MORVELA_TEST_GENDER?: string;
  readonly MORVELA_TEST_COUNTRY?: string;
  /**
   * Text keeps a leading plus sign or zero, which a number would lose.
   */
  readonly MORVELA_TEST_PHONE_NUMBER?: string;
  readonly MORVELA_TEST_CARD_NUMBER?: string;
  /**
   * The same holds here: "012" read as a number would become 12.
   */
  readonly MORVELA_TEST_CARD_CVC?: string;
  readonly MORVELA_TEST_CARD_EXPIRY?: string;
  readonly MORVELA_TEST_CARD_NAME?: string;
  readonly MORVELA_TEST_VOUCHER?: string;
}

/**
 * Merges with the interface of the same name that Vite declares. This works because the file has
 * no top-level import or export; adding one would turn it into a module and make these
 * declarations local to it.
 */
interface ImportMeta {
  /**
   * Vite exposes only variables with a permitted prefix, by default VITE_, so the build
   * configuration has to admit the MORVELA_ names for them to appear here.
   */
  readonly env: ImportMetaEnv;
}

/**
 * A declaration only, which produces no code. React Native defines this global itself; in another
 * environment the build must supply it, or reading it throws a ReferenceError.
 */
declare const __DEV__: boolean;

/** Where the files of the picture folder are served, each under its own name. */
declare const __PICTURE_FOLDER__: string;
