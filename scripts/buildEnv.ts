/**
 * Removes the test builds' prefill values (`MORVELA_TEST_*`) from `env` unless the build turns
 * prefill on: the bundler inlines every MORVELA_ setting it finds, read or not.
 */
export function dropTestData(env: Record<string, string | undefined>): void {
  const prefill = env.MORVELA_AUTOCOMPLETE_REGISTER_FIELDS?.trim().toLowerCase();
  if (prefill === 'true' || prefill === '1') return;
  for (const name of Object.keys(env)) {
    if (name.startsWith('MORVELA_TEST_')) delete env[name];
  }
}
