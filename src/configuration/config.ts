// Everything the app knows about where it runs, fixed when the app is built.
// Hosts, keys and ids come from build settings (MORVELA_*, declared in src/vite-env.d.ts);
// the defaults point every service at the local stand-ins so that a fresh clone runs.
// This module also loads under plain Node (the stand-in server), so it imports no app code.
import type { IdentityAuthFlow, IdentityConfig } from '@/platform/identity/types';
import { buildSettings, settingsReader, type SettingsSource } from './settings';

export type EnvironmentAnalytics = {
  amplitudeAPIKey: string;
  customerIOSiteId: string;
  customerIOAPIKey: string;
};

export type Environment = {
  cognitoRegion: string;
  cognitoUserPoolID: string;
  cognitoClientID: string;
  gqlURL: string;
  apiBaseURL: string;
  apiBlogURL: string;
  stripePublishableKey: string;
  zenDeskURL: string;
  dravoOfferID: number;
  dravoId: number;
  rollbarToken: string;
  blog: string;
  showPrice: boolean;
  analytics: EnvironmentAnalytics;
  mlAPIUrl: string;
  chatAPIUrl: string;
  /** The client set appends "/v2". */
  nodeAPIUrl: string;
  userImageURL: string;
  /** Ends in "/#/". */
  signUpURL: string;
  signUpCode: string;
  mlAPIKey: string;
  /** The return addresses registered for linking the account with the voice assistant. */
  alexaRedirectURLs: readonly string[];
  /** Only in the impersonation record. */
  userIdToImpersonate?: number;
};

export const environmentNames = [
  'alpha',
  'vostrelanProd',
  'prod',
  'localhostAlpha',
  'localhostNodeAlpha',
  'localhostChatAlpha',
  'localhostProd',
  'localhostNodeProd',
  'localhostMLProd',
  'impersonationEnviroment',
] as const;

export type EnvironmentName = (typeof environmentNames)[number];

export type Environments = Record<EnvironmentName, Environment>;

export type LegalUrls = {
  privacy: string;
  terms: string;
  aboutUs: string;
  /** The web site's legal pages: links into them in articles open `terms` instead. */
  legalPages: string;
};

export type Config = Environment & { stripeBaseURL: string; urls: LegalUrls };

/** Handed once to the identity service while the app loads. */
export type AwsConfig = IdentityConfig & { authFlow: IdentityAuthFlow };

export type TestStateFields = {
  email: string;
  emailConfirm: string;
  password: string;
  passwordConfirm: string;
  /** "DD/MM/YYYY" */
  birthDate: string;
  firstName: string;
  lastName: string;
  gender: string;
  country: string;
  /** National number, without the country code. */
  phoneNumber: string;
};

export type TestCreditCardData = {
  number: string;
  cvc: string;
  /** "MM/YY" */
  expiry: string;
  name: string;
  voucher: string;
};

export type AppTestData = { stateFields: TestStateFields; creditCardData: TestCreditCardData };

export type BuildFlags = {
  CHAT_TIMEOUT: number;
  FADE_CHAT_TIMEOUT: number;
  ENABLE_TRANSLATIONS: boolean;
  ENABLE_ROLLBAR: boolean;
  SOURCE_MAPS_NAME: string;
  SKIP_ONBOARDING_QUESTIONS: boolean;
  AUTOCOMPLETE_REGISTER_FIELDS: boolean;
};

/** What the build says of the app itself, and the shell's own settings. */
export type AppSettings = {
  PLATFORM: 'ios' | 'android';
  APP_VERSION: string;
  BUILD_NUMBER: string;
  BUNDLE_ID: string;
  /** Links into the app arrive under this address. */
  DEEP_LINK_PREFIX: string;
  /** Development tools in the page; the browser tests' build sets it. */
  DEV_TOOLS: boolean;
  /** The coupon that the shop gives every new account. */
  SIGN_UP_COUPON: string;
  /** Where error reports are posted; null keeps them on the page only. */
  ERROR_REPORT_URL: string | null;
};

export type Configuration = BuildFlags &
  AppSettings & {
    environments: Environments;
    ENVIRONMENT: Environment;
    config: Config;
    ASSETS_URL: string;
    awsconfig: AwsConfig;
    MESSAGING_TRACK_URL: string;
    /** The video service's embedded player; the video's id is appended as a path segment. */
    VIDEO_EMBED_URL: string;
    appTestData: AppTestData;
  };

// A developer's own servers, reached over plain HTTP.
const LOCAL_MAIN_API = 'http://localhost:3000';
const LOCAL_SERVICE = 'http://localhost:8000';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function isEnvironmentName(name: string): name is EnvironmentName {
  return (environmentNames as readonly string[]).includes(name);
}

function emptyTestData(): AppTestData {
  return {
    stateFields: {
      email: '',
      emailConfirm: '',
      password: '',
      passwordConfirm: '',
      birthDate: '',
      firstName: '',
      lastName: '',
      gender: '',
      country: '',
      phoneNumber: '',
    },
    creditCardData: { number: '', cvc: '', expiry: '', name: '', voucher: '' },
  };
}

/** Builds every configuration value from a set of build settings. */
export function createConfiguration(source: SettingsSource): Configuration {
  const s = settingsReader(source);

  // The local stand-ins' ports move every default address at once, so two checkouts can run
  // their stand-ins side by side.
  const LOCAL_PORT = s.wholeNumber('MORVELA_STANDIN_PORT', 4010);
  const LOCAL_ORIGIN = `http://127.0.0.1:${LOCAL_PORT}`;
  const LOCAL_IDENTITY = `http://127.0.0.1:${s.wholeNumber('MORVELA_IDENTITY_PORT', 9229)}`;

  const ASSETS_URL = s.address('MORVELA_ASSETS_URL', `${LOCAL_ORIGIN}/assets`);
  const websiteURL = s.address('MORVELA_WEBSITE_URL', `${LOCAL_ORIGIN}/site`);

  // One deployment's record from its settings (MORVELA_<PREFIX>_<FIELD>), `base` where unset.
  const deployment = (prefix: string, base: Environment): Environment => {
    const f = (field: string) => `MORVELA_${prefix}_${field}`;
    return {
      cognitoRegion: s.text(f('COGNITO_REGION'), base.cognitoRegion),
      cognitoUserPoolID: s.text(f('COGNITO_USER_POOL_ID'), base.cognitoUserPoolID),
      cognitoClientID: s.text(f('COGNITO_CLIENT_ID'), base.cognitoClientID),
      gqlURL: s.address(f('GQL_URL'), base.gqlURL),
      apiBaseURL: s.address(f('API_BASE_URL'), base.apiBaseURL),
      apiBlogURL: s.address(f('API_BLOG_URL'), base.apiBlogURL),
      stripePublishableKey: s.text(f('STRIPE_PUBLISHABLE_KEY'), base.stripePublishableKey),
      zenDeskURL: s.address(f('ZENDESK_URL'), base.zenDeskURL),
      dravoOfferID: s.wholeNumber(f('DRAVO_OFFER_ID'), base.dravoOfferID),
      dravoId: s.wholeNumber(f('DRAVO_ID'), base.dravoId),
      rollbarToken: s.text(f('ROLLBAR_TOKEN'), base.rollbarToken),
      blog: s.address(f('BLOG_URL'), base.blog),
      showPrice: base.showPrice,
      analytics: {
        amplitudeAPIKey: s.text(f('AMPLITUDE_API_KEY'), base.analytics.amplitudeAPIKey),
        customerIOSiteId: s.text(f('CUSTOMER_IO_SITE_ID'), base.analytics.customerIOSiteId),
        customerIOAPIKey: s.text(f('CUSTOMER_IO_API_KEY'), base.analytics.customerIOAPIKey),
      },
      mlAPIUrl: s.address(f('ML_API_URL'), base.mlAPIUrl),
      chatAPIUrl: s.address(f('CHAT_API_URL'), base.chatAPIUrl),
      nodeAPIUrl: s.address(f('NODE_API_URL'), base.nodeAPIUrl),
      userImageURL: s.address(f('USER_IMAGE_URL'), base.userImageURL),
      signUpURL: s.text(f('SIGN_UP_URL'), base.signUpURL),
      signUpCode: base.signUpCode,
      mlAPIKey: s.text(f('ML_API_KEY'), base.mlAPIKey),
      alexaRedirectURLs: s
        .text(f('ALEXA_REDIRECT_URLS'), base.alexaRedirectURLs.join(','))
        .split(',')
        .map((address) => address.trim())
        .filter(Boolean),
    };
  };

  const prod = deployment('PROD', {
    cognitoRegion: 'eu-west-2',
    cognitoUserPoolID: 'local_morvela',
    cognitoClientID: 'morvelalocalwebclient',
    gqlURL: `${LOCAL_ORIGIN}/api/graphql`,
    apiBaseURL: `${LOCAL_ORIGIN}/api`,
    apiBlogURL: `${LOCAL_ORIGIN}/blog`,
    stripePublishableKey: 'pk_live_localstandin000000000000',
    zenDeskURL: `${LOCAL_ORIGIN}/zendesk`,
    dravoOfferID: 1,
    dravoId: 1,
    rollbarToken: '00000000000000000000000000000000',
    blog: `${LOCAL_ORIGIN}/blog/articles`,
    showPrice: true,
    analytics: {
      amplitudeAPIKey: '00000000000000000000000000000000',
      customerIOSiteId: '0000000000000000000a',
      customerIOAPIKey: '0000000000000000000b',
    },
    mlAPIUrl: `${LOCAL_ORIGIN}/ml`,
    chatAPIUrl: `${LOCAL_ORIGIN}/chat`,
    nodeAPIUrl: `${LOCAL_ORIGIN}/node`,
    userImageURL: `${LOCAL_ORIGIN}/user-images`,
    signUpURL: `${LOCAL_ORIGIN}/signup/#/`,
    signUpCode: s.text('MORVELA_SIGN_UP_CODE', 'morvela_local'),
    mlAPIKey: '00000000-0000-4000-8000-000000000000',
    alexaRedirectURLs: [`${LOCAL_ORIGIN}/voice-assistant/link`],
  });

  // The test deployment shares the public web site, help desk and sign-up page with
  // production; its members' pictures lie on the content host.
  const alpha: Environment = {
    ...deployment('ALPHA', {
      ...prod,
      stripePublishableKey: 'pk_test_localstandin000000000000',
      mlAPIKey: '00000000',
    }),
    apiBlogURL: prod.apiBlogURL,
    zenDeskURL: prod.zenDeskURL,
    userImageURL: ASSETS_URL,
    signUpURL: prod.signUpURL,
  };

  // The client firm's edition: its own identity pool, hosts, tokens and keys; the rest as
  // production, without prices.
  const firm = deployment('VOSTRELAN', prod);
  const vostrelanProd: Environment = {
    ...prod,
    cognitoRegion: firm.cognitoRegion,
    cognitoUserPoolID: firm.cognitoUserPoolID,
    cognitoClientID: firm.cognitoClientID,
    gqlURL: firm.gqlURL,
    apiBaseURL: firm.apiBaseURL,
    rollbarToken: firm.rollbarToken,
    blog: firm.blog,
    showPrice: false,
    analytics: firm.analytics,
    mlAPIUrl: firm.mlAPIUrl,
    nodeAPIUrl: firm.nodeAPIUrl,
    alexaRedirectURLs: firm.alexaRedirectURLs,
  };

  const localMainApi = {
    gqlURL: `${LOCAL_MAIN_API}/api/graphql`,
    apiBaseURL: `${LOCAL_MAIN_API}/api`,
  };
  const localNodeApi = { nodeAPIUrl: `${LOCAL_SERVICE}/api` };

  const environments: Environments = {
    alpha,
    vostrelanProd,
    prod,
    localhostAlpha: { ...alpha, ...localMainApi },
    localhostNodeAlpha: { ...alpha, ...localNodeApi },
    localhostChatAlpha: { ...alpha, chatAPIUrl: LOCAL_SERVICE },
    localhostProd: { ...prod, ...localMainApi },
    localhostNodeProd: { ...prod, ...localNodeApi },
    localhostMLProd: { ...prod, mlAPIUrl: LOCAL_SERVICE },
    impersonationEnviroment: {
      ...prod,
      userIdToImpersonate: s.wholeNumber('MORVELA_IMPERSONATE_USER_ID', 1001),
    },
  };

  const chosen = s.text('MORVELA_ENVIRONMENT', 'prod');
  if (!isEnvironmentName(chosen)) {
    throw new Error(
      `Build setting MORVELA_ENVIRONMENT names no environment: "${chosen}" (one of ${environmentNames.join(', ')})`,
    );
  }
  const ENVIRONMENT = environments[chosen];

  const config: Config = {
    ...ENVIRONMENT,
    stripeBaseURL: `${s.address('MORVELA_STRIPE_URL', `${LOCAL_ORIGIN}/stripe`)}/v1`,
    urls: {
      privacy: `${websiteURL}/terms/privacy_notice.html`,
      terms: `${websiteURL}/terms/user_terms.html`,
      aboutUs: `${websiteURL}/#/about`,
      legalPages: `${websiteURL}/legal`,
    },
  };

  const authFlow = s.text('MORVELA_COGNITO_AUTH_FLOW', 'USER_PASSWORD_AUTH');
  if (authFlow !== 'USER_PASSWORD_AUTH' && authFlow !== 'USER_SRP_AUTH') {
    throw new Error(`Build setting MORVELA_COGNITO_AUTH_FLOW names no flow: "${authFlow}"`);
  }
  const endpoint = s.optionalText('MORVELA_COGNITO_ENDPOINT', LOCAL_IDENTITY);
  const awsconfig: AwsConfig = {
    region: ENVIRONMENT.cognitoRegion,
    userPoolId: ENVIRONMENT.cognitoUserPoolID,
    clientId: ENVIRONMENT.cognitoClientID,
    ...(endpoint ? { endpoint: endpoint.replace(/\/+$/, '') } : {}),
    authFlow,
  };

  const AUTOCOMPLETE_REGISTER_FIELDS = s.flag('MORVELA_AUTOCOMPLETE_REGISTER_FIELDS', false);
  const appTestData = emptyTestData();
  // Test builds only: the shipped build holds none of these values.
  if (AUTOCOMPLETE_REGISTER_FIELDS) {
    const t = (field: string) => s.text('MORVELA_TEST_' + field, '');
    const email = t('EMAIL');
    const password = t('PASSWORD');
    appTestData.stateFields = {
      email,
      emailConfirm: email,
      password,
      passwordConfirm: password,
      birthDate: t('BIRTH_DATE'),
      firstName: t('FIRST_NAME'),
      lastName: t('LAST_NAME'),
      gender: t('GENDER'),
      country: t('COUNTRY'),
      phoneNumber: t('PHONE_NUMBER'),
    };
    appTestData.creditCardData = {
      number: t('CARD_NUMBER'),
      cvc: t('CARD_CVC'),
      expiry: t('CARD_EXPIRY'),
      name: t('CARD_NAME'),
      voucher: t('VOUCHER'),
    };
  }

  return deepFreeze({
    environments,
    ENVIRONMENT,
    config,
    ASSETS_URL,
    awsconfig,
    MESSAGING_TRACK_URL: s.address('MORVELA_MESSAGING_TRACK_URL', `${LOCAL_ORIGIN}/cio`),
    VIDEO_EMBED_URL: s.address('MORVELA_VIDEO_EMBED_URL', `${LOCAL_ORIGIN}/video/embed`),
    appTestData,
    CHAT_TIMEOUT: s.wholeNumber('MORVELA_CHAT_TIMEOUT', 4000),
    FADE_CHAT_TIMEOUT: s.wholeNumber('MORVELA_FADE_CHAT_TIMEOUT', 250),
    ENABLE_TRANSLATIONS: s.flag('MORVELA_ENABLE_TRANSLATIONS', true),
    ENABLE_ROLLBAR: s.flag('MORVELA_ENABLE_ROLLBAR', true),
    SOURCE_MAPS_NAME: s.text('MORVELA_SOURCE_MAPS_NAME', '22-Nov-2023.android'),
    SKIP_ONBOARDING_QUESTIONS: s.flag('MORVELA_SKIP_ONBOARDING_QUESTIONS', false),
    AUTOCOMPLETE_REGISTER_FIELDS,
    PLATFORM: s.text('MORVELA_PLATFORM', 'ios') === 'android' ? 'android' : 'ios',
    APP_VERSION: s.text('MORVELA_APP_VERSION', '1.0.0'),
    BUILD_NUMBER: s.text('MORVELA_BUILD_NUMBER', '1'),
    BUNDLE_ID: s.text('MORVELA_BUNDLE_ID', 'com.morvela.app'),
    DEEP_LINK_PREFIX: `https://${s.text('MORVELA_DEEP_LINK_DOMAIN', `127.0.0.1:${LOCAL_PORT}`)}`,
    DEV_TOOLS: s.flag('MORVELA_DEV_TOOLS', false),
    SIGN_UP_COUPON: s.text('MORVELA_SIGN_UP_COUPON', 'ZIBWELCOME'),
    ERROR_REPORT_URL: s.optionalText('MORVELA_ERROR_REPORT_URL', undefined) ?? null,
  });
}

const built = createConfiguration(buildSettings());

export const {
  environments,
  ENVIRONMENT,
  config,
  ASSETS_URL,
  awsconfig,
  appTestData,
  CHAT_TIMEOUT,
  FADE_CHAT_TIMEOUT,
  ENABLE_TRANSLATIONS,
  ENABLE_ROLLBAR,
  SOURCE_MAPS_NAME,
  SKIP_ONBOARDING_QUESTIONS,
  AUTOCOMPLETE_REGISTER_FIELDS,
  PLATFORM,
  APP_VERSION,
  BUILD_NUMBER,
  BUNDLE_ID,
  DEEP_LINK_PREFIX,
  DEV_TOOLS,
  SIGN_UP_COUPON,
  ERROR_REPORT_URL,
} = built;

/** Fixed address of the messaging platform's track interface (not part of an environment). */
export const MESSAGING_TRACK_URL = built.MESSAGING_TRACK_URL;

/** Fixed address of the video service's embedded player (not part of an environment). */
export const VIDEO_EMBED_URL = built.VIDEO_EMBED_URL;

/** The day key: plan days, moods, the selected day and the dates sent in requests. */
export const FORMAT = 'YYYY-MM-DD';

export type GeneticsRead = 'geneticReports' | 'geneticReportInfo';

/**
 * Path of a genetics read of the recommendation service: the signed-in user's own, or the
 * admin path of the impersonated user when the record carries one.
 */
export function geneticsReadPath(
  read: GeneticsRead,
  environment: Environment = ENVIRONMENT,
): string {
  const id = environment.userIdToImpersonate;
  return id === undefined ? read : `admin/${id}/${read}`;
}

/** Extra headers of the genetics reads: the service key, only while impersonating. */
export function geneticsReadHeaders(
  environment: Environment = ENVIRONMENT,
): Record<string, string> {
  return environment.userIdToImpersonate === undefined ? {} : { apiKey: environment.mlAPIKey };
}

/** The voice assistant's registered return addresses of the chosen environment. */
export const alexaRedirectURLs = ENVIRONMENT.alexaRedirectURLs;
