import {
  createConfiguration,
  environmentNames,
  geneticsReadHeaders,
  geneticsReadPath,
  type Environment,
} from './config';

const defaults = createConfiguration({});

describe('environments', () => {
  it('holds the ten records in order and chooses production', () => {
    expect(Object.keys(defaults.environments)).toEqual([...environmentNames]);
    expect(defaults.ENVIRONMENT).toBe(defaults.environments.prod);
    expect(defaults.config).toMatchObject(defaults.environments.prod);
  });

  it('points a fresh clone at the local stand-ins', () => {
    const { config, ASSETS_URL, awsconfig } = defaults;
    expect(config.apiBaseURL).toBe('http://127.0.0.1:4010/api');
    expect(config.gqlURL).toBe('http://127.0.0.1:4010/api/graphql');
    expect(config.stripeBaseURL).toBe('http://127.0.0.1:4010/stripe/v1');
    expect(config.signUpURL.endsWith('/#/')).toBe(true);
    expect(ASSETS_URL).toBe('http://127.0.0.1:4010/assets');
    expect(awsconfig).toEqual({
      region: 'eu-west-2',
      userPoolId: 'local_morvela',
      clientId: 'morvelalocalwebclient',
      endpoint: 'http://127.0.0.1:9229',
      authFlow: 'USER_PASSWORD_AUTH',
    });
    for (const [name, record] of Object.entries(defaults.environments)) {
      for (const [field, value] of Object.entries(record)) {
        if (typeof value === 'string' && field !== 'signUpURL' && value.startsWith('http')) {
          expect(value, `${name}.${field}`).not.toMatch(/\/$/);
        }
      }
    }
  });

  it('builds the variants from their base records', () => {
    const e = createConfiguration({
      MORVELA_PROD_API_BASE_URL: 'https://main.example/api/',
      MORVELA_ALPHA_ML_API_URL: 'https://ml.test.example',
      MORVELA_ALPHA_API_BLOG_URL: 'https://ignored.example',
      MORVELA_VOSTRELAN_COGNITO_REGION: 'ap-southeast-1',
      MORVELA_VOSTRELAN_CHAT_API_URL: 'https://ignored.example',
      MORVELA_ASSETS_URL: 'https://content.example/',
    }).environments;
    expect(e.prod.apiBaseURL).toBe('https://main.example/api');
    expect(e.alpha).toMatchObject({
      mlAPIUrl: 'https://ml.test.example',
      apiBlogURL: e.prod.apiBlogURL,
      zenDeskURL: e.prod.zenDeskURL,
      signUpURL: e.prod.signUpURL,
      signUpCode: e.prod.signUpCode,
      userImageURL: 'https://content.example',
    });
    const { cognitoRegion, showPrice, ...rest } = e.vostrelanProd;
    expect([cognitoRegion, showPrice]).toEqual(['ap-southeast-1', false]);
    const { cognitoRegion: _r, showPrice: _s, ...prodRest } = e.prod;
    expect(rest).toEqual(prodRest);

    const local = (x: Environment, y: Environment) =>
      Object.keys(x).filter((k) => x[k as keyof Environment] !== y[k as keyof Environment]);
    expect(local(e.localhostAlpha, e.alpha)).toEqual(['gqlURL', 'apiBaseURL']);
    expect(e.localhostAlpha.apiBaseURL).toBe('http://localhost:3000/api');
    expect(local(e.localhostNodeProd, e.prod)).toEqual(['nodeAPIUrl']);
    expect(local(e.localhostChatAlpha, e.alpha)).toEqual(['chatAPIUrl']);
    expect(local(e.localhostMLProd, e.prod)).toEqual(['mlAPIUrl']);
    expect(local(e.impersonationEnviroment, e.prod)).toEqual(['userIdToImpersonate']);
  });

  it('chooses the record a build names, and refuses an unknown one', () => {
    const alpha = createConfiguration({ MORVELA_ENVIRONMENT: 'alpha' });
    expect(alpha.config.mlAPIKey).toBe(alpha.environments.alpha.mlAPIKey);
    expect(() => createConfiguration({ MORVELA_ENVIRONMENT: 'staging' })).toThrow(
      /MORVELA_ENVIRONMENT/,
    );
  });

  it('leaves the identity endpoint out when the setting is empty', () => {
    expect(createConfiguration({ MORVELA_COGNITO_ENDPOINT: '' }).awsconfig).not.toHaveProperty(
      'endpoint',
    );
  });
});

describe('build flags', () => {
  it('has the shipped values by default', () => {
    expect(defaults).toMatchObject({
      CHAT_TIMEOUT: 4000,
      FADE_CHAT_TIMEOUT: 250,
      ENABLE_TRANSLATIONS: true,
      ENABLE_ROLLBAR: true,
      SOURCE_MAPS_NAME: '22-Nov-2023.android',
      SKIP_ONBOARDING_QUESTIONS: false,
      AUTOCOMPLETE_REGISTER_FIELDS: false,
    });
  });

  it.each([
    [{ MORVELA_ENABLE_TRANSLATIONS: 'false' }, 'ENABLE_TRANSLATIONS', false],
    [{ MORVELA_SKIP_ONBOARDING_QUESTIONS: '1' }, 'SKIP_ONBOARDING_QUESTIONS', true],
    [{ MORVELA_CHAT_TIMEOUT: '10' }, 'CHAT_TIMEOUT', 10],
  ] as const)('reads %o', (settings, flag, value) => {
    expect(createConfiguration(settings)[flag]).toBe(value);
  });

  it.each([{ MORVELA_ENABLE_ROLLBAR: 'yes' }, { MORVELA_FADE_CHAT_TIMEOUT: '2.5s' }])(
    'refuses %o',
    (settings) => {
      expect(() => createConfiguration(settings)).toThrow(/Build setting/);
    },
  );

  it('holds no test data unless prefill is on', () => {
    const settings = { MORVELA_TEST_PASSWORD: 'secret', MORVELA_TEST_CARD_NUMBER: '4242' };
    const shipped = createConfiguration(settings).appTestData;
    expect(JSON.stringify(shipped)).not.toMatch(/secret|4242/);
    const test = createConfiguration({ ...settings, MORVELA_AUTOCOMPLETE_REGISTER_FIELDS: 'true' });
    expect(test.appTestData.stateFields).toMatchObject({
      password: 'secret',
      passwordConfirm: 'secret',
    });
    expect(test.appTestData.creditCardData.number).toBe('4242');
  });
});

describe('impersonation', () => {
  const { prod, impersonationEnviroment } = createConfiguration({
    MORVELA_IMPERSONATE_USER_ID: '77',
    MORVELA_PROD_ML_API_KEY: 'ml-key',
  }).environments;

  it.each([
    [prod, 'geneticReports', 'geneticReports', {}],
    [prod, 'geneticReportInfo', 'geneticReportInfo', {}],
    [impersonationEnviroment, 'geneticReports', 'admin/77/geneticReports', { apiKey: 'ml-key' }],
    [
      impersonationEnviroment,
      'geneticReportInfo',
      'admin/77/geneticReportInfo',
      { apiKey: 'ml-key' },
    ],
  ] as const)('%#: %s', (environment, read, path, headers) => {
    expect(geneticsReadPath(read, environment)).toBe(path);
    expect(geneticsReadHeaders(environment)).toEqual(headers);
  });

  it('is off in the shipped build', () => {
    expect(geneticsReadHeaders()).toEqual({});
    expect(geneticsReadPath('geneticReports')).toBe('geneticReports');
  });
});
