import { filesUnder, readRepoFile as read } from '../../test/sourceTree';
import { createConfiguration } from './config';

const configSource = read('src/configuration/config.ts');
const declared = new Set(read('src/vite-env.d.ts').match(/\bMORVELA_[A-Z_]+/g));
const readme = read('src/configuration/README.md');

/** Every name config.ts reads: written out, or a production record's prefix and field. */
function namesRead(): Set<string> {
  const written = configSource.match(/'MORVELA_[A-Z_]*[A-Z]'/g)!.map((n) => n.slice(1, -1));
  const fields = (call: string) =>
    [...configSource.matchAll(new RegExp(`\\b${call}\\('([A-Z_]+)'\\)`, 'g'))].map((m) => m[1]);
  return new Set([
    ...written,
    ...fields('f').map((field) => `MORVELA_PROD_${field}`),
    ...fields('t').map((field) => `MORVELA_TEST_${field}`),
  ]);
}

// Values to try a setting with: one of them is valid for it and differs from its default.
const candidates = ['android', 'alpha', 'USER_SRP_AUTH', 'true', 'false', '7', 'https://x.example'];

/** Whether giving the setting changes the configuration (test data is read only while on). */
function takesEffect(name: string): boolean {
  const base = name.startsWith('MORVELA_TEST_')
    ? { MORVELA_AUTOCOMPLETE_REGISTER_FIELDS: 'true' }
    : {};
  const before = JSON.stringify(createConfiguration(base));
  return candidates.some((value) => {
    try {
      return JSON.stringify(createConfiguration({ ...base, [name]: value })) !== before;
    } catch {
      return false;
    }
  });
}

describe('build settings', () => {
  const names = namesRead();

  it('are each declared for the build', () => {
    expect([...names].filter((name) => !declared.has(name))).toEqual([]);
  });

  it('that are declared each change the configuration', () => {
    expect([...declared].filter((name) => !takesEffect(name))).toEqual([]);
  });

  it('written out in the configuration are each listed in its README', () => {
    const written = configSource.match(/'MORVELA_[A-Z_]*[A-Z]'/g)!.map((n) => n.slice(1, -1));
    expect(written.filter((name) => !readme.includes(`\`${name}\``))).toEqual([]);
  });

  it('are read nowhere else in the app', () => {
    // The entry keeps its gallery switch literal, so that the bundler drops the gallery.
    const ownReaders = ['src/configuration/config.ts', 'web/main.ts'];
    const appFiles = [...filesUnder('src'), ...filesUnder('web')].filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\.d\.ts$/.test(file),
    );
    const readers = appFiles.filter(
      (file) =>
        !ownReaders.includes(file) &&
        /import\.meta\.env\.MORVELA_|['"`]MORVELA_|configuration\/settings'/.test(read(file)),
    );
    expect(readers).toEqual([]);
  });

  it.each([
    [{}, { PLATFORM: 'ios', DEV_TOOLS: false, ERROR_REPORT_URL: null }],
    [
      { MORVELA_PLATFORM: 'android', MORVELA_DEV_TOOLS: 'true', MORVELA_ERROR_REPORT_URL: ' ' },
      { PLATFORM: 'android', DEV_TOOLS: true, ERROR_REPORT_URL: null },
    ],
    [
      { MORVELA_ERROR_REPORT_URL: 'https://reports.example/r' },
      { ERROR_REPORT_URL: 'https://reports.example/r' },
    ],
  ])('of the app and the shell come from the settings given: %j', (settings, expected) => {
    expect(createConfiguration(settings)).toMatchObject(expected);
  });

  it('give the voice assistant return addresses per record, as written, without blanks or gaps', () => {
    const { environments } = createConfiguration({
      MORVELA_PROD_ALEXA_REDIRECT_URLS: ' https://skill.example/Link ,, https://other.example/cb ',
      MORVELA_VOSTRELAN_ALEXA_REDIRECT_URLS: 'https://firm.example/cb',
    });
    expect(environments.prod.alexaRedirectURLs).toEqual([
      'https://skill.example/Link',
      'https://other.example/cb',
    ]);
    expect(environments.alpha.alexaRedirectURLs).toEqual(environments.prod.alexaRedirectURLs);
    expect(environments.vostrelanProd.alexaRedirectURLs).toEqual(['https://firm.example/cb']);
  });
});
