import { buildSettings, settingsReader } from '@/configuration/settings';

const settings = settingsReader(buildSettings());

/** The app's deep-link domain (MORVELA_DEEP_LINK_DOMAIN); links arrive under this address. */
export const DEEP_LINK_PREFIX = `https://${settings.text(
  'MORVELA_DEEP_LINK_DOMAIN',
  `127.0.0.1:${settings.wholeNumber('MORVELA_STANDIN_PORT', 4010)}`,
)}`;

/**
 * Hosts the voice assistant may send the user back to after account linking
 * (MORVELA_ALEXA_REDIRECT_HOSTS, comma-separated).
 */
export const ALEXA_REDIRECT_HOSTS: readonly string[] = settings
  .text('MORVELA_ALEXA_REDIRECT_HOSTS', '127.0.0.1,localhost')
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter(Boolean);

/** Development tools in the page (MORVELA_DEV_TOOLS "true"; the browser tests' build sets it). */
export const DEV_TOOLS = settings.flag('MORVELA_DEV_TOOLS', false);
