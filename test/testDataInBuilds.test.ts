/*
 * Runs dropTestData on a sample environment and checks that the prefill values survive only when
 * the autocomplete flag is on, while the flag and the environment name stay.
 */
import { dropTestData } from '../scripts/buildEnv';

const prefill = { MORVELA_TEST_CARD_NUMBER: '4000999988887777', MORVELA_TEST_PASSWORD: 'Pw-1' };

describe('test prefill values in a build', () => {
  it.each([
    ['prefill unset', {}, {}],
    ['prefill off', { MORVELA_AUTOCOMPLETE_REGISTER_FIELDS: 'false' }, {}],
    ['prefill on', { MORVELA_AUTOCOMPLETE_REGISTER_FIELDS: 'true' }, prefill],
    ['prefill on as 1', { MORVELA_AUTOCOMPLETE_REGISTER_FIELDS: ' 1 ' }, prefill],
  ])('with %s keeps only what the build asks for', (_case, flag, kept) => {
    const env: Record<string, string | undefined> = {
      ...flag,
      ...prefill,
      MORVELA_ENVIRONMENT: 'local',
    };
    // Edits env in place, so the assertion reads the same object.
    dropTestData(env);
    expect(env).toEqual({ ...flag, ...kept, MORVELA_ENVIRONMENT: 'local' });
  });
});
