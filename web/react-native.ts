// react-native resolves here in the web build and in tests: react-native-web plus the
// few native-only exports that libraries touch at import time.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
