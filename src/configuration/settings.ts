// Build settings (MORVELA_*). Vite inlines them when it builds the app; under plain Node
// (the stand-in server run by tsx) `import.meta.env` is undefined and the process
// environment stands in for it.
export type SettingsSource = Readonly<Record<string, unknown>>;

export function buildSettings(): SettingsSource {
  const vite: SettingsSource | undefined = import.meta.env;
  if (vite) return vite;
  if (typeof process !== 'undefined' && process.env) return process.env;
  return {};
}

function raw(source: SettingsSource, name: string): string | undefined {
  const value = source[name];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

export type SettingsReader = {
  text(name: string, fallback: string): string;
  /** A base address: trailing slashes are dropped so that callers can append "/path". */
  address(name: string, fallback: string): string;
  /** Unset gives the fallback; set to the empty text gives nothing. */
  optionalText(name: string, fallback: string | undefined): string | undefined;
  flag(name: string, fallback: boolean): boolean;
  wholeNumber(name: string, fallback: number): number;
};

export function settingsReader(source: SettingsSource): SettingsReader {
  return {
    text: (name, fallback) => raw(source, name) ?? fallback,
    address: (name, fallback) => (raw(source, name) ?? fallback).replace(/\/+$/, ''),
    optionalText: (name, fallback) => {
      if (source[name] === undefined) return fallback;
      return raw(source, name);
    },
    flag: (name, fallback) => {
      const value = raw(source, name)?.toLowerCase();
      if (value === undefined) return fallback;
      if (value === 'true' || value === '1') return true;
      if (value === 'false' || value === '0') return false;
      throw new Error(`Build setting ${name} must be "true" or "false", not "${value}"`);
    },
    wholeNumber: (name, fallback) => {
      const value = raw(source, name);
      if (value === undefined) return fallback;
      if (!/^-?\d+$/.test(value)) {
        throw new Error(`Build setting ${name} must be a whole number, not "${value}"`);
      }
      return Number(value);
    },
  };
}
