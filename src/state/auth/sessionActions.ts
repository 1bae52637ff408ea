import { identity } from '@/platform/identity';

let signingOut: Promise<void> | null = null;

/** Signs the user out; requests failing together start one sign-out. */
export const logout = () => () => {
  signingOut ??= (async () => {
    try {
      await identity.signOut();
    } finally {
      signingOut = null;
    }
  })();
  return signingOut;
};
